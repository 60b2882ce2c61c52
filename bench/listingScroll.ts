// Scrolling a 10,000-row listing in Chromium at 4x CPU throttle: the web build against a demo
// server whose catalogue holds 10,000 natural singles. Two trips, each in a fresh context:
// - answered in pages of 500, the list scrolls to its end, paging every row in, and quickly back to
//   the top: the longest task on the way to the end (and, apart, on the way back), the most rows
//   mounted at any time, and the heap back at the top against the heap at the end;
// - answered in one page of every row, so that the decoded rows are all held before the first
//   reading: the heap at the top, then after a trip to the end and back. What differs is what the
//   scrolling left behind (rows or pictures never let go), not the listing's data.
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { generateCatalogue } from '../demo-server/data/catalogue';
import { createDemoServer } from '../demo-server/server';
import { PHONE } from '../e2e/support/harness';

import { CPU_THROTTLE, usedHeap } from './measure';

export const SCROLL_ROWS = 10000;
const PAGE_SIZE = 500;
// How far each step scrolls on the way down, about a screen of a phone, one step a frame: faster
// than a hard fling. The way back up goes four times as fast.
const STEP = 800;
const STEP_BACK = 3200;
const TIMEOUT = 15 * 60 * 1000;
const DEMO_USER = 'buyer@orvane.example';

export interface ScrollFigures {
  rows: number;
  longestTask: number;
  longTasksOver200: number;
  longestTaskBack: number;
  mostRowsMounted: number;
  heapAtEnd: number;
  heapBackAtTop: number;
  /** The trip with every row held from the start. */
  heapAllRowsAtStart: number;
  heapAllRowsBackAtTop: number;
  seconds: number;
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

/** Scrolls the list one way until it stands at that end (and, going down, the last row is in). */
async function scrollThrough(
  page: Page,
  direction: 'down' | 'up',
  lastRow: number,
  step: number,
): Promise<void> {
  for (;;) {
    // A batch of steps a call, so that a slow page still reports its progress.
    const where = await page.getByTestId('listing.list').evaluate(
      async (list, { step, down, last, steps }) => {
        const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        );
        if (!scroller) throw new Error('The listing does not scroll');
        // No named inner functions: the page has no helper for the names tsx keeps.
        for (let taken = 0; taken < steps; taken++) {
          const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const lastIn = document.querySelector(`[data-testid="listing.row.${last}"]`) !== null;
          if (down ? bottom && lastIn : scroller.scrollTop <= 0) return null;
          scroller.scrollBy(0, down ? step : -step);
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        return { top: scroller.scrollTop, height: scroller.scrollHeight };
      },
      { step, down: direction === 'down', last: lastRow, steps: 50 },
    );
    if (where === null) return;
    if (process.env.BENCH_VERBOSE) {
      console.log(`  ${direction} ${Math.round(where.top)} of ${Math.round(where.height)} px`);
    }
  }
}

interface Opened {
  page: Page;
  close: () => Promise<void>;
}

/** The listing of the demo buyer's search, its first page shown, in a fresh context. */
async function openListing(browser: Browser, webRoot: string, pageSize: number): Promise<Opened> {
  const server = createDemoServer({ webRoot });
  server.state.marketplace.catalogue = generateCatalogue(SCROLL_ROWS, { pairs: 0, labGrown: 0 });
  server.state.marketplace.fixedPageSize = pageSize;
  const listening = await server.listen(0);
  const context = await browser.newContext({ viewport: PHONE });
  const close = async () => {
    await context.close();
    await new Promise((done) => listening.close(done));
  };
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT);
    const user = server.state.users.find((candidate) => candidate.email === DEMO_USER)!;
    const token = server.state.issueToken(user);
    await page.addInitScript((value) => window.sessionStorage.setItem('LOGIN_TOKEN', value), token);
    await page.addInitScript({
      content: `var __name = (target) => target;\n(${instrument.toString()})();`,
    });
    await page.goto(`http://127.0.0.1:${(listening.address() as AddressInfo).port}/`);
    await page.getByTestId('form.search').click();
    await page.getByTestId('listing.row.0').waitFor();
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    return { page, close };
  } catch (error) {
    await close();
    throw error;
  }
}

async function throttle(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.detach();
}

export async function measureListingScroll(
  browser: Browser,
  webRoot: string,
): Promise<ScrollFigures> {
  const started = Date.now();
  const paged = await openListing(browser, webRoot, PAGE_SIZE);
  let trip: Omit<ScrollFigures, 'heapAllRowsAtStart' | 'heapAllRowsBackAtTop' | 'seconds'>;
  try {
    const { page } = paged;
    await throttle(page, CPU_THROTTLE);
    await page.evaluate(() => {
      window.scrollMarks.longTasks.length = 0;
      window.scrollMarks.mostRows = 0;
    });
    await scrollThrough(page, 'down', SCROLL_ROWS - 1, STEP);
    const down = await page.evaluate(() => window.scrollMarks.longTasks.splice(0));
    const heapAtEnd = await usedHeap(page);
    await scrollThrough(page, 'up', SCROLL_ROWS - 1, STEP_BACK);
    const heapBackAtTop = await usedHeap(page);
    await throttle(page, 1);
    const marks = await page.evaluate(() => window.scrollMarks);
    trip = {
      rows: SCROLL_ROWS,
      longestTask: Math.max(0, ...down),
      longTasksOver200: down.filter((duration) => duration > 200).length,
      longestTaskBack: Math.max(0, ...marks.longTasks),
      mostRowsMounted: marks.mostRows,
      heapAtEnd,
      heapBackAtTop,
    };
  } finally {
    await paged.close();
  }

  // Every row decoded and held before the first reading; the same trip, throttled alike.
  const whole = await openListing(browser, webRoot, SCROLL_ROWS);
  try {
    const { page } = whole;
    const heapAllRowsAtStart = await usedHeap(page);
    await throttle(page, CPU_THROTTLE);
    await scrollThrough(page, 'down', SCROLL_ROWS - 1, STEP);
    await scrollThrough(page, 'up', SCROLL_ROWS - 1, STEP_BACK);
    const heapAllRowsBackAtTop = await usedHeap(page);
    const mostRows = await page.evaluate(() => window.scrollMarks.mostRows);
    return {
      ...trip,
      mostRowsMounted: Math.max(trip.mostRowsMounted, mostRows),
      heapAllRowsAtStart,
      heapAllRowsBackAtTop,
      seconds: (Date.now() - started) / 1000,
    };
  } finally {
    await whole.close();
  }
}
