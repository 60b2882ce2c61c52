/*
 * Runs the logged-in app against a demo server and checks the bid and memo detail pages from
 * request to screen. Most tests go through openDetail, which logs in, fixes the server's reply and
 * then navigates, while the cancel test uses an offer from the server's own book. Expectations are
 * read from the screen, the dialog store and the server's request log. The fixed reply must be in
 * place before navigation, because the page loads as soon as it gains focus.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { bookOf } from '../../../demo-server/routes/bids';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { type Drawn, pictureFrom, tintOf } from '../../testing/pictures';
import { getDialogState } from '../../utils/utility/dialogStore';

// Replaces the root registration with a stub, so that loading the app's code in a test registers
// no root component.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();

/**
 * A single stone that offers no action: without `allowed_actions` there is neither a cancel button
 * nor a way into a negotiation, so tests add what they need. The amounts agree with each other:
 * 4,600 + 45 = 4,645, and 4,645 - 46 = 4,599. They are ready-made strings that the table prints as
 * they come.
 */
const record = (fields: Record<string, string> = {}) => ({
  product_lab_certificate_number: '2200000001',
  lab_logo: 'https://cdn.orvane.example/labs/gia.png',
  stone_id: 'N-1',
  stone_detail: 'Round 1.00ct G VS1',
  prodprice_ask_carat_price: '$5,000.00',
  prodprice_ask_total_price: '$5,000.00',
  offer_id: '61',
  ownership_id: '7001',
  tscat_id: '1',
  offer_total_price: '$4,600.00',
  offer_additional_charged: '$45.00',
  offer_total_with_additional_amount: '$4,645.00',
  discount: '$46.00',
  offer_net_amount: '$4,599.00',
  offer_status: 'Pending',
  offer_status_updated_by: '',
  offer_auto_reject_time: '0',
  offer_added_on: '26 Dec 2026',
  offer_pair_type: '0',
  ...fields,
});
/**
 * One record makes a single stone and two make a pair.
 */
const detail = (...records: Record<string, string>[]): DemoReply => ({
  json: { status: 1, msg: 'Success', data: records },
});

/**
 * Offer id, then group id; both must match the parameters that openDetail navigates with.
 */
const BID_PATH = 'orders/bid-detail/61/4000';

/**
 * `kind` is capitalised for the route name and lowercased for the server path and the page's test
 * id: 'Bid' gives BidDetailPage, orders/bid-detail/61/4000 and bidDetailPage. It waits for the
 * page frame only, so a test still has to wait for the body or the failure text.
 */
async function openDetail(kind: 'Bid' | 'Memo', reply?: DemoReply) {
  const app = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  if (reply) demo.server().override(`orders/${kind.toLowerCase()}-detail/61/4000`, reply);
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', {
        screen: `${kind}DetailPage`,
        params: { offerId: '61', offerGroupId: '4000' },
      }),
    );
  });
  await screen.findByTestId(`${kind.toLowerCase()}DetailPage`);
  return app;
}

/**
 * Counts over the whole request log, so the first load is included: a length of 2 means one
 * reload.
 */
const detailRequests = (path = BID_PATH) =>
  demo.server().requests.filter((request) => request.path === path);

describe('the bid detail page', () => {
  it.each<[string, DemoReply]>([
    ['a reply without records', { json: { status: 1, msg: 'Success', data: [] } }],
    ['a reply that is not JSON', { raw: '<html>502</html>', httpStatus: 502 }],
    ['an ended login, which does not log out here', { json: { status: 2, msg: 'Invalid Access' } }],
  ])('says "Something went wrong" for %s', async (_label, reply) => {
    await openDetail('Bid', reply);
    await screen.findByTestId('offerDetail.failure');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The third case replies with status 2, and this proves that the page shows the failure
    // without sending a logout.
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
  });

  it('a single stone: one card, the label left and the value right, no lab row without its id', async () => {
    await openDetail('Bid', detail(record({ product_lab_certificate_number: '' })));
    await screen.findByTestId('offerDetail.body');
    expect(screen.getByText('BID DETAILS')).toBeTruthy();
    expect(screen.getByTestId('offerDetail.addedOn')).toHaveTextContent('26 Dec 2026');
    expect(screen.getByTestId('offerDetail.card.0')).toBeTruthy();
    expect(screen.queryByTestId('offerDetail.card.1')).toBeNull();
    // A bid leaves the row out when the certificate number is empty; the memo test below expects
    // the row in the same situation.
    expect(screen.queryByTestId('offerDetail.row.labId')).toBeNull();
    const total = within(screen.getByTestId('offerDetail.row.offerTotal'));
    expect(total.getByText('Offer Total')).toBeTruthy();
    expect(total.getByText('$4,600.00')).toBeTruthy();
    expect(screen.queryByTestId('offerDetail.countdown')).toBeNull();
  });

  it('a pair: both stones per row, the discount and total of the first at the right only', async () => {
    await openDetail(
      'Bid',
      detail(record(), record({ offer_id: '62', stone_id: 'N-2', offer_total_price: '$4,800.00' })),
    );
    await screen.findByTestId('offerDetail.card.1');
    const totals = within(screen.getByTestId('offerDetail.row.offerTotal'));
    expect(totals.getByText('$4,600.00')).toBeTruthy();
    expect(totals.getByText('$4,800.00')).toBeTruthy();
    // The text of the row's cells joined together: an empty left cell, the label, then the first
    // stone's value.
    expect(screen.getByTestId('offerDetail.row.discount')).toHaveTextContent('Discount$46.00');
    expect(screen.getByTestId('offerDetail.status.1')).toBeTruthy();
  });

  it('"Cancel": "No" sends nothing; "Yes" sends once, says so and shows the offer afresh', async () => {
    const book = bookOf(demo.server().state, demo.server().state.users[0]!);
    // Taken from the server's book and not from a fixed reply, because the test expects the status
    // to change to "Cancelled (Buyer)" once the server has handled the cancel. It needs an entry
    // with '-1', the value that brings up the cancel button.
    const offer = book.find((entry) => entry.kind === 'bid' && entry.allowedActions === '-1')!;
    const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
    await act(async () => {
      rootNavigation.dispatch(
        CommonActions.navigate('DashboardScreen', {
          screen: 'BidDetailPage',
          params: { offerId: offer.offerIds[0], offerGroupId: offer.group },
        }),
      );
    });
    await press.press(await screen.findByTestId('offerDetail.cancel'));
    await press.press(within(await screen.findByTestId('dialog')).getByText('No'));
    // Checked before the second press, so that the single request counted at the end can only come
    // from "Yes".
    expect(demo.server().requestsTo(`orders/offer-cancel/${offer.offerIds[0]}`)).toHaveLength(0);

    await press.press(screen.getByTestId('offerDetail.cancel'));
    await press.press(within(await screen.findByTestId('dialog')).getByText('Yes'));
    await waitFor(() =>
      expect(getDialogState().snackBar?.message).toBe('Your offer has been cancelled.'),
    );
    await screen.findByText('Cancelled (Buyer)');
    expect(screen.queryByTestId('offerDetail.cancel')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(demo.server().requestsTo(`orders/offer-cancel/${offer.offerIds[0]}`)).toHaveLength(1);
  });

  it('a cancel that gets no reply clears the loader and says "Something went wrong"', async () => {
    const { press } = await openDetail('Bid', detail(record({ allowed_actions: '-1' })));
    // Only the cancel fails here. The detail path keeps its own reply, which lets the test expect
    // the body on screen afterwards.
    demo.server().override('orders/offer-cancel/61', { raw: 'oops', httpStatus: 500 });
    await press.press(await screen.findByTestId('offerDetail.cancel'));
    await press.press(within(await screen.findByTestId('dialog')).getByText('Yes'));
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Something went wrong'));
    await screen.findByTestId('offerDetail.body');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('asks again when the countdown ends, and shows no countdown that has already ended', async () => {
    await openDetail('Bid', detail(record({ offer_auto_reject_time: '2' })));
    await screen.findByTestId('offerDetail.countdown');
    // Swapped while the first countdown is still showing, so that the reload it sets off gets a
    // time that has run out.
    demo.server().override(BID_PATH, detail(record({ offer_auto_reject_time: '-0' })));
    await waitFor(() => expect(detailRequests()).toHaveLength(2));
    await screen.findByTestId('offerDetail.body');
    expect(screen.queryByTestId('offerDetail.countdown')).toBeNull();
    // Still the first load plus one reload: a reply with no time left must not start another
    // request, or the page would keep asking.
    expect(detailRequests()).toHaveLength(2);
  });

  it('a status that allows negotiation opens it for that stone', async () => {
    const { press } = await openDetail(
      'Bid',
      detail(record({ allowed_actions: '1', offer_pair_type: '1' })),
    );
    await press.press(await screen.findByRole('button', { name: /open the negotiation/ }));
    await screen.findByTestId('negotiation');
    // `fieldList` is compared as ordered pairs, so this fixes the order of the form fields as well
    // as their values.
    expect(demo.server().lastRequestTo('negotiations/form')!.fieldList).toEqual([
      ['offerId', '61'],
      ['offerPairType', '1'],
      ['fromInventory', '0'],
    ]);
  });
});

describe('the memo detail page', () => {
  it('has no date header, "Total Discount", the lab row always, and the lab-grown mark', async () => {
    await openDetail(
      'Memo',
      detail(record({ stone_id: 'LG-7', product_lab_certificate_number: '' })),
    );
    await screen.findByTestId('offerDetail.body');
    // The title appears in the app bar and again above the table. A bid writes the second one in
    // capitals, which is why its test looks for "BID DETAILS".
    expect(screen.getAllByText('Memo Details')).toHaveLength(2);
    expect(screen.queryByTestId('offerDetail.addedOn')).toBeNull();
    expect(screen.getByTestId('offerDetail.row.labId')).toBeTruthy();
    expect(screen.getByTestId('offerDetail.row.discount')).toHaveTextContent(/Total Discount/);
    expect(screen.getByLabelText('Lab-grown')).toBeTruthy();
  });

  it("negotiates under the page's offer id, as a pair when the first stone has no ownership", async () => {
    // The record says offer 99 and pair type '0', yet the form must carry 61, the id the page was
    // opened with, and '1', because `ownership_id` is empty.
    const { press } = await openDetail(
      'Memo',
      detail(record({ offer_id: '99', ownership_id: '', offer_under_negotiation: '1' })),
    );
    await press.press(await screen.findByRole('button', { name: /open the negotiation/ }));
    await screen.findByTestId('negotiation');
    expect(demo.server().lastRequestTo('negotiations/form')!.fields).toMatchObject({
      offerId: '61',
      offerPairType: '1',
    });
  });
});

describe('in the dark theme', () => {
  // Puts the real colour scheme back, so that the dark setting does not leak into other tests.
  afterEach(() => jest.restoreAllMocks());

  it("the bid's stone card draws its lab logo in its own colours, with no white tint", async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    await openDetail('Bid', detail(record()));
    const card = (await screen.findByTestId('offerDetail.card.0')) as unknown as Drawn;
    // Waits for the picture itself, since the card can be on screen before its logo is drawn.
    await waitFor(() => expect(pictureFrom(card, record().lab_logo)).toBeDefined());
    expect(tintOf(pictureFrom(card, record().lab_logo)!)).toBeUndefined();
  });
});
