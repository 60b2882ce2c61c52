// One measured run in a fresh browser context, the CPU throttled 4x from the first byte to the
// last reading: paints, long tasks, the JS fetched before the first usable screen and, for the app,
// the road of the demo buyer from the tutorial through login, search, stones and the cart.
// A step's time runs from the press that starts it to just after the frame that draws its screen:
// read with performance.now() in a task posted from that frame's animation callback, so that a long
// task the frame waited for is counted (the frame's own timestamp comes before it).
import type { Browser, CDPSession, Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../demo-server/data/users';
import { PHONE } from '../e2e/support/harness';

import type { FloorRequest } from './floor/App';

export const CPU_THROTTLE = 4;
export const DEMO_USER = 'buyer@orvane.example';
const TIMEOUT = 60000;
/** Stones opened and closed one after another down the listing. */
export const STONES_WALKED = 6;
// How often Node asks the page whether a step is done: seldom, so that asking costs the page little.
const POLL_MS = 50;

/** What makes a screen count as drawn: an element shown (with a size), others gone. */
interface Watch {
  /** The element whose press starts the step; null: the step starts with the page. */
  trigger: string | null;
  shown: string;
  /** Text the shown element must hold. */
  text?: string;
  /** None of these may be shown (a loader, the screen left). */
  gone?: readonly string[];
}

interface Step {
  from: number;
  at: number;
}

/** What the page records about itself; set up before any script of the app runs. */
interface Marks {
  fcp: number | null;
  splashPainted: number | null;
  longTasks: { start: number; duration: number }[];
  steps: Record<string, Step>;
}

declare global {
  interface Window {
    benchMarks: Marks;
    benchWatch: (key: string, watch: Watch) => void;
  }
}

function instrument(): void {
  const marks: Marks = { fcp: null, splashPainted: null, longTasks: [], steps: {} };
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

  const visible = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).find(
      (element) => element.getBoundingClientRect().width > 0,
    );
  const drawn = (watch: Watch) => {
    const element = visible(watch.shown);
    if (!element) return false;
    if (watch.text !== undefined && !(element.textContent ?? '').includes(watch.text)) return false;
    return (watch.gone ?? []).every((selector) => visible(selector) === undefined);
  };
  const follow = (key: string, watch: Watch, from: number) => {
    const frame = () => {
      if (!drawn(watch)) {
        requestAnimationFrame(frame);
        return;
      }
      // This frame draws the screen; the task posted now runs once the frame is done.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.steps[key] = { from, at: performance.now() };
      };
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(frame);
  };
  window.benchWatch = (key, watch) => {
    delete marks.steps[key];
    if (watch.trigger === null) {
      follow(key, watch, 0);
      return;
    }
    const trigger = watch.trigger;
    const onClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (!target?.closest(trigger)) return;
      document.removeEventListener('click', onClick, true);
      follow(key, watch, event.timeStamp);
    };
    document.addEventListener('click', onClick, true);
  };
}

// tsx keeps function names through a helper of its own, which the page must have too.
const INSTRUMENT = `var __name = (target) => target;\n(${instrument.toString()})();`;

const testId = (id: string) => `[data-testid="${id}"]`;

async function arm(page: Page, key: string, watch: Watch): Promise<void> {
  await page.evaluate(([name, what]) => window.benchWatch(name, what), [key, watch] as const);
}

/** Arms the watch, runs the action that presses its trigger, and waits for the screen drawn. */
async function step(page: Page, key: string, watch: Watch, action?: () => Promise<void>) {
  await arm(page, key, watch);
  await action?.();
  return stepDone(page, key);
}

async function stepDone(page: Page, key: string): Promise<Step> {
  await page.waitForFunction((name) => window.benchMarks.steps[name] !== undefined, key, {
    polling: POLL_MS,
  });
  return page.evaluate((name) => window.benchMarks.steps[name]!, key);
}

const duration = ({ from, at }: Step) => at - from;

async function readMarks(page: Page): Promise<Marks> {
  return page.evaluate(() => window.benchMarks);
}

/** The sum over long tasks of their time beyond 50 ms, for the tasks that began before `until`. */
function blockingTime(marks: Marks, until: number): number {
  return marks.longTasks
    .filter((task) => task.start < until)
    .reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
}

/** The longest task that ran while the step did. */
function longestTaskIn(marks: Marks, { from, at }: Step): number {
  return Math.max(
    0,
    ...marks.longTasks
      .filter((task) => task.start < at && task.start + task.duration > from)
      .map((task) => task.duration),
  );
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

/** How long the server took over the first listing request: from request sent to reply begun. */
async function listingServerTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
      (candidate) => candidate.name.includes('stones/listing/1'),
    );
    return entry ? entry.responseStart - entry.requestStart : 0;
  });
}

/** The middle of the values; the mean of the two middle ones for an even count, 0 for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const high = sorted[middle] ?? 0;
  return sorted.length % 2 ? high : ((sorted[middle - 1] ?? 0) + high) / 2;
}

/** The JS heap in use after a collection of garbage. */
export async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface Throttled {
  page: Page;
  /** Kept open for the whole run: detaching it would drop the CPU throttle. */
  cdp: CDPSession;
}

/** A page whose CPU is throttled by a DevTools session that stays attached. */
export async function throttledPage(browser: Browser, rate = CPU_THROTTLE): Promise<Throttled> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  page.setDefaultTimeout(TIMEOUT);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/**
 * A throttled page with the marks set up before any script of its app runs. The first screen's
 * watch is armed there too: armed after `goto`, Playwright's own script would run inside the
 * app's start and be counted as the app's time.
 */
async function freshPage(
  browser: Browser,
  firstScreen: { key: string; watch: Watch },
): Promise<Throttled> {
  const opened = await throttledPage(browser);
  await opened.page.addInitScript({
    content: `${INSTRUMENT}\nwindow.benchWatch(${JSON.stringify(firstScreen.key)}, ${JSON.stringify(firstScreen.watch)});`,
  });
  return opened;
}

export interface BlankRun {
  fcp: number;
  textDrawn: number;
  blockingTime: number;
  jsBeforeFirstScreen: string[];
}

/** The blank app: its text drawn stands for its first usable screen; its page is its only one. */
export async function measureBlank(browser: Browser, url: string): Promise<BlankRun> {
  const { page } = await freshPage(browser, {
    key: 'text',
    watch: { trigger: null, shown: '#root', text: 'Open up App.tsx' },
  });
  try {
    await page.goto(url, { waitUntil: 'load' });
    const text = await stepDone(page, 'text');
    await page.waitForFunction(() => window.benchMarks.fcp !== null, null, { polling: POLL_MS });
    const marks = await readMarks(page);
    return {
      fcp: marks.fcp ?? 0,
      textDrawn: text.at,
      blockingTime: blockingTime(marks, Number.POSITIVE_INFINITY),
      jsBeforeFirstScreen: await scriptsBefore(page, text.at),
    };
  } finally {
    await page.context().close();
  }
}

export interface FloorRun {
  heapHome: number;
  /** With --heap-harness: the heap once the harness's locator script is in the page too. */
  heapHomeWithHarness?: number;
  heapRows: number;
  searchToRows: number;
  searchLongestTask: number;
  server: number;
}

/** The floor: its search button, then the same listing reply drawn by a bare list. */
export async function measureFloor(
  browser: Browser,
  url: string,
  request: FloorRequest,
  harnessHeap = false,
): Promise<FloorRun> {
  const { page, cdp } = await freshPage(browser, {
    key: 'home',
    watch: { trigger: null, shown: testId('floor.search') },
  });
  try {
    await page.addInitScript((value) => {
      window.floorRequest = value;
    }, request);
    await page.goto(url);
    await stepDone(page, 'home');
    const heapHome = await usedHeap(cdp);
    // The app's reading comes after locators have filled and pressed its login form, which puts
    // Playwright's locator script (an isolated world of its own) into the same JS heap.
    let heapHomeWithHarness: number | undefined;
    if (harnessHeap) {
      await page.getByTestId('floor.search').count();
      heapHomeWithHarness = await usedHeap(cdp);
    }
    const rows = await step(
      page,
      'rows',
      { trigger: testId('floor.search'), shown: testId('listing.row.0') },
      () => page.getByTestId('floor.search').click(),
    );
    const marks = await readMarks(page);
    return {
      heapHome,
      heapHomeWithHarness,
      heapRows: await usedHeap(cdp),
      searchToRows: duration(rows),
      searchLongestTask: longestTaskIn(marks, rows),
      server: await listingServerTime(page),
    };
  } finally {
    await page.context().close();
  }
}

export interface AppRun {
  fcp: number;
  splashPainted: number;
  /** From the start to the tutorial drawn. */
  firstScreen: number;
  blockingTime: number;
  /** Paths of the JS files fetched before the first usable screen was drawn. */
  jsBeforeFirstScreen: string[];
  jsBeforeSplash: string[];
  loginToHome: number;
  loginToForm: number;
  heapHome: number;
  heapRows: number;
  searchToRows: number;
  searchLongestTask: number;
  server: number;
  /** Each stone's open, the first one first, and each close back to the listing. */
  stoneOpens: number[];
  stoneCloses: number[];
  /** Heap after each close. */
  heapAfterStones: number[];
  listingToCart: number;
  /** The search's form body as the app sent it, for the floor to send the same. */
  listingBody: string;
}

/** The next row from `from` on that opens a stone (booked rows open nothing). */
async function nextOpenableRow(page: Page, from: number): Promise<number> {
  for (let index = from; index < from + 50; index++) {
    if ((await page.getByTestId(`listing.row.${index}`).getByRole('link').count()) > 0)
      return index;
  }
  throw new Error(`No row from ${from} on opens a stone`);
}

/** The app from a guest's first start: tutorial, login, search, stones down the listing, cart. */
export async function measureApp(
  browser: Browser,
  url: string,
  lastListingBody: () => string,
): Promise<AppRun> {
  const { page, cdp } = await freshPage(browser, {
    key: 'tutorial',
    watch: { trigger: null, shown: testId('tutorial') },
  });
  try {
    await page.goto(url);
    const tutorial = await stepDone(page, 'tutorial');
    await page.waitForFunction(() => window.benchMarks.splashPainted !== null, null, {
      polling: POLL_MS,
    });
    const startUp = await readMarks(page);
    const splashPainted = startUp.splashPainted ?? 0;

    await page.getByText('Click here to Login').click();
    await page.getByTestId('login').waitFor();
    const submit = testId('login.submit');
    await arm(page, 'home', { trigger: submit, shown: testId('homePage') });
    // The form is ready when its chips are drawn and its loader is gone.
    await arm(page, 'form', {
      trigger: submit,
      shown: `${testId('homePage')} [role="checkbox"]`,
      gone: [`${testId('homePage')} ${testId('loader')}`],
    });
    await page.getByTestId('login.email').fill(DEMO_USER);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.locator(submit).click();
    const form = await stepDone(page, 'form');
    const home = await stepDone(page, 'home');
    const heapHome = await usedHeap(cdp);

    const rows = await step(
      page,
      'rows',
      { trigger: testId('form.search'), shown: testId('listing.row.0'), gone: [testId('loader')] },
      () => page.getByTestId('form.search').click(),
    );
    const afterRows = await readMarks(page);
    const heapRows = await usedHeap(cdp);
    const listingBody = lastListingBody();

    const stoneOpens: number[] = [];
    const stoneCloses: number[] = [];
    const heapAfterStones: number[] = [];
    let row = -1;
    for (let stone = 0; stone < STONES_WALKED; stone++) {
      row = await nextOpenableRow(page, row + 1);
      const link = page.getByTestId(`listing.row.${row}`).getByRole('link').first();
      const opened = await step(
        page,
        'stone',
        {
          trigger: `${testId(`listing.row.${row}`)} [role="link"]`,
          shown: testId('stoneDetail.content'),
        },
        () => link.click(),
      );
      stoneOpens.push(duration(opened));
      const back = testId('stoneDetail') + ' ' + testId('appBar.back');
      const closed = await step(
        page,
        'close',
        { trigger: back, shown: testId(`listing.row.${row}`), gone: [testId('stoneDetail')] },
        () => page.locator(back).click(),
      );
      stoneCloses.push(duration(closed));
      heapAfterStones.push(await usedHeap(cdp));
    }

    const cartIcon = `${testId('stonesListing')} ${testId('appBar.cart')}`;
    const cart = await step(
      page,
      'cart',
      {
        trigger: cartIcon,
        shown: testId('cart.item.0'),
        gone: [`${testId('cartPage')} ${testId('loader')}`],
      },
      () => page.locator(cartIcon).click(),
    );
    const marks = await readMarks(page);
    return {
      fcp: marks.fcp ?? 0,
      splashPainted,
      firstScreen: tutorial.at,
      blockingTime: blockingTime(marks, tutorial.at),
      jsBeforeFirstScreen: await scriptsBefore(page, tutorial.at),
      jsBeforeSplash: await scriptsBefore(page, splashPainted),
      loginToHome: duration(home),
      loginToForm: duration(form),
      heapHome,
      heapRows,
      searchToRows: duration(rows),
      searchLongestTask: longestTaskIn(afterRows, rows),
      server: await listingServerTime(page),
      stoneOpens,
      stoneCloses,
      heapAfterStones,
      listingToCart: duration(cart),
      listingBody,
    };
  } finally {
    await page.context().close();
  }
}

/** Evaluates `expression` in the page's own world and hands back its value. */
async function valueOf<T>(cdp: CDPSession, expression: string): Promise<T> {
  const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
  return result.value as T;
}

async function untilTrue(cdp: CDPSession, expression: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT;
  while (!(await valueOf<boolean>(cdp, expression))) {
    if (Date.now() > deadline) throw new Error(`Not seen in time: ${expression}`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** A page expression: the element `selector` finds shown (with a size), or null. */
const shownElement = (selector: string) =>
  `Array.from(document.querySelectorAll(${JSON.stringify(selector)})).find((element) => element.getBoundingClientRect().width > 0)`;

/** Presses, through the DevTools protocol's mouse, the middle of the element `element` finds. */
async function pressAt(cdp: CDPSession, element: string): Promise<void> {
  const { x, y } = await valueOf<{ x: number; y: number }>(
    cdp,
    `(() => { const box = (${element}).getBoundingClientRect(); return { x: box.x + box.width / 2, y: box.y + box.height / 2 }; })()`,
  );
  for (const type of ['mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
  }
}

/**
 * A diagnostic: the JS heap on home with no script of the harness in the page. Playwright's
 * locators and evaluations each bring a script of their own (one in the page's world, one in a
 * world of their own) into the same JS heap, so the readings above hold them too, the app's both.
 * Here the page is driven through the DevTools protocol alone: the app from the tutorial through
 * the demo buyer's login to its search form ready, the floor to its search button.
 */
export async function heapOnHomeWithoutHarness(
  browser: Browser,
  url: string,
  floorRequest?: FloorRequest,
): Promise<number> {
  const { page, cdp } = await throttledPage(browser);
  try {
    await cdp.send('Page.enable');
    if (floorRequest) {
      await cdp.send('Page.addScriptToEvaluateOnNewDocument', {
        source: `window.floorRequest = ${JSON.stringify(floorRequest)};`,
      });
    }
    await cdp.send('Page.navigate', { url });
    if (floorRequest) {
      await untilTrue(cdp, `!!${shownElement(testId('floor.search'))}`);
      return await usedHeap(cdp);
    }
    await untilTrue(cdp, `!!${shownElement(testId('tutorial'))}`);
    const loginLink = `Array.from(document.querySelectorAll('[data-testid="tutorial"] *')).find((element) => element.children.length === 0 && element.textContent === 'Click here to Login')`;
    await untilTrue(cdp, `!!${loginLink}`);
    await pressAt(cdp, loginLink);
    for (const [field, text] of [
      ['login.email', DEMO_USER],
      ['login.password', DEMO_PASSWORD],
    ] as const) {
      await untilTrue(cdp, `!!${shownElement(testId(field))}`);
      await pressAt(cdp, shownElement(testId(field)));
      await cdp.send('Input.insertText', { text });
    }
    await pressAt(cdp, shownElement(testId('login.submit')));
    await untilTrue(cdp, `!!${shownElement(`${testId('homePage')} [role="checkbox"]`)}`);
    await untilTrue(cdp, `!${shownElement(`${testId('homePage')} ${testId('loader')}`)}`);
    return await usedHeap(cdp);
  } finally {
    await page.context().close();
  }
}
