// The listing's two measures and their goals, printed after the start-up figures.
import { chromium } from 'playwright-core';

import {
  DECODE_ROWS,
  listingText,
  measureDecodeInChromium,
  measureDecodeInNode,
} from './listingDecode';
import { SCROLL_ROWS, measureFloorScroll, measureListingScroll } from './listingScroll';

const MB = 1000 * 1000;
const DECODE_GOAL = 1.5;
const LONG_TASK_GOAL = 200;
const MOUNTED_GOAL = 300;
const HEAP_GOAL = 0.2;
const STEP_GOAL = 1.5;

const line = (goal: string, figure: string, ok: boolean | null) =>
  console.log(
    `${goal.padEnd(64)}${figure.padStart(12)}  ${ok === null ? 'reported' : ok ? 'pass' : 'FAIL'}`,
  );

export async function measureListing(
  executablePath: string,
  webRoot: string,
  floorRoot: string,
): Promise<void> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`\nlisting: decoding a ${DECODE_ROWS}-row reply ...`);
    const text = listingText();
    const node = await measureDecodeInNode(text);
    const page = await measureDecodeInChromium(browser, text);
    console.log(`listing: scrolling ${SCROLL_ROWS} rows at 4x CPU throttle (takes minutes) ...`);
    const scroll = await measureListingScroll(browser, webRoot);
    const flash = await measureFloorScroll(browser, floorRoot, 'flash');
    const flat = await measureFloorScroll(browser, floorRoot, 'flat');

    console.log(
      `\nlisting reply of ${node.rows} rows, ${(node.bytes / MB).toFixed(1)} MB of JSON (medians)`,
    );
    for (const [where, figures] of [
      ['Node', node],
      ['Chromium', page],
    ] as const) {
      const ratio = figures.parseAndDecode / figures.parse;
      line(
        `${where}: parse ${figures.parse.toFixed(0)} ms, parse + decode ${figures.parseAndDecode.toFixed(0)} ms; <= ${DECODE_GOAL}x`,
        `${ratio.toFixed(2)}x`,
        ratio <= DECODE_GOAL,
      );
    }
    console.log(
      `\nscrolling ${scroll.rows} rows to the end and back, twice, in ${scroll.seconds.toFixed(0)} s`,
    );
    line(
      `longest task on the way to the end (${scroll.longTasksOver200} over ${LONG_TASK_GOAL} ms)`,
      `${scroll.longestTask.toFixed(0)} ms`,
      scroll.longestTask <= LONG_TASK_GOAL,
    );
    const steps = scroll.msPerStep / flash.msPerStep;
    line(
      `ms per 800-px step, every row held: ${scroll.msPerStep.toFixed(0)} against a bare FlashList's ${flash.msPerStep.toFixed(0)}; <= ${STEP_GOAL}x`,
      `${steps.toFixed(2)}x`,
      steps <= STEP_GOAL,
    );
    line(
      `  against a bare FlatList's ${flat.msPerStep.toFixed(0)} ms (no goal)`,
      `${(scroll.msPerStep / flat.msPerStep).toFixed(2)}x`,
      null,
    );
    line(
      `  paged in: ${scroll.msPerStepPaged.toFixed(0)} ms per step (no goal)`,
      `${(scroll.msPerStepPaged / flash.msPerStep).toFixed(2)}x`,
      null,
    );
    line(
      `  the floor's longest tasks: FlashList ${flash.longestTask.toFixed(0)} ms, FlatList ${flat.longestTask.toFixed(0)} ms`,
      '',
      null,
    );
    line(
      `most rows mounted at any time; <= ${MOUNTED_GOAL}`,
      String(scroll.mostRowsMounted),
      scroll.mostRowsMounted <= MOUNTED_GOAL,
    );
    const growth = scroll.heapAllRowsBackAtTop / scroll.heapAllRowsAtStart - 1;
    line(
      `JS heap back at the top against its start, every row held: ${(scroll.heapAllRowsAtStart / MB).toFixed(1)} -> ${(scroll.heapAllRowsBackAtTop / MB).toFixed(1)} MB; within 20 %`,
      `${(growth * 100).toFixed(1)} %`,
      Math.abs(growth) <= HEAP_GOAL,
    );
    // Paged in on the way: against the end, where the listing held the same rows.
    const left = scroll.heapBackAtTop / scroll.heapAtEnd - 1;
    line(
      `JS heap back at the top against the end, paged in: ${(scroll.heapAtEnd / MB).toFixed(1)} -> ${(scroll.heapBackAtTop / MB).toFixed(1)} MB (no goal)`,
      `${(left * 100).toFixed(1)} %`,
      null,
    );
    line(
      'longest task on the quick way back up (no goal)',
      `${scroll.longestTaskBack.toFixed(0)} ms`,
      null,
    );
  } finally {
    await browser.close();
  }
}
