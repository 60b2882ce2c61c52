/*
 * Smoke test of the web build: it loads the app without a login and expects the splash, the page
 * title and the visible name.
 */
import { type Journey, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());

it('opens the web build and shows the first screen', async () => {
  const { page, appUrl } = journey;
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor();
  expect(await page.title()).toBe('Orvane');
  expect(await page.getByText('Orvane').isVisible()).toBe(true);
});
