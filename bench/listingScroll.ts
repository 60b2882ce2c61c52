// Scrolling a 10,000-row listing in Chromium at 4x CPU throttle: the web build against a demo
// server whose catalogue holds 10,000 natural singles, answered in pages of 500. The list scrolls
// to its end, paging every row in, and quickly back to the top. Measured: the longest task on the
// way to the end (and, apart, on the way back); the most rows mounted at any time; and the JS heap
// at the top again against its start with the first page, and against the heap at the end, when
// the hub already holds every row, so that what differs is what the scrolling left behind.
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
  heapFirstPage: number;
  heapAtEnd: number;
  heapBackAtTop: number;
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

export async function measureListingScroll(
  browser: Browser,
  webRoot: string,
): Promise<ScrollFigures> {
  const server = createDemoServer({ webRoot });
  server.state.marketplace.catalogue = generateCatalogue(SCROLL_ROWS, { pairs: 0, labGrown: 0 });
  server.state.marketplace.fixedPageSize = PAGE_SIZE;
  const listening = await server.listen(0);
  const context = await browser.newContext({ viewport: PHONE });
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
    const heapFirstPage = await usedHeap(page);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await page.evaluate(() => {
      window.scrollMarks.longTasks.length = 0;
      window.scrollMarks.mostRows = 0;
    });
    const started = Date.now();
    await scrollThrough(page, 'down', SCROLL_ROWS - 1, STEP);
    const down = await page.evaluate(() => window.scrollMarks.longTasks.splice(0));
    const heapAtEnd = await usedHeap(page);
    await scrollThrough(page, 'up', SCROLL_ROWS - 1, STEP_BACK);
    const heapBackAtTop = await usedHeap(page);
    const seconds = (Date.now() - started) / 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const marks = await page.evaluate(() => window.scrollMarks);
    return {
      rows: SCROLL_ROWS,
      longestTask: Math.max(0, ...down),
      longTasksOver200: down.filter((duration) => duration > 200).length,
      longestTaskBack: Math.max(0, ...marks.longTasks),
      mostRowsMounted: marks.mostRows,
      heapFirstPage,
      heapAtEnd,
      heapBackAtTop,
      seconds,
    };
  } finally {
    await context.close();
    await new Promise((done) => listening.close(done));
  }
}
