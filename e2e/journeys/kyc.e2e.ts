/*
 * Covers the ways into the KYC pager and its first step for a pending trader, and what an approved
 * buyer sees instead. The tests follow the pager's counter and selected tab on screen, and compare
 * them with the save requests the server received. One test replaces the server's answer to a
 * save, to see that a refusal leaves both the step and the login as they were.
 */
import { DialogPage } from '../pages/DialogPage';
import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { KycPage } from '../pages/KycPage';
import { type Journey, seedLogin, startJourney, waitForNoLoader } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

const TRADER = 'trader@orvane.example';

/** The pending-KYC trader on the home page, the KYC reminder put away. */
async function traderHome() {
  const page = await journey.newPage();
  await seedLogin(journey, TRADER, page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  await page.getByTestId('kycReminder.continue').click();
  // The reminder must be gone from the page, not merely clicked, before callers go on to use the
  // menu.
  await page.getByTestId('kycReminder').waitFor({ state: 'detached' });
  return page;
}

it('the pending buyer opens KYC from the menu, reads the welcome and saves the first step', async () => {
  const page = await traderHome();
  await new DrawerPage(page).openEntry(900);
  const kyc = new KycPage(page);
  await kyc.waitFor();
  await kyc.introduction().getByText('Welcome to your KYC').waitFor();
  expect(await kyc.counter()).toBe('1 / 8 ');
  expect(await kyc.selectedTab().textContent()).toBe('Introduction');

  await kyc.next();
  await kyc.companyType('1').waitFor();
  // The next step's content may appear before the counter has changed, so the counter is awaited
  // before it is read. Its text ends in a space, which the exact comparison needs.
  await kyc.waitForCounter('2 / 8 ');
  expect(await kyc.counter()).toBe('2 / 8 ');
  expect(await kyc.selectedTab().textContent()).toBe('Company Information');
  const sent = journey.server.requestsTo('kyc/setup');
  // An exact list of one request proves that moving on saved the introduction once, with step 1,
  // and sent nothing else to this path.
  expect(sent.map((request) => request.fieldList)).toEqual([
    [
      ['isFinalSubmit', '0'],
      ['step', '1'],
      ['kycreq_id', '5104'],
    ],
  ]);

  await kyc.back();
  await kyc.introduction().waitFor();
  await kyc.waitForCounter('1 / 8 ');
});

it('a save answered "2" shows its message and keeps the buyer on the step, logged in', async () => {
  // The override is set before the pager opens, so it is in place when Next sends the save.
  journey.server.override('kyc/setup', {
    json: { status: 2, msg: 'Your KYC file is being reviewed; try again in a minute.' },
  });
  const page = await journey.newPage();
  await seedLogin(journey, TRADER, page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  // The reminder's own button opens KYC too.
  await page.getByTestId('kycReminder.action').click();
  const kyc = new KycPage(page);
  await kyc.waitFor();
  await kyc.introduction().getByText('Welcome to your KYC').waitFor();

  await kyc.next();
  await page.getByText('Your KYC file is being reviewed; try again in a minute.').waitFor();
  // With the loader gone the save has settled, so the checks below see the final state and not a
  // moment in the middle of the request.
  await waitForNoLoader(page);
  expect(await kyc.root.isVisible()).toBe(true);
  expect(await kyc.counter()).toBe('1 / 8 ');
  // A status other than success must not end the session, hence the check that no logout request
  // was sent.
  expect(journey.server.requestsTo('guest-user/logout')).toHaveLength(0);
});

it('an approved buyer is told so, and the steps have no buttons to save', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await new DrawerPage(page).openEntry(900);
  const kyc = new KycPage(page);
  await kyc.waitFor();
  await new DialogPage(page).waitFor('Your KYC has been approved successfully');
  // count() does not wait. The approval dialog is awaited first, so a bar that is merely late to
  // appear is less likely to pass as absent.
  expect(await page.getByTestId('kyc.bottomBar').count()).toBe(0);
});
