import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';
import { ScreenLoadPage } from '../pages/ScreenLoadPage';
import { SplashPage } from '../pages/SplashPage';
import { TutorialPage } from '../pages/TutorialPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';
import {
  chunkRequested,
  failChunk,
  holdChunk,
  holdLazyChunks,
  recordChunks,
} from '../support/lazyChunks';

// Set at or a little above what a guest's first start fetches today (6 files, 147 KB gzip): they
// guard growth, not a goal.
const JS_FILES_BEFORE_TUTORIAL = 6;
const JS_GZIP_KB_BEFORE_TUTORIAL = 150;

// A message of the navigator's core that every part of the navigator's code loads with it: no
// chunk fetched before the tutorial holds it.
const NAVIGATOR_CODE = "Couldn't find a navigation object";
// A message of react-native-web's scroll view, which the tutorial's pages need not run.
const SCROLL_VIEW_CODE = 'ScrollViewClass must not be undefined';

let journey: Journey;

/** Notes, on the page's clock, when an element of that test id first goes into the page. */
async function markWhenShown(page: Page, testId: string): Promise<() => Promise<number>> {
  await page.addInitScript((id) => {
    const seen = window as unknown as { orvaneShownAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return;
      seen.orvaneShownAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
  return () =>
    page.evaluate(() => (window as unknown as { orvaneShownAt?: number }).orvaneShownAt ?? 0);
}

/** The paths of everything the page asked for before that moment of its clock. */
function requestedBefore(page: Page, moment: number): Promise<string[]> {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => new URL(entry.name).pathname),
    moment,
  );
}

/** Resolves once the page has drawn a frame and gone idle, twice. */
function idleTwice(): Promise<void> {
  const idle = () =>
    new Promise<void>((resolve) =>
      requestAnimationFrame(() => requestIdleCallback(() => resolve())),
    );
  return idle().then(idle);
}

/**
 * From the page's first moment, notes each script it puts in before the tutorial is drawn; tells
 * whether one held a chunk.
 */
async function noteScripts(page: Page): Promise<(chunk: string) => Promise<boolean>> {
  await page.addInitScript(() => {
    const sources: string[] = [];
    (window as unknown as { orvaneScripts: string[] }).orvaneScripts = sources;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const early = !document.querySelector('[data-testid="tutorial"]');
          if (early && node instanceof HTMLScriptElement && node.src) sources.push(node.src);
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return (chunk) =>
    page.evaluate(
      (name) =>
        (window as unknown as { orvaneScripts: string[] }).orvaneScripts.some((src) =>
          src.includes(`/${name}-`),
        ),
      chunk,
    );
}

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a search link opened first on an empty cache, with the code fetched late, still opens its results', async () => {
  // A page of its own: nothing of the app is cached yet.
  const page = await journey.newPage();
  const splash = new SplashPage(page);
  await seedLogin(journey, 'buyer@orvane.example', page);
  const chunks = await holdLazyChunks(page);
  const link = 'orvanesearch://?carat_from=1&carat_to=2';
  await page.goto(`${journey.appUrl}?link=${encodeURIComponent(link)}`);

  // The first chunk draws the splash alone; the navigator and the shared code are asked for after.
  await splash.loading.waitFor();
  await chunks.waitFor(2);
  expect(journey.server.requests).toHaveLength(0);
  expect(await splash.loading.isVisible()).toBe(true);

  await chunks.releaseAll();
  await page.getByTestId('stonesListing').waitFor();
  expect(journey.server.lastRequestTo('stones/listing/1')?.fields).toMatchObject({
    carat_from: '1',
    carat_to: '2',
  });
  // The shell, its home page and the listing each came in a chunk of their own.
  const files = chunks.requested().map((chunk) => chunk.split('/').pop()?.split('-')[0]);
  expect(files).toEqual(
    expect.arrayContaining(['DashboardScreen', 'HomePage', 'StonesListingPage']),
  );
});

it("a guest's first start fetches only a few JS files before the tutorial is drawn, none of the navigator's, the dialog host's or a scroll view's, and those and the login's after", async () => {
  const page = await journey.newPage();
  const chunks = recordChunks(page);
  const shownAt = await markWhenShown(page, 'tutorial');
  const login = chunkRequested(page, 'LoginScreen');
  const navigator = chunkRequested(page, 'RootNavigator');
  const dialogHost = chunkRequested(page, 'DialogHost');
  await page.goto(journey.appUrl);
  await new TutorialPage(page).waitFor();

  // Only what was asked for before the tutorial went into the page, not what its idle time asks.
  const before = await requestedBefore(page, await shownAt());
  const fetched = chunks.fetched().filter((chunk) => before.includes(chunk.url));
  const kb = fetched.reduce((total, chunk) => total + chunk.gzip, 0) / 1024;
  // Any file past the count, by name, so that a failure says what came early.
  const names = fetched.map((chunk) => chunk.url.split('/').pop());
  expect(names.slice(JS_FILES_BEFORE_TUTORIAL)).toEqual([]);
  expect(kb).toBeLessThanOrEqual(JS_GZIP_KB_BEFORE_TUTORIAL);
  expect(fetched.map((chunk) => chunk.url)).not.toContainEqual(
    expect.stringContaining('/LoginScreen-'),
  );
  // The host's code comes with the first dialog, which the tutorial's road does not open.
  expect(fetched.map((chunk) => chunk.url)).not.toContainEqual(
    expect.stringContaining('/DialogHost-'),
  );
  const holding = (code: string) =>
    fetched.filter((chunk) => readFileSync(chunk.file, 'utf8').includes(code)).map((c) => c.url);
  expect(holding(NAVIGATOR_CODE)).toEqual([]);
  // The tutorial's pages scroll as the browser scrolls any box of the page.
  expect(holding(SCROLL_VIEW_CODE)).toEqual([]);
  // Once the tutorial is up, the navigator's, the login's and the dialog host's code come without
  // a tap.
  await Promise.all([navigator, login, dialogHost]);
});

it("a tutorial whose code comes late still comes before the dialog host's code", async () => {
  const page = await journey.newPage();
  const tutorialCode = await holdChunk(page, 'TutorialScreen');
  const putInEarly = await noteScripts(page);
  await page.goto(journey.appUrl);
  await tutorialCode.requested;
  // The start has gone on to the tutorial, whose code is still on its way.
  await page.getByTestId('screen.loading').waitFor();
  await page.evaluate(idleTwice);
  expect(await putInEarly('DialogHost')).toBe(false);

  // Once it is up, the host's code comes without a tap.
  const dialogHost = chunkRequested(page, 'DialogHost');
  await tutorialCode.release();
  await new TutorialPage(page).waitFor();
  await dialogHost;
  expect(await putInEarly('DialogHost')).toBe(false);
});

it('the splash picture is drawn once while the code loads: the navigator draws the splash screen at once', async () => {
  const page = await journey.newPage();
  const pictures = await new SplashPage(page).countLoadingPictures();
  await page.goto(journey.appUrl);
  await new TutorialPage(page).waitFor();
  expect(await pictures()).toBe(1);
});

it("the splash's first frame holds its picture, fetched before it", async () => {
  const page = await journey.newPage();
  const pictureAtFirst = await new SplashPage(page).pictureWhenFirstDrawn();
  await page.goto(journey.appUrl);
  await new TutorialPage(page).waitFor();
  expect(await pictureAtFirst()).toBe(true);
});

it("the tutorial draws each page's picture once, as one named picture with no hidden copy, fetched once", async () => {
  const page = await journey.newPage();
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/onboarding_')) fetched.push(new URL(request.url()).pathname);
  });
  await page.goto(journey.appUrl);
  const tutorial = new TutorialPage(page);
  await tutorial.waitFor();
  await page.waitForLoadState('networkidle');
  expect(await tutorial.pictures()).toEqual({
    named: [
      'Search every stone. Shape, carat, colour, clarity and more',
      'Buy, bid or take on memo. Deal directly with verified sellers',
      'Trade with confidence. Verified buyers, certified stones',
    ],
    images: 0,
    backgrounds: 3,
  });
  expect(fetched).toHaveLength(3);
  expect(new Set(fetched).size).toBe(3);
});

it('a screen whose code cannot be fetched says so, and "Try again" opens it', async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  const shell = await failChunk(page, 'DashboardScreen');
  await page.goto(journey.appUrl);

  const failure = new ScreenLoadPage(page);
  await failure.waitForFailure();
  expect(await page.getByText('This page could not be loaded.', { exact: false }).isVisible()).toBe(
    true,
  );
  shell.allow();
  await failure.retry();
  await new HomePage(page).waitFor();
});
