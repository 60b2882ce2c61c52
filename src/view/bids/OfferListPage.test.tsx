/*
 * Tests the bid and memo tabs against the demo server, from a stored login through the drawn list
 * to the detail page a press opens. Replies are either the server's own pages or overrides built
 * with the offer and page helpers, and an override has to be set before showTab, because the tab
 * asks for its first page as soon as it mounts. Where a request must stay pending, a test swaps
 * global.fetch for one that first waits on a promise the test resolves itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { bidsList } from '../../controller/bids/OfferList';
import { showsDateHeader } from '../../controller/bids/offerListRules';
import { Datum } from '../../model/orders/Bid';
import { storeLogin, withDemoServer } from '../../testing/demo';
import { getDialogState } from '../../utils/utility/dialogStore';
import { DialogHost } from '../commonWidgets/dialogs/DialogHost';

import { BidsPage } from './BidsPage';
import { MemosPage } from './MemosPage';

const demo = withDemoServer();
type DetailParams = { offerId: string; offerGroupId: string };
/**
 * The route names have to equal the ones OfferListPage pushes, or a press on a card would find no
 * screen.
 */
const Stack = createNativeStackNavigator<{
  Tab: undefined;
  BidDetailPage: DetailParams;
  MemoDetailPage: DetailParams;
}>();

/**
 * Stands in for both detail pages and prints the two ids it was opened with, so a single text such
 * as '7/70' checks both parameters.
 */
function OpenedDetail({ route }: { route: { params: DetailParams } }) {
  return (
    <Text testID="openedDetail">{`${route.params.offerId}/${route.params.offerGroupId}`}</Text>
  );
}

/** A tab page as My Orders hosts it, with the detail pages it opens. */
async function showTab(Tab: () => React.JSX.Element) {
  // The login is stored before rendering, since the first list request goes out from the page's
  // mount effect.
  await storeLogin(demo.server(), 'buyer@orvane.example');
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Tab} />
        <Stack.Screen name="BidDetailPage" component={OpenedDetail} />
        <Stack.Screen name="MemoDetailPage" component={OpenedDetail} />
      </Stack.Navigator>
      <DialogHost />
    </NavigationContainer>,
  );
}

/**
 * The spread comes last so that a test's own fields replace the defaults; an offer given no fields
 * keeps id '1' and group 'G'.
 */
const offer = (fields: Record<string, string>) => ({
  offer_id: '1',
  offer_group: 'G',
  offer_added_on: 'A',
  offer_total_price: '$1.00',
  offer_payment_type: 'Invoice',
  offer_status: 'Pending',
  stone_id: 'N-1',
  thumb_primary_tag: 'Round',
  ...fields,
});
/**
 * Each argument is one group. Called with none, it yields an empty data array, which is how the
 * tests express a page without records.
 */
const page = (...groups: object[][]): DemoReply => ({
  json: { status: 1, msg: 'ok', data: groups },
});

async function scrollToEnd(testID: string) {
  // An offset of 500 plus a viewport of 500 equals the content height of 1000, so the list stands
  // exactly at its end.
  await fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 500 },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 1000 },
    },
  });
}

it('puts a date above the first group and above each whose date changes', () => {
  const groups = ['A', 'A', 'B', 'A'].map((date) => [Datum.fromJson({ offer_added_on: date })]);
  // A group is compared only with the one directly before it, so the last 'A' gets a header again
  // although that date already appeared at the top.
  expect(groups.map((_, index) => showsDateHeader(groups, index))).toEqual([
    true,
    false,
    true,
    true,
  ]);
});

describe('the bid list', () => {
  it('shows six placeholders while the first page loads, then the groups; a tap opens the first offer', async () => {
    // The exclamation mark is needed because the compiler cannot see that the promise constructor
    // runs its callback at once and so assigns answer before it is used.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    demo
      .server()
      .override(
        'orders/bid-search',
        page([offer({ offer_id: '7', offer_group: '70' }), offer({ offer_id: '8' })]),
      );
    // The waiting fetch is installed before showTab so that the very first list request is held
    // and the placeholders stay up long enough to be counted.
    const reach = global.fetch;
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      held.then(() => reach(...args))) as typeof fetch;
    await showTab(BidsPage);
    const placeholders = await screen.findByTestId('bidsPage.placeholders');
    expect(placeholders.children).toHaveLength(6);
    answer();
    await screen.findByTestId('bidsPage.group.0.offer.1');
    await userEvent.setup().press(screen.getByTestId('bidsPage.group.0'));
    // Offer 8 keeps the default group 'G', so '7/70' proves that both ids came from the first
    // offer of the group.
    expect(await screen.findByTestId('openedDetail')).toHaveTextContent('7/70');
  });

  // The last column is the expected snack bar message; an empty one means the message is not
  // checked for that row.
  it.each<[string, DemoReply, string]>([
    ['an empty first page', page(), ''],
    [
      'a failed first page',
      { json: { status: 0, msg: 'Network not available' } },
      'Network not available',
    ],
  ])('%s says "No record(s) found"', async (_label, reply, message) => {
    demo.server().override('orders/bid-search', reply);
    await showTab(BidsPage);
    await screen.findByText('No record(s) found');
    if (message) expect(getDialogState().snackBar?.message).toBe(message);
  });

  it('asks for the next page at the very end, never while one loads, and stops at an empty one', async () => {
    await showTab(BidsPage);
    await screen.findByTestId('bidsPage.group.0');
    // Gives the page field of each list request in the order sent. The values are strings, hence
    // '1' and not 1 in the expectations.
    const asked = () =>
      demo
        .server()
        .requestsTo('orders/bid-search')
        .map((r) => r.fields.page);
    // The second page is held back while the buyer scrolls on.
    let answer!: () => void;
    // The fetch is replaced only after the first page has arrived, so page 2 is the request that
    // gets held.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const reach = global.fetch;
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      held.then(() => reach(...args))) as typeof fetch;
    await scrollToEnd('bidsPage.list');
    await screen.findByTestId('bidsPage.more');
    // This second scroll happens while page 2 is pending; had it sent a request, the list of asked
    // pages below would hold more than '1' and '2'.
    await scrollToEnd('bidsPage.list');
    // Later pages go straight through again. The held call is not lost, because it kept its own
    // reference to the real fetch.
    global.fetch = reach;
    answer();
    await waitFor(() => expect(asked()).toEqual(['1', '2']));
    // The count is read from the shared list object rather than the screen, as a FlatList draws
    // only part of its rows. It reaches 20 after page 2 and 26 after page 3, and page 4 adds
    // nothing.
    await waitFor(() => expect(bidsList.groups).toHaveLength(20));
    await scrollToEnd('bidsPage.list');
    await waitFor(() => expect(bidsList.groups).toHaveLength(26));
    await scrollToEnd('bidsPage.list');
    await waitFor(() => expect(asked()).toEqual(['1', '2', '3', '4']));
    // Waiting for the spinner to go shows that loading is over, so the two scrolls that follow are
    // ignored because the list has ended and not because a request is still running.
    await waitFor(() => expect(screen.queryByTestId('bidsPage.more')).toBeNull());
    await scrollToEnd('bidsPage.list');
    await scrollToEnd('bidsPage.list');
    expect(asked()).toEqual(['1', '2', '3', '4']);
  });

  it('logs out when the list says the login has ended', async () => {
    demo.server().override('orders/bid-search', { json: { status: 2, msg: 'Invalid Access' } });
    await showTab(BidsPage);
    // The page itself shows nothing to wait for here, so the proof is the single logout request
    // that reaches the server.
    await waitFor(() => expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1));
  });
});

describe('the memo list', () => {
  it('shows the PO number and the note only when the server sends them', async () => {
    // The first group carries both fields; the second has an empty PO number and no note at all,
    // which covers the empty and the missing case together.
    demo
      .server()
      .override(
        'orders/memo-search',
        page(
          [offer({ offer_po_no: 'PO-1', omemo_note: 'For Friday' })],
          [offer({ offer_po_no: '' })],
        ),
      );
    await showTab(MemosPage);
    expect(await screen.findByTestId('memosPage.group.0.offer.0.po')).toHaveTextContent('POS PO-1');
    expect(screen.getByTestId('memosPage.group.0.offer.0.note')).toHaveTextContent(
      'Note: For Friday',
    );
    expect(screen.queryByTestId('memosPage.group.1.offer.0.po')).toBeNull();
    expect(screen.queryByTestId('memosPage.group.1.offer.0.note')).toBeNull();
  });
});
