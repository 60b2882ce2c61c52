/*
 * Tests the bank, company and political exposure steps of the KYC pager one at a time. Each test
 * enters through the same helper, jumps straight to its tab, fills in the form and then compares
 * the server's recorded request with what was entered. Together they cover a refused save, fields
 * that are filled by pickers, and files that are uploaded and deleted as soon as they are chosen.
 */
import { DrawerPage } from '../pages/DrawerPage';
import { KycPage } from '../pages/KycPage';
import { type Journey, startJourney, waitForNoLoader } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/** The pending-KYC trader in the KYC pager. */
async function traderKyc() {
  const page = await openHomeAs(journey, 'trader@orvane.example');
  // The reminder is put away first, and its removal awaited, before the menu is used to open KYC.
  await page.getByTestId('kycReminder.continue').click();
  await page.getByTestId('kycReminder').waitFor({ state: 'detached' });
  await new DrawerPage(page).openEntry(900);
  const kyc = new KycPage(page);
  await kyc.waitFor();
  return { page, kyc };
}

it('the bank step marks an empty required field, keeps the rest, then saves and moves on', async () => {
  const { kyc } = await traderKyc();
  // Jumping to a tab needs no saved earlier steps, so each test can start at its own form.
  await kyc.tab(2).click();
  await kyc.bankField('kycreq_bank_name').fill('KBC');
  await kyc.bankField('kycreq_branch_name').fill('Diamond Quarter');
  await kyc.bankField('kycreq_branch_city').fill('Antwerp');
  await kyc.pickBankCountry('21');
  // The branch number has been left empty on purpose, so this first attempt has to be stopped.
  await kyc.next();

  await kyc.bankFieldError('kycreq_branch_no').waitFor();
  expect(await kyc.bankFieldError('kycreq_branch_no').textContent()).toBe(
    'Please enter the branch number.',
  );
  expect(await kyc.bankField('kycreq_bank_name').inputValue()).toBe('KBC');
  expect(await kyc.bankField('kycreq_branch_city').inputValue()).toBe('Antwerp');
  // No request at all means the empty field was caught in the browser. The check comes after the
  // error is shown, when the attempt has already been handled.
  expect(journey.server.requestsTo('kyc/setup')).toHaveLength(0);

  // The leading zeros matter: the request below must carry 0012 as text, which a conversion to a
  // number would turn into 12.
  await kyc.bankField('kycreq_branch_no').fill('0012');
  // The message has to disappear once the field is filled, before Next is pressed again.
  await kyc.bankFieldError('kycreq_branch_no').waitFor({ state: 'detached' });
  await kyc.next();
  await kyc.waitForCounter('4 / 8 ');
  expect(await kyc.selectedTab().textContent()).toBe('Political Exposure');
  // The refused attempt sent nothing, so the first recorded request is the successful save.
  const [sent] = journey.server.requestsTo('kyc/setup');
  expect(sent?.fields).toMatchObject({
    kycreq_bank_name: 'KBC',
    kycreq_branch_no: '0012',
    kycreq_branch_country: '21',
    step: '5',
  });
});

it('the company step takes two types, a place from the finder and a US state, and moves on', async () => {
  const { kyc } = await traderKyc();
  await kyc.tab(1).click();
  await kyc.companyType('1').click();
  await kyc.companyType('5').click();
  await kyc.pickCompanyEntity('3');
  // The finder fills the address field itself; the typed 580 becomes the full address that is
  // checked next and sent later.
  await kyc.findCompanyAddress('580');
  expect(await kyc.companyField('kycreq_company_address').inputValue()).toBe(
    '580 5th Avenue, New York, NY 10036, USA',
  );
  // The country is chosen before the state, and both ids reach the request: 223 as the country and
  // 3953 as the state.
  await kyc.pickCompanyCountry('223');
  await kyc.pickCompanyState('3953');
  await kyc.companyField('kycreq_contact_person').fill('Daniel Okafor');
  await kyc.companyField('kycreq_shareholder_1').fill('Daniel Okafor');
  await kyc.companyField('kycreq_Officer_name').fill('Ada Okafor');
  await kyc.next();

  await kyc.waitForCounter('3 / 8 ');
  expect(await kyc.selectedTab().textContent()).toBe('Bank Details');
  const [sent] = journey.server.requestsTo('kyc/setup');
  // The two ticked types travel as separate indexed fields, 0 holding type 1 and 1 holding type 5,
  // and not as one joined value.
  expect(sent?.fields).toMatchObject({
    'kycreq_company_type[0]': '1',
    'kycreq_company_type[1]': '5',
    kycreq_entity_type: '3',
    kycreq_company_address: '580 5th Avenue, New York, NY 10036, USA',
    kycreq_country_code: 'US',
    kycreq_country_id: '223',
    kycreq_state_id: '3953',
    kycreq_company_identification_id: '',
    step: '2',
  });
  // toMatchObject ignores extra properties, so the absence of this field needs a check of its own.
  expect(sent?.fields).not.toHaveProperty('kycreq_company_type_array_val');
});

it('the exposure step takes a "Yes" with a clarification, lists an uploaded PDF and deletes it', async () => {
  const { kyc, page } = await traderKyc();
  await kyc.tab(3).click();
  // Both answers and the clarification are given before the upload, because the upload request
  // carries the answers and the step reloads after it.
  await kyc.answerAml('1');
  await kyc.answerExposure('1');
  await kyc.clarification().fill('Our director is a city councillor.');
  await kyc.uploadExposureFiles([
    { name: 'councillor.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
  ]);
  await kyc.exposureFile(0).waitFor();
  expect(await kyc.exposureFile(0).textContent()).toContain('councillor.pdf');
  const [upload] = journey.server.requestsTo('kyc/setup-media//6');
  expect(upload?.fields).toMatchObject({ kycreq_is_pol_exposed: '1', kycreq_aml_procedures: '1' });
  // Pairing field and file name shows that a single file was sent, under the name the user picked.
  expect(upload?.files.map((file) => [file.field, file.fileName])).toEqual([
    ['politically_exposed_file', 'councillor.pdf'],
  ]);
  // What was typed stays through the reload the upload brought.
  expect(await kyc.clarification().inputValue()).toBe('Our director is a city councillor.');

  await kyc.deleteExposureFile(0);
  await kyc.exposureFile(0).waitFor({ state: 'detached' });
  // The row leaving the list is not enough; exactly one delete request for this document must also
  // have reached the server.
  expect(journey.server.requestsTo('kyc/delete-kyc-document/5104-1/5104001')).toHaveLength(1);
  // The loader must also clear after a deletion, so that the step is left usable.
  await waitForNoLoader(page);
});
