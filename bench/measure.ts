// One measured start in a fresh browser context at 4x CPU throttle: paints, long tasks, the JS
// fetched before the first screen, and (for the app) the login of the demo buyer to the home screen.
import type { Browser, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/data/users';
import { LoginPage } from '../e2e/pages/LoginPage';
import { PHONE } from '../e2e/support/harness';

export const CPU_THROTTLE = 4;
const DEMO_USER = 'buyer@orvane.example';
const TIMEOUT = 60000;

/** What the page records about itself; set up before any script of the app runs. */
interface Marks {
  fcp: number | null;
  splashPainted: number | null;
  longTasks: { start: number; duration: number }[];
  loginPressed: number | null;
  homeShown: number | null;
}

declare global {
  interface Window {
    benchMarks: Marks;
  }
}

function instrument(): void {
  const marks: Marks = {
    fcp: null,
    splashPainted: null,
    longTasks: [],
    loginPressed: null,
    homeShown: null,
  };
  window.benchMarks = marks;
  const observe = (type: string, onEntry: (entry: PerformanceEntry) => void) =>
    new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({
      type,
      buffered: true,
    });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
  });
  observe('longtask', (entry) =>
    marks.longTasks.push({ start: entry.startTime, duration: entry.duration }),
  );
  // The splash is painted when its picture is: the element timing of the element that shows it,
  // marked as soon as it enters the page (a low-entropy logo is no largest-contentful-paint).
  const marker = new MutationObserver(() => {
    const picture = document.querySelector('[data-testid^="splash"] [style*="background-image"]');
    if (picture && !picture.hasAttribute('elementtiming')) {
      picture.setAttribute('elementtiming', 'splash');
      marker.disconnect();
    }
  });
  marker.observe(document, { subtree: true, childList: true, attributes: true });
  observe('element', (entry) => {
    const timing = entry as PerformanceEntry & { identifier: string; renderTime: number };
    if (timing.identifier === 'splash' && marks.splashPainted === null) {
      marks.splashPainted = timing.renderTime || timing.startTime;
    }
  });
  // From the press of the login button to the first frame that draws the home page.
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      if (!target?.closest('[data-testid="login.submit"]') || marks.loginPressed !== null) return;
      marks.loginPressed = event.timeStamp;
      const frame = (time: number) => {
        const home = document.querySelector('[data-testid="homePage"]');
        if (home && home.getBoundingClientRect().width > 0) marks.homeShown = time;
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

// tsx keeps function names through a helper of its own, which the page must have too.
const INSTRUMENT = `var __name = (target) => target;\n(${instrument.toString()})();`;

export interface Run {
  fcp: number;
  splashPainted: number;
  blockingTime: number;
  /** Paths of the JS files fetched before the first screen was painted. */
  jsBeforeFirstScreen: string[];
  loginToHome: number | null;
  heapBytes: number;
}

async function readMarks(page: Page): Promise<Marks> {
  return page.evaluate(() => window.benchMarks);
}

/** The sum over long tasks of their time beyond 50 ms, for the tasks that began before `until`. */
function blockingTime(marks: Marks, until: number): number {
  return marks.longTasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

async function scriptsBefore(page: Page, time: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    time,
  );
}

/** The middle of the values; the mean of the two middle ones for an even count, 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const high = sorted[middle] ?? 0;
  return sorted.length % 2 ? high : ((sorted[middle - 1] ?? 0) + high) / 2;
}

/** The JS heap in use after a collection of garbage. */
export async function usedHeap(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

async function freshPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  await page.addInitScript({ content: INSTRUMENT });
  return page;
}

/** The blank app: its first paint stands for its splash; its page is its only screen. */
export async function measureBlank(browser: Browser, url: string): Promise<Run> {
  const page = await freshPage(browser);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.getByText('Open up App.tsx').waitFor();
    await page.waitForFunction(() => window.benchMarks.fcp !== null);
    const marks = await readMarks(page);
    const fcp = marks.fcp ?? 0;
    return {
      fcp,
      splashPainted: fcp,
      blockingTime: blockingTime(marks, Number.POSITIVE_INFINITY),
      jsBeforeFirstScreen: await scriptsBefore(page, fcp),
      loginToHome: null,
      heapBytes: await usedHeap(page),
    };
  } finally {
    await page.context().close();
  }
}

/** The app from a guest's first start: splash, tutorial, login of the demo buyer, home screen. */
export async function measureApp(browser: Browser, url: string): Promise<Run> {
  const page = await freshPage(browser);
  try {
    await page.goto(url);
    await page.getByTestId('tutorial').waitFor();
    await page.waitForFunction(() => window.benchMarks.splashPainted !== null);
    const startUp = await readMarks(page);
    // Blocking time of the start-up: up to the first screen after the splash.
    const firstScreenShown = await page.evaluate(() => performance.now());
    const splashPainted = startUp.splashPainted ?? 0;
    const jsBeforeFirstScreen = await scriptsBefore(page, splashPainted);

    await page.getByText('Click here to Login').click();
    const login = new LoginPage(page);
    await login.waitFor();
    await login.logIn(DEMO_USER, DEMO_PASSWORD);
    await page.waitForFunction(() => window.benchMarks.homeShown !== null);
    const marks = await readMarks(page);
    return {
      fcp: marks.fcp ?? 0,
      splashPainted,
      blockingTime: blockingTime(marks, firstScreenShown),
      jsBeforeFirstScreen,
      loginToHome: (marks.homeShown ?? 0) - (marks.loginPressed ?? 0),
      heapBytes: await usedHeap(page),
    };
  } finally {
    await page.context().close();
  }
}
