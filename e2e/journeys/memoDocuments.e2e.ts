/*
 * Sends the fast-track documents as a buyer who is reminded of them on the home page: one file, a
 * company address picked through a search, a separate billing address and a phone number. It then
 * checks the files and fields of the upload request, and that confirming the alert closes the
 * whole stack of dialogs.
 */
import { DOCUMENTS_RECEIVED } from '../../demo-server/routes/memoDocuments';
import { DialogPage } from '../pages/DialogPage';
import { MemoDocumentsPage } from '../pages/MemoDocumentsPage';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('the pending buyer sends the fast-track documents from the home reminder', async () => {
  const page = await openHomeAs(journey, 'trader@orvane.example');
  const documents = new MemoDocumentsPage(page);
  await documents.openFromReminder();

  await documents.attach('passport_copies', 'passport.pdf', 'application/pdf');
  // Only part of a street name is typed; the full address and its separate parts, such as city and
  // coordinates, reach the server from the place that was found.
  await documents.findCompanyAddress('Hoven');
  await documents.tickBillingDifferent();
  await documents.fillPhone('+32 3 222 05 11');
  await documents.upload();

  await new DialogPage(page).waitFor(DOCUMENTS_RECEIVED);
  // Read after the confirmation has appeared, so the upload has already been recorded.
  const sent = journey.server.lastRequestTo('cart/setup-kyc-docs')!;
  expect(sent.files.map((part) => [part.field, part.fileName])).toEqual([
    ['passport_copies', 'passport.pdf'],
  ]);
  expect(sent.fields).toMatchObject({
    kycreq_company_address: 'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
    billing_different: '1',
    kycreq_company_billing_address: '22 Greville Street, London EC1N 8SS',
    kycreq_company_phone: '+32 3 222 05 11',
    compaddress_geo_address_1: '30,Hoveniersstraat',
    compaddress_geo_city: 'Antwerpen',
    compaddress_geo_country_code: 'BE',
    compaddress_geo_latitude: '51.2149',
  });
  // toMatchObject ignores extra fields, so the absence of address parts for the billing address
  // needs a check of its own.
  expect(Object.keys(sent.fields)).not.toContain('compaddress_geo_address_1_bill');

  // OK on the alert closes it and every dialog of the flow beneath it.
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('dialogHost.modal').getByTestId('memoDocs').waitFor({ state: 'detached' });
  await page.getByTestId('kycReminder').waitFor({ state: 'detached' });
  expect(await page.getByTestId('kycFastTrack').count()).toBe(0);
});
