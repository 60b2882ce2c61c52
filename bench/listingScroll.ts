// Scrolling a 10,000-row listing in Chromium at 4x CPU throttle, kept from the first step to the
// last reading: the web build against a demo server whose catalogue holds 10,000 natural singles,
// and the floor app (a bare FlashList, and a bare FlatList) over the same reply in one page.
// Each trip is in a fresh context:
// - answered in pages of 500, the list scrolls to its end, paging every row in, and quickly back to
//   the top: the longest task on the way to the end (and, apart, on the way back), the most rows
//   mounted at any time, and the heap back at the top against the heap at the end;
// - answered in one page of every row, so that the decoded rows are all held before the first
//   reading: the heap at the top, then after a trip to the end and back. What differs is what the
//   scrolling left behind (rows or pictures never let go), not the listing's data. This trip's
//   time per step is the one held against the floor's, which holds every row from the start too.
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { generateCatalogue } from '../demo-server/data/catalogue';
import { createDemoServer } from '../demo-server/server';

import { CPU_THROTTLE, DEMO_USER, type Throttled, throttledPage, usedHeap } from './measure';

export const SCROLL_ROWS = 10000;
const PAGE_SIZE = 500;
// How far each step scrolls on the way down, about a screen of a phone, one step a frame: faster
// than a hard fling. The way back up goes four times as fast.
const STEP = 800;
const STEP_BACK = 3200;
const TIMEOUT = 15 * 60 * 1000;

/** The trip paged in: what paging every row in costs, and what it leaves behind. */
export interface PagedScrollFigures {
  longestTask: number;
  longTasksOver200: number;
  longestTaskBack: number;
  msPerStep: number;
  mostRowsMounted: number;
  heapAtEnd: number;
  heapBackAtTop: number;
}

/** The way down over rows all held from the start: the figures held against the floor's. */
export interface HeldScrollFigures {
  msPerStep: number;
  longestTask: number;
  longTasksOver200: number;
}

/** The app's trip over every row held: the way down, then the heap after the way back up. */
export interface WholeScrollFigures extends HeldScrollFigures {
  mostRowsMounted: number;
  heapAllRowsAtStart: number;
  heapAllRowsBackAtTop: number;
}

interface ScrollMarks {
  longTasks: number[];
  mostRows: number;
}

declare global {
  interface Window {
    scrollMarks: ScrollMarks;
  }
}

// Counts the mounted rows ten times a second and keeps every long task from the moment it runs.
function instrument(): void {
  const marks: ScrollMarks = { longTasks: [], mostRows: 0 };
  window.scrollMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const row = /^listing\.row\.\d+$/;
  setInterval(() => {
    let mounted = 0;
    for (const element of document.querySelectorAll('[data-testid^="listing.row."]')) {
      if (row.test(element.getAttribute('data-testid') ?? '')) mounted += 1;
    }
    if (mounted > marks.mostRows) marks.mostRows = mounted;
  }, 100);
}

/** How long the steps took, in the page's own time, and how many there were. */
interface Travel {
  steps: number;
  ms: number;
}

/** Scrolls the list one way until it stands at that end (and, going down, the last row is in). */
async function scrollThrough(
  page: Page,
  direction: 'down' | 'up',
  lastRow: number,
  step: number,
): Promise<Travel> {
  const travel: Travel = { steps: 0, ms: 0 };
  for (;;) {
    // A batch of steps a call, so that a slow page still reports its progress.
    const where = await page.getByTestId('listing.list').evaluate(
      async (list, { step, down, last, steps }) => {
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        if (!scroller) throw new Error('The listing does not scroll');
        const started = performance.now();
        // No named inner functions: the page has no helper for the names tsx keeps.
        for (let taken = 0; taken < steps; taken++) {
          const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const lastIn = document.querySelector(`[data-testid="listing.row.${last}"]`) !== null;
          if (down ? bottom && lastIn : scroller.scrollTop <= 0) {
            return { done: true, taken, ms: performance.now() - started, top: 0, height: 0 };
          }
          scroller.scrollBy(0, down ? step : -step);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        const [top, height] = [scroller.scrollTop, scroller.scrollHeight];
        return { done: false, taken: steps, ms: performance.now() - started, top, height };
      },
      { step, down: direction === 'down', last: lastRow, steps: 50 },
    );
    travel.steps += where.taken;
    travel.ms += where.ms;
    if (where.done) return travel;
    if (process.env.BENCH_VERBOSE) {
      console.log(`  ${direction} ${Math.round(where.top)} of ${Math.round(where.height)} px`);
    }
  }
}

interface Opened extends Throttled {
  close: () => Promise<void>;
}

/**
 * A page of the app or of the floor on a demo server of 10,000 rows, the demo buyer logged in, its
 * first rows shown after pressing its search button; not yet throttled.
 */
async function openRows(
  browser: Browser,
  webRoot: string,
  pageSize: number,
  floorList?: 'flash' | 'flat',
): Promise<Opened> {
  const server = createDemoServer({ webRoot });
  server.state.marketplace.catalogue = generateCatalogue(SCROLL_ROWS, { pairs: 0, labGrown: 0 });
  server.state.marketplace.fixedPageSize = pageSize;
  const listening = await server.listen(0);
  const opened = await throttledPage(browser, 1);
  const { page } = opened;
  const close = async () => {
    await page.context().close();
    await new Promise((done) => listening.close(done));
  };
  try {
    page.setDefaultTimeout(TIMEOUT);
    const user = server.state.users.find((candidate) => candidate.email === DEMO_USER)!;
    const token = server.state.issueToken(user);
    if (floorList) {
      await page.addInitScript(
        (value) => {
          window.floorRequest = value;
        },
        { token, body: '', list: floorList },
      );
    } else {
      await page.addInitScript(
        (value) => window.sessionStorage.setItem('LOGIN_TOKEN', value),
        token,
      );
    }
    await page.addInitScript({
      content: `var __name = (target) => target;\n(${instrument.toString()})();`,
    });
    await page.goto(`http://127.0.0.1:${(listening.address() as AddressInfo).port}/`);
    await page.getByTestId(floorList ? 'floor.search' : 'form.search').click();
    await page.getByTestId('listing.row.0').waitFor();
    // The covered search form keeps its loader, drawn with no size: a shown one is what is awaited.
    if (!floorList) await page.getByTestId('loader').waitFor({ state: 'hidden' });
    return { ...opened, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Drops what the page has counted so far, so the next trip counts alone. */
async function clearMarks(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.scrollMarks.longTasks.length = 0;
    window.scrollMarks.mostRows = 0;
  });
}

/** Throttles the page for good, then scrolls it to the end: ms per step and the long tasks. */
async function wayDown({ page, cdp }: Throttled): Promise<HeldScrollFigures> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await clearMarks(page);
  const travel = await scrollThrough(page, 'down', SCROLL_ROWS - 1, STEP);
  const tasks = await page.evaluate(() => window.scrollMarks.longTasks.splice(0));
  return {
    msPerStep: travel.ms / Math.max(1, travel.steps),
    longestTask: Math.max(0, ...tasks),
    longTasksOver200: tasks.filter((duration) => duration > 200).length,
  };
}

/** The app answered in pages of 500: to the end, paging every row in, and quickly back. */
export async function measurePagedScroll(
  browser: Browser,
  webRoot: string,
): Promise<PagedScrollFigures> {
  const paged = await openRows(browser, webRoot, PAGE_SIZE);
  try {
    const { page, cdp } = paged;
    const down = await wayDown(paged);
    const heapAtEnd = await usedHeap(cdp);
    await scrollThrough(page, 'up', SCROLL_ROWS - 1, STEP_BACK);
    const heapBackAtTop = await usedHeap(cdp);
    const marks = await page.evaluate(() => window.scrollMarks);
    return {
      ...down,
      longestTaskBack: Math.max(0, ...marks.longTasks),
      mostRowsMounted: marks.mostRows,
      heapAtEnd,
      heapBackAtTop,
    };
  } finally {
    await paged.close();
  }
}

/** The app answered in one page of every row: the way down held against the floor's, and back. */
export async function measureWholeScroll(
  browser: Browser,
  webRoot: string,
): Promise<WholeScrollFigures> {
  const whole = await openRows(browser, webRoot, SCROLL_ROWS);
  try {
    const { page, cdp } = whole;
    const heapAllRowsAtStart = await usedHeap(cdp);
    const down = await wayDown(whole);
    await scrollThrough(page, 'up', SCROLL_ROWS - 1, STEP_BACK);
    const heapAllRowsBackAtTop = await usedHeap(cdp);
    const mostRowsMounted = await page.evaluate(() => window.scrollMarks.mostRows);
    return { ...down, mostRowsMounted, heapAllRowsAtStart, heapAllRowsBackAtTop };
  } finally {
    await whole.close();
  }
}

/** The floor's list over every row in one page: the same way down, throttled alike. */
export async function measureFloorScroll(
  browser: Browser,
  floorRoot: string,
  list: 'flash' | 'flat',
): Promise<HeldScrollFigures> {
  const floor = await openRows(browser, floorRoot, SCROLL_ROWS, list);
  try {
    return await wayDown(floor);
  } finally {
    await floor.close();
  }
}
