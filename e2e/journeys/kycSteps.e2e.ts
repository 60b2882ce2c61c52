import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { KycPage } from '../pages/KycPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/** The pending-KYC trader in the KYC pager. */
async function traderKyc() {
  const page = await journey.newPage();
  await seedLogin(journey, 'trader@orvane.example', page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  await page.getByTestId('kycReminder.continue').click();
  await page.getByTestId('kycReminder').waitFor({ state: 'detached' });
  const drawer = new DrawerPage(page);
  await drawer.open();
  await drawer.entry(900).click();
  const kyc = new KycPage(page);
  await kyc.waitFor();
  return { page, kyc };
}

it('the bank step marks an empty required field, keeps the rest, then saves and moves on', async () => {
  const { kyc } = await traderKyc();
  await kyc.tab(2).click();
  await kyc.bankField('kycreq_bank_name').fill('KBC');
  await kyc.bankField('kycreq_branch_name').fill('Diamond Quarter');
  await kyc.bankField('kycreq_branch_city').fill('Antwerp');
  await kyc.pickBankCountry('21');
  await kyc.next();

  await kyc.bankFieldError('kycreq_branch_no').waitFor();
  expect(await kyc.bankFieldError('kycreq_branch_no').textContent()).toBe(
    'Please enter the branch number.',
  );
  expect(await kyc.bankField('kycreq_bank_name').inputValue()).toBe('KBC');
  expect(await kyc.bankField('kycreq_branch_city').inputValue()).toBe('Antwerp');
  expect(journey.server.requestsTo('kyc/setup')).toHaveLength(0);

  await kyc.bankField('kycreq_branch_no').fill('0012');
  await kyc.bankFieldError('kycreq_branch_no').waitFor({ state: 'detached' });
  await kyc.next();
  await kyc.waitForCounter('4 / 8 ');
  expect(await kyc.selectedTab().textContent()).toBe('Political Exposure');
  const [sent] = journey.server.requestsTo('kyc/setup');
  expect(sent?.fields).toMatchObject({
    kycreq_bank_name: 'KBC',
    kycreq_branch_no: '0012',
    kycreq_branch_country: '21',
    step: '5',
  });
});
