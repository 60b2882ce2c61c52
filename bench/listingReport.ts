// The listing's two measures and their goals, printed after the start-up figures.
import { type Browser, chromium } from 'playwright-core';

import {
  DECODE_ROWS,
  listingText,
  measureDecodeInChromium,
  measureDecodeInNode,
} from './listingDecode';
import {
  type HeldScrollFigures,
  SCROLL_ROWS,
  type WholeScrollFigures,
  measureFloorScroll,
  measurePagedScroll,
  measureWholeScroll,
} from './listingScroll';
import { CPU_THROTTLE, median } from './measure';

/**
 * Decimal megabytes, used for both the reply's size and the heap readings.
 */
const MB = 1000 * 1000;
/**
 * Limit on parse plus decode over parse alone, so decoding may add at most half of the parse time.
 */
const DECODE_GOAL = 1.5;
/**
 * Milliseconds. listingScroll.ts counts its tasks against a literal 200 of its own, so the two
 * numbers have to change together.
 */
const LONG_TASK_GOAL = 200;
const MOUNTED_GOAL = 300;
/**
 * A fraction of the starting heap; the label below spells it out separately as 20 %.
 */
const HEAP_GOAL = 0.2;
const STEP_GOAL = 1.5;

/**
 * A null `ok` marks a figure without a goal. padEnd never cuts, so a label longer than 64
 * characters pushes its figure to the right. A NaN ratio compares as false and prints FAIL.
 */
const line = (goal: string, figure: string, ok: boolean | null) =>
  console.log(
    `${goal.padEnd(64)}${figure.padStart(12)}  ${ok === null ? 'reported' : ok ? 'pass' : 'FAIL'}`,
  );

/**
 * One entry per run in each list, so the same index means the same run in all three.
 */
interface ScrollRuns {
  app: WholeScrollFigures[];
  flash: HeldScrollFigures[];
  flat: HeldScrollFigures[];
}

/**
 * The names serve both as keys of ScrollRuns and as the list argument of measureFloorScroll.
 */
const LISTS = ['app', 'flash', 'flat'] as const;

/** The app's trip over every row held and the floor's two lists, interleaved run by run. */
async function scrollRuns(
  browser: Browser,
  webRoot: string,
  floorRoot: string,
  runs: number,
): Promise<ScrollRuns> {
  const figures: ScrollRuns = { app: [], flash: [], flat: [] };
  // Run 0 goes app, flash, flat and run 1 flat, flash, app. The spread matters because reverse()
  // works in place and would turn the shared LISTS round.
  for (let run = 0; run < runs; run++) {
    // The order turned round every other run, so that drift of the machine hits all three.
    for (const which of run % 2 === 0 ? LISTS : [...LISTS].reverse()) {
      if (which === 'app') figures.app.push(await measureWholeScroll(browser, webRoot));
      else figures[which].push(await measureFloorScroll(browser, floorRoot, which));
    }
    // Every pass pushes once to each list, so the last entries belong to this run in either order.
    const [ours, bare] = [figures.app.at(-1)!, figures.flash.at(-1)!];
    console.log(
      `scroll run ${run + 1} of ${runs}: ${ours.msPerStep.toFixed(0)} ms per step (longest task ${ours.longestTask.toFixed(0)} ms), bare FlashList ${bare.msPerStep.toFixed(0)} ms (${bare.longestTask.toFixed(0)} ms)`,
    );
  }
  return figures;
}

/**
 * Prints its results and returns nothing: a missed goal only shows as FAIL, while a measurement
 * that throws rejects the call.
 */
export async function measureListing(
  executablePath: string,
  webRoot: string,
  floorRoot: string,
  runs: number,
): Promise<void> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    console.log(`\nlisting: decoding a ${DECODE_ROWS}-row reply ...`);
    const text = listingText();
    // Both engines get the same text, so their ratios can be compared.
    const node = await measureDecodeInNode(text);
    const page = await measureDecodeInChromium(browser, text);
    console.log(`listing: scrolling ${SCROLL_ROWS} rows at 4x CPU throttle (takes minutes) ...`);
    // Started after the decoding, so the seconds printed cover the scrolling trips alone.
    const started = Date.now();
    const paged = await measurePagedScroll(browser, webRoot);
    const held = await scrollRuns(browser, webRoot, floorRoot, runs);
    const seconds = (Date.now() - started) / 1000;
    // Each field gets its own median, so two figures of one list may come from different runs.
    // With an even number of runs the middle two are averaged: counts of 1 and 2 give 1.5.
    const of = <T>(list: T[], pick: (figures: T) => number) => median(list.map(pick));
    // Mounted rows take the maximum instead, paged trip included, since a ceiling has to hold on
    // every trip.
    const scroll = {
      msPerStep: of(held.app, (run) => run.msPerStep),
      longestTask: of(held.app, (run) => run.longestTask),
      longTasksOver200: of(held.app, (run) => run.longTasksOver200),
      mostRowsMounted: Math.max(
        paged.mostRowsMounted,
        ...held.app.map((run) => run.mostRowsMounted),
      ),
      heapAllRowsAtStart: of(held.app, (run) => run.heapAllRowsAtStart),
      heapAllRowsBackAtTop: of(held.app, (run) => run.heapAllRowsBackAtTop),
    };
    const flash = {
      msPerStep: of(held.flash, (run) => run.msPerStep),
      longestTask: of(held.flash, (run) => run.longestTask),
    };
    const flat = {
      msPerStep: of(held.flat, (run) => run.msPerStep),
      longestTask: of(held.flat, (run) => run.longestTask),
    };

    console.log(
      `\nlisting reply of ${node.rows} rows, ${(node.bytes / MB).toFixed(1)} MB of JSON (medians)`,
    );
    for (const [where, figures] of [
      ['Node', node],
      ['Chromium', page],
    ] as const) {
      // Parsing in 40 ms and both in 56 ms gives 1.40x, a pass. The unrounded ratio is judged, so
      // 1.504 prints as 1.50x and still fails.
      const ratio = figures.parseAndDecode / figures.parse;
      line(
        `${where}: parse ${figures.parse.toFixed(0)} ms, parse + decode ${figures.parseAndDecode.toFixed(0)} ms; <= ${DECODE_GOAL}x`,
        `${ratio.toFixed(2)}x`,
        ratio <= DECODE_GOAL,
      );
    }
    console.log(
      `\nscrolling ${SCROLL_ROWS} rows at ${CPU_THROTTLE}x CPU: paged in once, then every row held, medians of ${runs} interleaved runs against the floor's lists, in ${seconds.toFixed(0)} s`,
    );
    // A ratio of two medians, not a median of per-run ratios.
    const steps = scroll.msPerStep / flash.msPerStep;
    line(
      `ms per 800-px step, every row held: ${scroll.msPerStep.toFixed(0)} against a bare FlashList's ${flash.msPerStep.toFixed(0)}; <= ${STEP_GOAL}x`,
      `${steps.toFixed(2)}x`,
      steps <= STEP_GOAL,
    );
    line(
      `  longest task, every row held (${scroll.longTasksOver200} over ${LONG_TASK_GOAL} ms), FlashList ${flash.longestTask.toFixed(0)} ms`,
      `${scroll.longestTask.toFixed(0)} ms`,
      scroll.longestTask <= LONG_TASK_GOAL,
    );
    line(
      `  against a bare FlatList's ${flat.msPerStep.toFixed(0)} ms, longest task ${flat.longestTask.toFixed(0)} ms (no goal)`,
      `${(scroll.msPerStep / flat.msPerStep).toFixed(2)}x`,
      null,
    );
    // From the single paged trip, so no median smooths it.
    line(
      `longest task on the way to the end, paged in (${paged.longTasksOver200} over ${LONG_TASK_GOAL} ms)`,
      `${paged.longestTask.toFixed(0)} ms`,
      paged.longestTask <= LONG_TASK_GOAL,
    );
    line(
      `  paged in: ${paged.msPerStep.toFixed(0)} ms per step against the FlashList's (no goal)`,
      `${(paged.msPerStep / flash.msPerStep).toFixed(2)}x`,
      null,
    );
    line(
      `most rows mounted at any time; <= ${MOUNTED_GOAL}`,
      String(scroll.mostRowsMounted),
      scroll.mostRowsMounted <= MOUNTED_GOAL,
    );
    // From 50 to 58 MB is 0.16, within the goal. The absolute value is tested, so a heap that
    // shrinks by 25 % fails too.
    const growth = scroll.heapAllRowsBackAtTop / scroll.heapAllRowsAtStart - 1;
    line(
      `JS heap back at the top against its start, every row held: ${(scroll.heapAllRowsAtStart / MB).toFixed(1)} -> ${(scroll.heapAllRowsBackAtTop / MB).toFixed(1)} MB; within 20 %`,
      `${(growth * 100).toFixed(1)} %`,
      Math.abs(growth) <= HEAP_GOAL,
    );
    // Paged in on the way: against the end, where the listing held the same rows.
    const left = paged.heapBackAtTop / paged.heapAtEnd - 1;
    // Signed: a negative percentage means the heap was smaller at the top than at the end.
    line(
      `JS heap back at the top against the end, paged in: ${(paged.heapAtEnd / MB).toFixed(1)} -> ${(paged.heapBackAtTop / MB).toFixed(1)} MB (no goal)`,
      `${(left * 100).toFixed(1)} %`,
      null,
    );
    line(
      'longest task on the quick way back up, paged in (no goal)',
      `${paged.longestTaskBack.toFixed(0)} ms`,
      null,
    );
  } finally {
    // Runs on failure too, and the error still reaches the caller.
    await browser.close();
  }
}
