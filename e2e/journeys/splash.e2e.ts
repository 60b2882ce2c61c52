/*
 * Covers the ways a start can leave the splash, or stay on it: a guest's first start, a stored
 * login, a critical update and a failed configuration request. Each test arranges the login or the
 * server's answers before it navigates, since the start-up requests go out as the app loads. The
 * request log then shows how far the start got.
 */
import { DialogPage } from '../pages/DialogPage';
import { HomePage } from '../pages/HomePage';
import { SplashPage } from '../pages/SplashPage';
import { TutorialPage } from '../pages/TutorialPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a first start of a guest goes through the splash to the tutorial', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await new TutorialPage(page).waitFor();
  expect(await page.title()).toBe('Orvane');
  // An exact list: the version is asked for before the configuration, and a guest's start sends
  // nothing else up to the tutorial.
  expect(journey.server.requests.map((request) => request.path)).toEqual([
    'guest-user/appversion',
    'guest-user/configuration',
  ]);
  // The production default was stored, so the next start reads it back.
  expect(await page.evaluate(() => window.localStorage.getItem('BASE_URL'))).toMatch(
    /\/api\/1\.03\/$/,
  );
});

it('a stored login fetches and stores the configuration and opens the shell', async () => {
  const page = await journey.newPage();
  const { user } = await seedLogin(journey, 'seller@orvane.example', page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  const configRequest = journey.server.lastRequestTo('stones/logged-user-configuration');
  expect(configRequest?.headers.token).not.toBe('');
  // Local storage holds strings and gives null for a missing key, so these checks also prove that
  // the values were written.
  expect(await page.evaluate(() => window.localStorage.getItem('USER_NAME'))).toBe(user.name);
  expect(await page.evaluate(() => window.localStorage.getItem('IS_USER_VENDOR'))).toBe('1');
});

it('a critical update offers no Skip and keeps the app on the splash', async () => {
  // Replaces just these three fields and leaves the rest of the version answer as it was.
  Object.assign(journey.server.state.appVersion, {
    android: '99',
    critical: '1',
    features: 'Security fixes',
  });
  const page = await journey.newPage();
  const splash = new SplashPage(page);
  await page.goto(journey.appUrl);
  await new DialogPage(page).waitFor('New update available !');
  await splash.updateOffer.waitFor();
  expect(await splash.message('Security fixes').isVisible()).toBe(true);
  expect(await splash.updateButton.isVisible()).toBe(true);
  // count() returns at once, so it is meaningful only because the update offer has already been
  // waited for.
  expect(await splash.skipButton.count()).toBe(0);
  // The start halts at the version step: with the offer open, the configuration is not requested.
  expect(journey.server.requestsTo('guest-user/configuration')).toHaveLength(0);
});

it('a first start whose configuration request fails shows why, and Retry reaches the tutorial', async () => {
  journey.server.override('guest-user/configuration', {
    json: { status: 0, msg: 'The configuration is being updated.' },
  });
  const page = await journey.newPage();
  const splash = new SplashPage(page);
  const tutorial = new TutorialPage(page);
  await page.goto(journey.appUrl);
  await splash.message('The configuration is being updated.').waitFor();
  expect(await tutorial.root.count()).toBe(0);

  // The override has to go before Retry, or the second request would get the same refusal.
  journey.server.removeOverride('guest-user/configuration');
  await splash.retry();
  await tutorial.waitFor();
  // One failed request and one from Retry; a higher number would mean that the app also retried by
  // itself.
  expect(journey.server.requestsTo('guest-user/configuration')).toHaveLength(2);
});
