/*
 * Places one memo order as a buyer, from the home search through the listing and the stone's
 * details to the form, and checks the fields the server received. Which stone to use is decided at
 * run time, by matching the listing's rows with the server's catalogue. On the way it checks that
 * the date dialog takes the focus and returns it.
 */
import { stoneDetailRecord } from '../../demo-server/data/stoneDetail';
import { MemoPage } from '../pages/MemoPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { focused } from '../support/focus';
import { type Journey, startJourney, waitForScreen } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a buyer asks for a stone on memo with a period, an appointment, a PO number and notes', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await page.getByTestId('form.search').click();

  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.sortBy('Price: High to Low');
  await listing.waitForRows();
  const market = journey.server.state.marketplace;
  // -1 stands for "none found". The loop ends at the first suitable row or at the first index
  // without a row, and the check after it fails if nothing was found.
  let chosen = -1;
  for (let index = 0; chosen < 0 && (await listing.row(index).count()) > 0; index++) {
    const label = (await listing.rowLink(index).getAttribute('aria-label')) ?? '';
    // The colon belongs to the match: without it an id that is merely the beginning of another
    // would fit the wrong row.
    const stone = market.catalogue.flat().find((item) => label.startsWith(`${item.id}:`));
    // Stones of a pair are passed over, and the demo data's own detail record tells whether a memo
    // may be asked for.
    if (stone && !stone.pairId && stoneDetailRecord(stone, false).can_user_memo === '1') {
      chosen = index;
    }
  }
  expect(chosen).toBeGreaterThanOrEqual(0);
  await listing.rowLink(chosen).click();

  const stone = new StoneDetailPage(page);
  await stone.waitFor();
  await stone.openActions();
  await page.getByTestId('stoneActions.memo').click();

  const memo = new MemoPage(page);
  await memo.waitForForm();
  await memo.morePlease(2);
  // The date dialog is named, takes the focus and gives it back to the field.
  await memo.openAppointment();
  await expect(focused(page)).resolves.toMatchObject({
    testId: 'datePicker',
    name: 'Choose a date',
  });
  // Counts open dialogs with neither a label nor a reference to one; each dialog needs one of the
  // two.
  await expect(
    page.locator('[role="dialog"]:not([aria-label]):not([aria-labelledby])').count(),
  ).resolves.toBe(0);
  await page.keyboard.press('Escape');
  await page.getByTestId('datePicker').waitFor({ state: 'detached' });
  await expect(focused(page)).resolves.toMatchObject({ testId: 'memo.appointment' });
  // A date this far ahead stays in the future whenever the test runs. It is given year first and
  // sent day first: 2099-03-04 becomes 04/03/2099.
  await memo.chooseAppointment('2099-03-04');
  await memo.fill('po', 'PO-4411');
  await memo.fill('notes', 'For a client viewing on Friday.');
  await memo.acceptTerms();
  await memo.placeOrder();
  await waitForScreen(page, 'orderPlaced');

  const [order] = journey.server.requestsTo('cart/place-memo-order');
  expect(order?.fields).toMatchObject({
    omemo_appt_schedule_date: '04/03/2099',
    omemo_memo_days: '3',
    omemo_po_no: 'PO-4411',
    omemo_memo_note: 'For a client viewing on Friday.',
    fast_track_updates: '1',
  });
});
