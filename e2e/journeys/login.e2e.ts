/*
 * Takes the app from a guest's first start through the tutorial and login to the home page, and
 * out again by an ended login or by the back button. The tests check the screens together with the
 * requests the server received and what the browser's storage holds. openLogin covers the way to
 * an open login screen; tests that act on the tutorial or need no separate login step walk it
 * themselves. All share one server, which is reset before each test.
 */
import type { Page } from 'playwright-core';

import { DEMO_PASSWORD } from '../../demo-server/data/users';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { TutorialPage } from '../pages/TutorialPage';
import { commitsUntil, countCommits } from '../support/commits';
import { type Journey, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
// One test overrides a reply and others count requests, so each has to start from a reset server.
beforeEach(() => journey.server.reset());

/** A guest's first start, from the tutorial on to the login screen. */
async function openLogin(page: Page): Promise<LoginPage> {
  const tutorial = new TutorialPage(page);
  await page.goto(journey.appUrl);
  await tutorial.waitFor();
  await tutorial.toLogin();
  const login = new LoginPage(page);
  await login.waitFor();
  return login;
}

it('a guest goes from the tutorial to the login, fails once, then reaches the shell', async () => {
  const page = await journey.newPage();
  const login = await openLogin(page);

  await login.logIn('buyer@orvane.example', 'not-the-password');
  await login.snackBar('The email or password you entered is incorrect.').waitFor();
  // count() reads at once without waiting, which is sound here because the snack bar above shows
  // that the failed attempt has been answered.
  expect(await page.getByTestId('loader').count()).toBe(0);

  await login.logIn('buyer@orvane.example', DEMO_PASSWORD);
  await new HomePage(page).waitFor();
  // Both attempts are recorded in order, so the wrong password was refused by the server's reply
  // and not held back in the form.
  const sent = journey.server.requestsTo('guest-user/login');
  expect(sent.map((request) => request.fields.password)).toEqual([
    'not-the-password',
    DEMO_PASSWORD,
  ]);
  // Two attempts but one configuration request: the failed login must not ask for it.
  expect(journey.server.requestsTo('stones/logged-user-configuration')).toHaveLength(1);
  expect(await page.evaluate(() => window.sessionStorage.getItem('LOGIN_TOKEN'))).toMatch(/\w+/);
});

// The six replies after a login press, and the press's own states, drawn in a handful of commits
// rather than one or more each (two dozen).
const MOST_COMMITS_TO_READY_FORM = 15;

it('the login press of a buyer reaches a ready search form in a few commits', async () => {
  const page = await journey.newPage();
  // Counting is set up before openLogin loads the app, and the form is filled before commitsUntil
  // takes over, so the typing stays apart from the measured press.
  await countCommits(page);
  const login = await openLogin(page);
  await login.fill('buyer@orvane.example', DEMO_PASSWORD);

  const commits = await commitsUntil(
    page,
    () => login.submit(),
    '[data-testid="homePage"] [role="checkbox"]',
    '[data-testid="homePage"] [data-testid="loader"]',
  );
  expect(commits).toBeLessThanOrEqual(MOST_COMMITS_TO_READY_FORM);
});

it('an ended login on a later request lands on the login screen with only the kept preferences', async () => {
  // The override stands before the login, so the login itself succeeds and the configuration
  // request that follows it is the one that is refused.
  journey.server.override('stones/logged-user-configuration', {
    json: { status: 2, msg: 'Invalid Access' },
  });
  const page = await journey.newPage();
  const tutorial = new TutorialPage(page);
  await page.goto(journey.appUrl);
  await tutorial.waitFor();
  // Stored while the tutorial is still open, so that there is a preference which the ended login
  // has to leave in place.
  await page.evaluate(() => window.localStorage.setItem('dont_show_qvb_again', 'true'));
  await tutorial.toLogin();
  const login = new LoginPage(page);
  await login.logIn('seller@orvane.example', DEMO_PASSWORD);

  await page.waitForFunction(() => window.sessionStorage.getItem('LOGIN_TOKEN') === null);
  await login.waitFor();
  expect(journey.server.requestsTo('guest-user/logout')).toHaveLength(1);
  // "Invalid Access" is never shown in a snack bar.
  expect(await page.getByText('Invalid Access').count()).toBe(0);
  // Keys starting with "orvane." are left out of the comparison, and the rest are sorted because
  // storage promises no order of keys.
  const kept = await page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => !key.startsWith('orvane.'))
      .sort(),
  );
  expect(kept).toEqual(['BASE_URL', 'dont_show_qvb_again']);
});

it('two back presses within 4 s on the first home page leave the app', async () => {
  const page = await journey.newPage();
  const home = new HomePage(page);
  await page.goto(journey.appUrl);
  await new TutorialPage(page).toLogin();
  await new LoginPage(page).logIn('trader@orvane.example', DEMO_PASSWORD);
  await home.waitFor();

  // The first press only shows the hint and home stays. The second has to follow within the 4 s,
  // so no slow step belongs between the two.
  await page.goBack();
  await page.getByText('Tap back again to exit').waitFor();
  expect(await home.root.isVisible()).toBe(true);
  await page.goBack();
  await page.getByTestId('app.closed').waitFor();
});
