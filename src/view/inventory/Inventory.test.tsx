/*
 * End-to-end tests that start the logged-in app against a demo server, go to the inventory as a
 * user would, and check both what the screen shows and which fields each request carried. Helpers
 * build on one another: openInventory logs in and navigates, openCard goes on to one entry, and
 * openPrice goes on to the price tab. Replies are overridden per route, and the moment matters: an
 * override set before opening hits the first load, one set afterwards leaves that load alone.
 * Waiting queries are used wherever a reply has to arrive first.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { NO_REPLY_MESSAGE } from '../../network/replyPath';
import {
  type BadReply,
  NO_REPLY,
  UNREADABLE_REPLIES,
  breakRoute,
  endHang,
  refusalMessage,
  saying,
  withFakeClock,
} from '../../testing/badReplies';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { getDialogState } from '../../utils/utility/dialogStore';

// The mock is lifted above the imports by babel-jest, so modules loaded by them already get the
// stub, and registering a root component does nothing. Nothing else of expo exists under this
// mock.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * Tests call demo.server() at the moment they need it, so no server object is held at module
 * level.
 */
const demo = withDemoServer();

/**
 * The kind defaults to '0', which the first test sees again as stone_is_manmade '0' in the search
 * request. Navigation goes through rootNavigation because the test stands outside the component
 * tree, and act lets the resulting renders settle.
 */
async function openInventory(email: string, stoneType = '0') {
  const app = await startLoggedIn(demo.server(), email);
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', { screen: 'Inventory', params: { stoneType } }),
    );
  });
  // Returning only once the page is mounted lets callers query tabs straight away; counts and
  // cards may still be on their way.
  await screen.findByTestId('inventory');
  return app;
}

/**
 * Reads each tab's label as a string. getByText throws when a tab has no text with an opening
 * bracket, so callers put this inside waitFor, which tries again until the counted labels are
 * there.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\(/).props.children);

it('shows the counted tabs and the first page; the ACCEPTED tab asks for its own entries', async () => {
  const { press } = await openInventory('seller@orvane.example');
  // The counts come from a request of their own, separate from the list's search, hence the wait.
  await waitFor(() =>
    expect(tabs()).toEqual(['ONLINE (27)', 'WAITING (14)', 'ACCEPTED (13)', 'ALL (40)']),
  );
  expect(await screen.findByTestId('inventory.card.10201')).toBeOnTheScreen();
  // fieldList is compared with its order, so this fixes the sequence of the fields as well as
  // their values.
  expect(demo.server().lastRequestTo('inventories/search')?.fieldList).toEqual([
    ['type', 'online'],
    ['page', '1'],
    ['stone_is_manmade', '0'],
  ]);
  // One kind only: no chooser.
  expect(screen.queryByRole('radiogroup', { name: 'Stone type' })).toBeNull();

  // Tab ids end in the position counted from 0, so 2 is the third tab, ACCEPTED. Its request
  // carries the type 'sold', not the word on the label.
  await press.press(screen.getByTestId('inventory.tab.2'));
  expect(await screen.findByTestId('inventory.card.10204')).toBeOnTheScreen();
  expect(demo.server().lastRequestTo('inventories/search')?.fields.type).toBe('sold');
});

it('a seller of both kinds chooses lab-grown stones: stored, and a fresh inventory counts them', async () => {
  // Both flags are stored before the app opens, because the screen looks up the available kinds
  // when its effect runs. With fewer than two kinds the chooser is not drawn.
  await PrefStore.saveBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE, true);
  await PrefStore.saveBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE, true);
  const { press } = await openInventory('trader@orvane.example');
  const natural = await screen.findByRole('radio', { name: 'Natural' });
  expect(natural).toBeChecked();
  await press.press(screen.getByRole('radio', { name: 'Lab Grown' }));
  // The label is built from the route's stoneType, so finding it shows that the screen was
  // replaced with the new kind and not merely that the radio changed.
  expect(await screen.findByLabelText('Lab Grown inventory')).toBeOnTheScreen();
  // The choice is stored before the screen is replaced, so once the new label is visible the
  // preference must already read '1'.
  expect(await PrefStore.getString(PrefKeys.currentInventoryType)).toBe('1');
  await waitFor(() =>
    expect(demo.server().lastRequestTo('inventories/count')?.fields).toEqual({
      stone_is_manmade: '1',
    }),
  );
  expect(await screen.findByTestId('inventory.card.10405')).toBeOnTheScreen();
});

it('an empty tab says so; a failed count keeps the numbers shown', async () => {
  const { press } = await openInventory('seller@orvane.example');
  // The good counts have to be in before the override below; otherwise there would be no earlier
  // numbers to keep.
  await waitFor(() => expect(tabs()[0]).toBe('ONLINE (27)'));
  demo.server().override('inventories/search', { json: { status: 1, msg: 'ok', data: [] } });
  demo.server().override('inventories/count', { json: { status: 0, msg: 'down' } });
  // Choosing another tab mounts a new list, whose first search meets the empty reply set above.
  await press.press(screen.getByTestId('inventory.tab.1'));
  expect(
    await screen.findByText(/^No stones were found based on the selected filters/),
  ).toBeOnTheScreen();
  // The offers page asks for counts after an answer; here a fresh screen does.
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', {
        screen: 'Inventory',
        params: { stoneType: '0' },
      }),
    );
  });
  await waitFor(() => expect(tabs()[0]).toBe('ONLINE (27)'));
});

describe('the detail of an entry', () => {
  // Opens an entry from the tab at the given position and resolves when its detail page is
  // mounted. Pressing tab 0 is harmless, since it is already the selected one. The card is awaited
  // because a newly chosen tab has to load its first page.
  async function openCard(tab: number, ownershipId: string) {
    const app = await openInventory('seller@orvane.example');
    await app.press.press(screen.getByTestId(`inventory.tab.${tab}`));
    await app.press.press(await screen.findByTestId(`inventory.card.${ownershipId}`));
    await screen.findByTestId('inventoryDetail');
    return app;
  }

  it('of a sale shows OFFERS and ORDER DETAILS with the order', async () => {
    // Position 2 is the ACCEPTED tab, and entries opened from there get the order page in place of
    // the prices.
    const { press } = await openCard(2, '10204');
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['OFFERS', 'ORDER DETAILS']);
    expect(await screen.findByTestId('offers')).toBeOnTheScreen();
    // The detail opens on OFFERS, so the order page is mounted, and its request sent, only after
    // this press.
    await press.press(screen.getByTestId('inventoryDetail.tab.1'));
    const status = await screen.findByTestId('soldOrder.status');
    expect(within(status).getByText('Shipped')).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('inventories/order-details')?.fields).toEqual({
      order_id: 'ORD-10204',
    });
  });

  it.each([
    ['a "0" reply', { json: { status: 0, msg: 'Order not found' } }, 'Order not found'],
    [
      'a "1" reply without an order',
      { json: { status: 1, msg: 'ok', data: {} } },
      'The details of this order could not be found.',
    ],
  ])('of a sale after %s shows the not-found view, no shimmer', async (_, reply, message) => {
    // Set before the card is opened, so that the first and only request for the order meets the
    // bad reply.
    demo.server().override('inventories/order-details', reply);
    const { press } = await openCard(2, '10204');
    await press.press(screen.getByTestId('inventoryDetail.tab.1'));
    const notFound = await screen.findByTestId('pageNotFound');
    expect(within(notFound).getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('soldOrder.placeholder')).toBeNull();
  });

  it('of a pair shows a price tab per stone, named by its stone id', async () => {
    // Entry 10221 is a pair whose second stone is 10222. The test never presses the second stone's
    // tab, yet expects exactly one form request for it, so both forms are fetched once the price
    // page opens.
    const { press } = await openCard(0, '10221');
    await press.press(screen.getByTestId('inventoryDetail.tab.1'));
    expect(await screen.findByRole('tab', { name: 'N-10221' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'N-10222' })).toBeOnTheScreen();
    await waitFor(() =>
      expect(demo.server().requestsTo('inventories/product-form/10222')).toHaveLength(1),
    );
  });

  describe('PRICE', () => {
    // Resolves when the form of 10203 is on the screen, so the tests can read and type prices
    // without waiting again.
    async function openPrice() {
      // The princess: base 5,000 and weight 0.9, ask 4,475 per carat.
      const app = await openCard(0, '10203');
      await app.press.press(screen.getByTestId('inventoryDetail.tab.1'));
      await screen.findByTestId('price.10203');
      return app;
    }

    describe('after a failed load', () => {
      withFakeClock();

      const PATH = 'inventories/product-form/10203';
      // Each row pairs a kind of bad reply with the text expected for it. The unreadable and the
      // absent replies share one message, while a refusal and a reply without data have their own.
      it.each<[BadReply, string]>([
        ...saying([...UNREADABLE_REPLIES, ...NO_REPLY], NO_REPLY_MESSAGE),
        ['status "0"', refusalMessage('status "0"')],
        ['no data', 'The prices of this stone could not be read.'],
      ])(
        'after %s says why in place of the bars, and Retry loads the form',
        async (kind, message) => {
          // The route is broken before the card opens, so the very first load of the form fails.
          breakRoute(demo.server(), PATH, kind);
          const { press } = await openCard(0, '10203');
          await press.press(screen.getByTestId('inventoryDetail.tab.1'));
          // The request must have reached the server before endHang runs. The count of one also
          // shows that nothing was asked a second time up to this point.
          await waitFor(() => expect(demo.server().requestsTo(PATH)).toHaveLength(1));
          await endHang(kind);
          expect(await screen.findByTestId('price.10203.failure.message')).toHaveTextContent(
            message,
          );
          expect(screen.queryByTestId('price.placeholder')).not.toBeOnTheScreen();

          // The override goes before the press; with it still in place, Retry would meet the same
          // bad reply.
          demo.server().removeOverride(PATH);
          await press.press(screen.getByTestId('price.10203.failure.retry'));
          expect(await screen.findByTestId('price.10203')).toBeOnTheScreen();
          expect(screen.getByTestId('price.ask').props.value).toBe('$4,475.00');
        },
      );

      it('after status "2" logs out', async () => {
        breakRoute(demo.server(), PATH, 'status "2"');
        const { press } = await openCard(0, '10203');
        await press.press(screen.getByTestId('inventoryDetail.tab.1'));
        expect(await screen.findByTestId('login')).toBeOnTheScreen();
      });
    });

    it('follows per carat and total, and saves the figures as number texts in order', async () => {
      const { press } = await openPrice();
      expect(screen.getByTestId('price.ask').props.value).toBe('$4,475.00');
      // The info text shows the other figure, here the total: 4,475 per carat times 0.9 carat is
      // 4,027.50.
      expect(screen.getByTestId('price.ask.info').props.children).toBe('$4,027.50');
      // The async act lets the updates caused by the new text finish, so the next line reads
      // settled figures.
      const typeAsk = (text: string) =>
        act(async () => fireEvent.changeText(screen.getByTestId('price.ask'), text));
      await typeAsk('');
      // An emptied field changes no figure.
      expect(screen.getByTestId('price.ask.info').props.children).toBe('$4,027.50');
      await typeAsk('4800.50');
      await typeAsk('4800.505');
      // The third decimal is refused.
      expect(screen.getByTestId('price.ask').props.value).toBe('4800.50');
      await typeAsk('4800');
      // The total follows while typing: 4,800 times 0.9 is 4,320.
      expect(screen.getByTestId('price.ask.info').props.children).toBe('$4,320.00');
      // While it is edited the field keeps the plain text as typed; the currency sign, the comma
      // and the two decimals come back on blur.
      await act(async () => fireEvent(screen.getByTestId('price.ask'), 'blur'));
      expect(screen.getByTestId('price.ask').props.value).toBe('$4,800.00');

      // Switching to Total swaps the two figures: the field now holds 4,320.00 and the side labels
      // speak of the carat price.
      await press.press(screen.getByRole('radio', { name: 'Total' }));
      expect(screen.getByTestId('price.ask').props.value).toBe('$4,320.00');
      expect(screen.getByText('Carat Price')).toBeOnTheScreen();
      expect(screen.getByText('Min Carat Price')).toBeOnTheScreen();

      await press.press(screen.getByTestId('price.save'));
      await waitFor(() =>
        expect(getDialogState().snackBar?.message).toBe('Prices saved successfully.'),
      );
      // Saved prices are per carat even though the field shows totals at this point. The
      // percentages are measured from the base price of 5,000: 4,800 lies 200 below it, which is
      // -4.0, and 4,028 lies 972 below it, which is -19.44 and is sent as -19.0.
      expect(demo.server().lastRequestTo('inventories/setup')?.fieldList).toEqual([
        ['prodprice_vendor_ask_carat_price', '4800.0'],
        ['prodprice_vendor_min_carat_price', '4028.0'],
        ['prodprice_vendor_ask_rapnet_percentage', '-4.0'],
        ['prodprice_vendor_min_rapnet_percentage', '-19.0'],
        ['carat_weight', '0.9'],
        ['base_price', '5000'],
        ['ownership_id', '10203'],
      ]);
    });

    it('a minimum above the ask is refused by the server, its message shown', async () => {
      const { press } = await openPrice();
      // The ask stays at 4,475, so a minimum of 5,000 exceeds it. The app sends the figures all
      // the same and shows the server's answer in the snack bar.
      await act(async () => fireEvent.changeText(screen.getByTestId('price.min'), '5000'));
      await press.press(screen.getByTestId('price.save'));
      await waitFor(() =>
        expect(getDialogState().snackBar?.message).toBe(
          'The minimum price may not exceed the ask price.',
        ),
      );
    });

    it('a "2" reply to Save logs out', async () => {
      const { press } = await openPrice();
      // Only the saving route is overridden, and after the form has loaded, so the logout can come
      // from nothing but the reply to Save.
      demo.server().override('inventories/setup', { json: { status: 2, msg: 'Login again' } });
      await press.press(screen.getByTestId('price.save'));
      expect(await screen.findByTestId('login')).toBeOnTheScreen();
    });
  });
});
