import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  chromium,
} from 'playwright-core';

import { createDemoServer, type DemoServer } from '../../demo-server/server';

import { checkAccessibility } from './axe';
import { NO_CHROMIUM_MESSAGE, findChromium } from './chromium';

export { checkAccessibility };

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1024, height: 1366 };

export interface Journey {
  server: DemoServer;
  page: Page;
  context: BrowserContext;
  /** The address of the app, for example "http://127.0.0.1:41234/". */
  appUrl: string;
  /** Opens a second page with another viewport (and colour scheme) on the same server. */
  newPage: (
    viewport?: { width: number; height: number },
    colorScheme?: 'light' | 'dark',
  ) => Promise<Page>;
  close: () => Promise<void>;
}

export const DIST = path.join(__dirname, '..', '..', 'dist');

/** One demo server on a free port with the web build, and one Chromium, for one test file. */
export async function startJourney(viewport = PHONE): Promise<Journey> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM_MESSAGE);
  const server = createDemoServer({ webRoot: DIST });
  const httpServer: http.Server = await server.listen(0);
  const port = (httpServer.address() as AddressInfo).port;
  const browser: Browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  return {
    server,
    page,
    context,
    appUrl: `http://127.0.0.1:${port}/`,
    newPage: async (size = PHONE, colorScheme = 'light') =>
      (await browser.newContext({ viewport: size, colorScheme })).newPage(),
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => httpServer.close(() => resolve()));
    },
  };
}

/** Seeds a logged-in session for the next page load: a server token in the browser's token store. */
export async function seedLogin(journey: Journey, email: string, page: Page = journey.page) {
  const user = journey.server.state.users.find((candidate) => candidate.email === email);
  if (!user) throw new Error(`No sample user ${email}`);
  const token = journey.server.state.issueToken(user);
  await page.addInitScript((value) => window.sessionStorage.setItem('LOGIN_TOKEN', value), token);
  return { user, token };
}

/**
 * Waits until a screen or dialog shows, then checks the page with axe: page objects call it when
 * they assert their screen, so every screen a journey passes is checked.
 */
export async function waitForScreen(
  page: Page,
  screen: string,
  shown: Locator = page.getByTestId(screen),
): Promise<void> {
  await shown.waitFor();
  await checkAccessibility(page, screen);
}

/** Waits for `count` frames of the page: what a scroll or a layout sets off has then been run. */
export async function afterFrames(page: Page, count: number): Promise<void> {
  // Plain promises and no named functions: the journeys' and scripts' transforms would add
  // helpers that the page lacks.
  await page.evaluate(
    (frames) =>
      Array.from({ length: frames }).reduce<Promise<unknown>>(
        (done) => done.then(() => new Promise((resolve) => requestAnimationFrame(resolve))),
        Promise.resolve(),
      ),
    count,
  );
}

/**
 * Waits until no loader shows. A covered screen is frozen as it was drawn last, loader and all,
 * until it shows again: only the loaders on show count.
 */
export async function waitForNoLoader(page: Page): Promise<void> {
  await page.getByTestId('loader').filter({ visible: true }).waitFor({ state: 'detached' });
}
