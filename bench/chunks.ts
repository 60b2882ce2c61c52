// What a web export is made of: its JS chunks, the one index.html loads, their gzip sizes, and
// (from the source maps) which packages and folders of ours fill each chunk.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { decodeMappings } from '../scripts/sourceMapMappings';

export const JS_DIR = path.join('_expo', 'static', 'js', 'web');

export interface Chunk {
  /** The path the page requests, e.g. "/_expo/static/js/web/index-abc.js". */
  url: string;
  file: string;
  bytes: number;
  gzip: number;
}

export function gzipSize(text: string | Buffer): number {
  return gzipSync(text).length;
}

/** Every JS chunk of the export in dist. */
export function listChunks(dist: string): Chunk[] {
  const dir = path.join(dist, JS_DIR);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .sort()
    .map((name) => {
      const file = path.join(dir, name);
      const content = readFileSync(file);
      return {
        url: `/${JS_DIR.split(path.sep).join('/')}/${name}`,
        file,
        bytes: content.length,
        gzip: gzipSize(content),
      };
    });
}

/** The chunks index.html loads with its own script tags. */
export function entryChunks(dist: string): Chunk[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return listChunks(dist).filter((chunk) => sources.includes(chunk.url));
}

/** The generated text of each source in a chunk, by walking its source map's mappings. */
function generatedTextBySource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const texts = new Map<string, string[]>();
  decodeMappings(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach(([start = 0, index = -1], position) => {
      const end = segments[position + 1]?.[0] ?? line.length;
      const name = map.sources[index] ?? '(runtime)';
      const list = texts.get(name) ?? [];
      list.push(line.slice(start, end));
      texts.set(name, list);
    });
  });
  return texts;
}

/** A package name, or a folder of our own two levels deep ("src/view/login"). */
export function groupOf(source: string): string {
  const modules = source.split('node_modules/').slice(1);
  if (modules.length > 0) {
    // A nested copy is named with the package that holds it: "entities (in htmlparser2)".
    const names = modules.map((rest) => {
      const [scope = '', name = ''] = rest.split('/');
      return scope.startsWith('@') ? `${scope}/${name}` : scope;
    });
    const own = names.at(-1) ?? source;
    const holder = names.at(-2);
    return holder !== undefined ? `${own} (in ${holder})` : own;
  }
  const own = source.match(/(?:^|\/)((?:src|bench)\/.*)$/)?.[1];
  if (!own) return source;
  const parts = own.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/') || own;
}

export interface Group {
  name: string;
  bytes: number;
  gzip: number;
}

/** The groups that fill one chunk, largest first; needs the chunk's source map beside it. */
export function chunkGroups(chunk: Chunk): Group[] | null {
  const mapFile = `${chunk.file}.map`;
  if (!existsSync(mapFile)) return null;
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const bySource = generatedTextBySource(readFileSync(chunk.file, 'utf8'), map);
  const byGroup = new Map<string, string[]>();
  for (const [source, texts] of bySource) {
    const name = groupOf(source);
    byGroup.set(name, [...(byGroup.get(name) ?? []), ...texts]);
  }
  return [...byGroup]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: text.length, gzip: gzipSize(text) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
