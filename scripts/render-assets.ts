// Renders the app's own SVG drawings in assets/src/ to the PNG files the app bundles, with Chromium.
// Usage: npx tsx scripts/render-assets.ts [name ...]   (default: every assets/src/*.svg)
// An SVG's width and height attributes give the PNG's size; add "@2x" etc. by listing sizes in
// a comment <!-- scales: 1,2,3 --> inside the SVG.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { NO_CHROMIUM_MESSAGE, findChromium } from '../e2e/support/chromium';

const root = path.resolve(__dirname, '..');
const sourceDir = path.join(root, 'assets', 'src');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const wanted = process.argv.slice(2);
  const files = readdirSync(sourceDir).filter(
    (file) =>
      file.endsWith('.svg') && (wanted.length === 0 || wanted.includes(file.replace(/\.svg$/, ''))),
  );
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    for (const file of files) {
      const svg = readFileSync(path.join(sourceDir, file), 'utf8');
      const width = Number(/<svg[^>]*\bwidth="(\d+)"/.exec(svg)?.[1] ?? 512);
      const height = Number(/<svg[^>]*\bheight="(\d+)"/.exec(svg)?.[1] ?? 512);
      const scales = (/scales:\s*([\d,\s]+)/.exec(svg)?.[1] ?? '1')
        .split(',')
        .map((scale) => Number(scale.trim()))
        .filter((scale) => scale > 0);
      for (const scale of scales) {
        const page = await browser.newPage({
          viewport: { width, height },
          deviceScaleFactor: scale,
        });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
        );
        const base = file.replace(/\.svg$/, '');
        const out = path.join(
          root,
          'assets',
          scale === 1 ? `${base}.png` : `${base}@${scale}x.png`,
        );
        await page.locator('svg').first().screenshot({ path: out, omitBackground: true });
        await page.close();
        console.log(`wrote ${path.relative(root, out)}`);
      }
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
