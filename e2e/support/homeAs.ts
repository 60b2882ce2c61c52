import type { Page } from 'playwright-core';

import { HomePage } from '../pages/HomePage';

import { type Journey, seedLogin } from './harness';

/** A new page of the app, logged in as `email`, once its home page shows. */
export async function openHomeAs(journey: Journey, email: string): Promise<Page> {
  const page = await journey.newPage();
  await seedLogin(journey, email, page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  return page;
}
