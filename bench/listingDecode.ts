// The listing reply's decoding: JSON.parse of a 10,000-row reply, then StoneListingModel over it,
// against JSON.parse of the same text alone, in Node and in Chromium. Rounds alternate the two,
// each timed from a collected heap, and the figure is the ratio of their medians.
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { generateCatalogue, listingReplyText } from '../demo-server/data/catalogue';
import { StoneListingModel } from '../src/model/listing/StoneListingModel';

import { median } from './measure';

export const DECODE_ROWS = 10000;
const ROUNDS = 15;
// Rounds before the measured ones, so the engine has compiled both paths.
const WARM_UP = 3;

export interface DecodeFigures {
  bytes: number;
  parse: number;
  parseAndDecode: number;
  rows: number;
}

interface Engine {
  parse: () => number;
  decode: () => { ms: number; rows: number };
}

async function alternate(engine: {
  parse: () => Promise<number>;
  decode: () => Promise<{ ms: number; rows: number }>;
  /** Collects garbage, so that neither pays for what the other left. */
  collect: () => Promise<void>;
}): Promise<Omit<DecodeFigures, 'bytes'>> {
  const parse: number[] = [];
  const decode: number[] = [];
  let rows = 0;
  for (let round = 0; round < WARM_UP + ROUNDS; round++) {
    // Each goes first every other round, so a collection of garbage hits both alike.
    const order = round % 2 === 0 ? ['parse', 'decode'] : ['decode', 'parse'];
    for (const which of order) {
      await engine.collect();
      if (which === 'parse') {
        const ms = await engine.parse();
        if (round >= WARM_UP) parse.push(ms);
      } else {
        const result = await engine.decode();
        rows = result.rows;
        if (round >= WARM_UP) decode.push(result.ms);
      }
    }
  }
  return { parse: median(parse), parseAndDecode: median(decode), rows };
}

/** The reply text the bench decodes: the generator's catalogue of 10,000 rows. */
export function listingText(): string {
  return listingReplyText(generateCatalogue(DECODE_ROWS));
}

function nodeEngine(text: string): Engine {
  return {
    parse: () => {
      const start = performance.now();
      JSON.parse(text);
      return performance.now() - start;
    },
    decode: () => {
      const start = performance.now();
      const reply = StoneListingModel.fromJson(JSON.parse(text));
      return { ms: performance.now() - start, rows: reply.data?.length ?? 0 };
    },
  };
}

/** Node's own collector, reached without a command-line flag. */
function nodeCollector(): () => void {
  v8.setFlagsFromString('--expose-gc');
  return vm.runInNewContext('gc') as () => void;
}

export async function measureDecodeInNode(text: string): Promise<DecodeFigures> {
  const engine = nodeEngine(text);
  const gc = nodeCollector();
  const figures = await alternate({
    parse: async () => engine.parse(),
    decode: async () => engine.decode(),
    collect: async () => gc(),
  });
  return { ...figures, bytes: text.length };
}

/** The model bundled for a page: `window.benchDecode(text)` decodes as the app does. */
async function modelBundle(): Promise<string> {
  const result = await build({
    stdin: {
      contents:
        "import { StoneListingModel } from './src/model/listing/StoneListingModel';\n" +
        'window.benchDecode = (text) => StoneListingModel.fromJson(JSON.parse(text));',
      resolveDir: path.resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  const [bundle] = result.outputFiles;
  if (!bundle) throw new Error('esbuild wrote no bundle of the model');
  return bundle.text;
}

declare global {
  interface Window {
    benchDecode: (text: string) => StoneListingModel;
    benchText: string;
  }
}

export async function measureDecodeInChromium(
  browser: Browser,
  text: string,
): Promise<DecodeFigures> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addScriptTag({ content: await modelBundle() });
    await page.evaluate((value) => {
      window.benchText = value;
    }, text);
    const cdp = await context.newCDPSession(page);
    const figures = await alternate({
      collect: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
      },
      parse: () =>
        page.evaluate(() => {
          const start = performance.now();
          JSON.parse(window.benchText);
          return performance.now() - start;
        }),
      decode: () =>
        page.evaluate(() => {
          const start = performance.now();
          const reply = window.benchDecode(window.benchText);
          return { ms: performance.now() - start, rows: reply.data?.length ?? 0 };
        }),
    });
    return { ...figures, bytes: text.length };
  } finally {
    await context.close();
  }
}
