// Writes the glyph map of the app's own MaterialIcons (src/utils/resources/MaterialIcons.ts): only
// the glyphs whose names the app's source holds, so that the web build does not carry all 2,000+.
// Usage: npx tsx scripts/materialIconGlyphs.ts (again after using an icon not drawn before).
// Every quoted text of the source that names a glyph counts: a few extra entries cost nothing, a
// missing one draws no icon.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'src');
export const GLYPH_MAP_FILE = path.join(SOURCE, 'utils', 'resources', 'materialIconGlyphs.json');
const FULL_GLYPH_MAP =
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(): GlyphMap {
  return JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as GlyphMap;
}

/** The app's source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every string literal of one file. */
function literals(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.push(node.text);
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** The glyph names the source uses, sorted. */
export function usedGlyphNames(full: GlyphMap = fullGlyphMap()): string[] {
  const names = new Set(
    sourceFiles(SOURCE)
      .flatMap(literals)
      .filter((text) => Object.hasOwn(full, text)),
  );
  return [...names].sort();
}

function main(): void {
  const full = fullGlyphMap();
  const map = Object.fromEntries(usedGlyphNames(full).map((name) => [name, full[name]]));
  writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${Object.keys(map).length} glyphs in ${path.relative(ROOT, GLYPH_MAP_FILE)}`);
}

if (require.main === module) main();
