/*
 * Takes a trader's KYC file from the documents step to its final submission in one long test.
 * Earlier steps are written straight into the server's state, so the browser work starts at the
 * fifth tab. From there the order matters: uploads, the signed UBO form, the declaration, the
 * review and the closing page each depend on the one before. After the main actions the test
 * checks both the screen and the recorded requests.
 */
import { DialogPage } from '../pages/DialogPage';
import { HomePage } from '../pages/HomePage';
import { KycPage } from '../pages/KycPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

const TRADER = 'trader@orvane.example';

/** The trader's file with its first four steps saved, as if filled on another day. */
function seedEarlierSteps(): void {
  const { state } = journey.server;
  const user = state.users.find((entry) => entry.email === TRADER);
  if (!user) throw new Error('No trader in the demo data');
  // The file is changed in place, so this must run after the reset in beforeEach and before the
  // browser loads the KYC data.
  const file = state.kyc.fileOf(user);
  // These are the step values used in requests, not tab positions: the bank details are the third
  // tab, yet they are saved as step 5.
  for (const step of ['1', '2', '5', '6']) file.saved.add(step);
  Object.assign(file.values, { kycreq_bank_name: 'KBC', kycreq_branch_name: 'Diamond Quarter' });
}

/**
 * Builds an upload in memory from a PDF header and end marker, so the test needs no file on disk.
 * The name is what the document list later shows.
 */
const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
});

async function traderKyc() {
  const page = await journey.newPage();
  await seedLogin(journey, TRADER, page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  return { page, kyc: await KycPage.openFromHome(page) };
}

it('uploads the documents, signs the UBO form and the declaration, and submits the file', async () => {
  seedEarlierSteps();
  const { page, kyc } = await traderKyc();
  const dialog = new DialogPage(page);
  // Tabs count from 0, so 4 is the fifth step; this agrees with the counter reading 6 / 8 after
  // the next move.
  await kyc.tab(4).click();
  await kyc.docsSection('passport_copies').waitFor();

  // 1. Documents, with the registration certificate's expiry date.
  await kyc.uploadDocuments('passport_copies', [pdf('passport.pdf')]);
  // Waiting for the file to be listed before starting the next upload keeps the two requests in a
  // fixed order for the comparison below.
  await kyc.docsFile('passport_copies', 0).getByText('passport.pdf').waitFor();
  await kyc.uploadDocuments('business_reg_certificate', [pdf('registration.pdf')]);
  await kyc.docsFile('business_reg_certificate', 0).waitFor();
  await kyc.chooseExpiry('business_reg_certificate');
  expect(await kyc.expiryValue('business_reg_certificate').textContent()).toMatch(
    /^\d{2}\/\d{2}\/\d{4}$/,
  );
  const uploads = journey.server.requestsTo('kyc/setup-media//8');
  // The nested lists show that each document went in its own request, under the field name of its
  // section.
  expect(uploads.map((request) => request.files.map((file) => file.field))).toEqual([
    ['passport_copies'],
    ['business_reg_certificate'],
  ]);

  // 2. The UBO form, drawn and sent; the documents step reloads with the signed form.
  await kyc.openUboForm();
  await kyc.chooseUboDate();
  await kyc.uboField('ubo_name').fill('Tariq Haddad');
  await kyc.uboField('ubo_accountant').fill('Grant & Partners LLP');
  await kyc.uboField('ubo_corporation').fill('Haddad Diamonds');
  await kyc.uboField('stakeholder.1.ubo_full_name').fill('Tariq Haddad');
  await kyc.drawSignature('uboForm.sign');
  await kyc.uboField('ubo_signed_by').fill('Tariq Haddad');
  // The form may already have been requested several times, so its count is noted before
  // submitting and later compared for growth, not for a fixed number.
  const formsBefore = journey.server.requestsTo('kyc/form/8').length;
  await kyc.uboField('submit').click();
  await dialog.waitFor('The UBO form has been submitted successfully.');
  // If no request arrived, ubo is undefined and the optional access lets the matcher report that,
  // where a plain property read would throw a TypeError.
  const [ubo] = journey.server.requestsTo('kyc/setupUbo');
  expect(ubo?.fields).toMatchObject({
    ubo_name: 'Tariq Haddad',
    'ubo_full_name[1]': 'Tariq Haddad',
    signature_file: '1',
  });
  expect(ubo?.files.map((file) => file.field)).toEqual(['signature_file']);
  await dialog.dialog().getByRole('button', { name: 'OK' }).click();
  // The signed form appearing in the list shows that the step has reloaded, so the request count
  // can be compared afterwards without racing the reload.
  await kyc.docsFile('offical_documents', 0).getByText('UBO form.pdf').waitFor();
  expect(journey.server.requestsTo('kyc/form/8').length).toBeGreaterThan(formsBefore);

  // 3. The declaration.
  await kyc.next();
  await kyc.waitForCounter('6 / 8 ');
  await kyc.declarationField('name').fill('Tariq Haddad');
  await kyc.declarationField('title').fill('Director');
  // The acceptance and the signature both come before Next, which leaves the declaration step.
  await kyc.declarationAccept().click();
  await kyc.drawSignature('kyc.declaration.sign');
  await kyc.next();

  // 4. The review: every confirmation ticked, then the final submission.
  await kyc.waitForCounter('7 / 8 ');
  const confirmations = kyc.reviewConfirmations();
  await confirmations.first().waitFor();
  // The count is read again on each pass, so confirmations that appear after the first one are
  // still ticked.
  for (let index = 0; index < (await confirmations.count()); index++) {
    await confirmations.nth(index).click();
  }
  expect(await page.getByTestId('kyc.main').textContent()).toBe('Final Submission');
  await kyc.next();
  await kyc.thankYou().waitFor();
  // Earlier moves through the pager save to the same path, so the final submission is the last
  // request, not the first.
  const final = journey.server.requestsTo('kyc/setup').at(-1);
  // The review is shown as 7 / 8 but is submitted as step 10; the counter and the step value are
  // separate numberings.
  expect(final?.fields).toMatchObject({ step: '10', kycreq_is_declare: '1' });

  // 5. "Finish" closes the pager.
  expect(await page.getByTestId('kyc.main').textContent()).toBe('Finish');
  // The same main button that submitted the file now reads Finish, so the next() helper closes the
  // pager here.
  await kyc.next();
  await kyc.root.waitFor({ state: 'detached' });
});
