import type { Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';

import { type Journey, seedLogin } from './harness';

/**
 * A new page of the app, logged in as `email`, once its home page shows; `prepare` runs before
 * the page loads (a script to install, a request to await).
 */
export async function openHomeAs(
  journey: Journey,
  email: string,
  prepare: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<Page> {
  const page = await journey.newPage();
  await seedLogin(journey, email, page);
  await prepare(page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  return page;
}
