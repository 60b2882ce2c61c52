/*
 * Opens the contact page from the menu and compares what it shows with the sample support data
 * that the demo server exports. Using that data as the expected value keeps the test in step when
 * an address or phone changes.
 */
import { sampleSupport } from '../../demo-server/routes/contact';
import { ContactPage } from '../pages/ContactPage';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a logged-in user opens "Contact Us" from the menu and sees where to write and call', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');

  await page.getByTestId('appBar.menu').click();
  await page.getByTestId('drawer.menu').getByText('Contact Us', { exact: true }).click();

  const contact = new ContactPage(page);
  await contact.waitFor();
  await page.getByText('Have a Question?').waitFor();
  expect(await contact.email().innerText()).toContain(sampleSupport.support_email);
  const phones = await contact.phones().innerText();
  // Each region must stand next to its own phone, so a swapped pair fails.
  for (const { region, phone } of sampleSupport.contacts) {
    expect(phones).toContain(`${region}: ${phone}`);
  }
  // Opening the page asks for the support data just once.
  expect(journey.server.requestsTo('guest-user/support')).toHaveLength(1);

  await contact.openCallDialog();
  // The dialog has one button for each contact and no others.
  expect(await contact.callDialog().getByRole('button').count()).toBe(
    sampleSupport.contacts.length,
  );
  // Written out in full, unlike the checks above, so it also pins the first entry of the sample
  // data.
  expect(await contact.callRow(0).innerText()).toContain('Antwerp: +32 3 555 01 20');
});
