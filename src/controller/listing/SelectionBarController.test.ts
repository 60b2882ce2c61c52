/*
 * Drives the selection bar's cart, buy and share actions, and the Notify Me request, against the
 * demo server. The selection bar tests mark catalogue rows on a stub hub, run the action, then
 * read the recorded requests, the dialog store and the share and vibration fakes. A reply can be
 * overridden beforehand to force a refusal or an ended login; without an override the demo server
 * answers by its own rules. Login is stored before each test and the logout is a spy, so an ended
 * login shows as a call count.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { CatalogueStone } from '../../../demo-server/data/catalogue';
import type { DemoReply } from '../../../demo-server/protocol';
import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { StoneListingData, type StoneListingRow } from '../../model/listing/StoneListingModel';
import { storeLogin, withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { setShareResult, sharedTexts, vibrations } from '../../testing/fakes/textShare';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import {
  SNACK_BAR_MS,
  SnackBarType,
  closeDialog,
  getDialogState,
} from '../../utils/utility/dialogStore';
import * as Session from '../session/logout';
import * as DetailActions from '../stoneDetail/detailActions';

import * as FilterResultController from './FilterResultController';
import {
  type SelectionHub,
  addSelectedToCart,
  buySelected,
  shareSelected,
} from './SelectionBarController';
import { setRowSelected } from './selectionRules';

const demo = withDemoServer();
let logout: jest.SpyInstance;

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
  // The stub resolves at once, so a status 2 reply runs through the reply handling without really
  // ending the session that the test has just stored.
  logout = jest.spyOn(Session, 'logoutUser').mockResolvedValue(undefined);
});
// Restoring drops the recorded calls with the spy, which the exact call counts in the next test
// depend on.
afterEach(() => logout.mockRestore());

/** Rows of real catalogue stones as the listing would hold them; the first ones marked. */
function catalogueRows(kind: 'single' | 'pair', count: number, location?: string) {
  const server = demo.server();
  // Offer and location are looked up on the first stone of a row only, so a pair counts as being
  // where its first stone is. Fewer rows than `count` come back when the catalogue holds fewer
  // matches.
  const rows = server.state.marketplace.catalogue
    .filter((row) => (kind === 'pair' ? row.length === 2 : row.length === 1))
    .filter((row) => row[0].offerId === undefined)
    .filter((row) => location === undefined || row[0].location === location)
    .slice(0, count);
  // The ids are offset from the stone number so that they differ from each other: number 12 gives
  // ownership_id '7012' and product_id '9012'. An assertion on item_id therefore shows which id
  // was sent. A single stone has no pair id and gets an empty one.
  const toData = (stone: CatalogueStone) =>
    StoneListingData.fromJson({
      stone_id: stone.id,
      ownership_id: String(7000 + stone.number),
      tscat_id: '1',
      pair_id: stone.pairId ?? '',
      product_id: String(9000 + stone.number),
    });
  // The first stone is mapped apart from the rest because the row type wants at least one stone,
  // which a plain `map` over the row would not prove to the compiler.
  return rows.map(([first, ...rest]): StoneListingRow => [toData(first), ...rest.map(toData)]);
}

/**
 * Marks every row it is given, changing the rows themselves, and records each loader change in
 * order. `selectedStoneIds` starts with 'old' so that a purchase can be seen to replace the list
 * and not add to it.
 */
function hubOf(rows: StoneListingRow[]): SelectionHub & { loading: boolean[] } {
  for (const row of rows) setRowSelected(row, true);
  const loading: boolean[] = [];
  return {
    stoneItems: rows,
    shareParams: {},
    selectedStoneIds: ['old'],
    buyingFrom: BuyingFrom.UNKNOWN,
    loading,
    setLoading: (value) => loading.push(value),
  };
}

/**
 * Keeps the navigation actions instead of carrying them out. `pushed` is a function because some
 * pushes come only after a dialog is answered, so the list has to be read at the time of the
 * check.
 */
function contextStub() {
  const dispatched: { payload: { name: string; params: Record<string, unknown> } }[] = [];
  const context = {
    dispatch: (action: never) => dispatched.push(action),
  } as unknown as ScreenContext;
  return { context, pushed: () => dispatched.map((action) => action.payload) };
}

const snack = () => getDialogState().snackBar;
const topDialog = () => getDialogState().dialogs.at(-1);

describe('add to cart', () => {
  it('puts a pair in as one item: vibrates, reloads the badges and says so', async () => {
    const server = demo.server();
    // The expected count is relative, as the demo user's cart need not start empty.
    const before = server.state.countsFor(server.state.users[0]!).cart;
    const rows = catalogueRows('pair', 1);
    const hub = hubOf(rows);
    const refresh = jest.fn();

    await addSelectedToCart(null, hub, rows, refresh);

    // Each stone of the pair sends its own reference, and both carry the same pair id with
    // item_type '2'. Two references go out, yet the cart count below rises by one.
    const items = JSON.parse(server.lastRequestTo('cart/add')!.fields.items!) as unknown[];
    expect(items).toEqual([
      { category_id: '1', item_id: rows[0]![0].pair_id, item_type: '2' },
      { category_id: '1', item_id: rows[0]![0].pair_id, item_type: '2' },
    ]);
    expect(server.state.countsFor(server.state.users[0]!).cart).toBe(before + 1);
    expect([vibrations.length, refresh.mock.calls.length]).toEqual([1, 1]);
    expect(snack()).toMatchObject({ type: SnackBarType.success, message: 'Added to your cart.' });
    expect(hub.loading).toEqual([true, false]);
    // Adding to the cart leaves the marks alone, so both stones of the pair are still selected.
    expect(rows[0]!.every((stone) => stone.isSelected)).toBe(true);
  });

  // Two nulls steer this table: a null reply means the phone is offline, and a null message means
  // that a logout is expected in place of a snack bar.
  it.each<[string, DemoReply | null, string | null]>([
    ['a refusal: its message, plainly', { json: { status: 0, msg: 'Sold out' } }, 'Sold out'],
    ['no network', null, 'Network not available'],
    [
      'an ended login: the logout, no message',
      { json: { status: 2, msg: 'Invalid Access' } },
      null,
    ],
  ])('%s', async (_case, reply, message) => {
    if (reply) demo.server().override('cart/add', reply);
    else setOnline(false);
    const rows = catalogueRows('single', 1);
    const refresh = jest.fn();

    await addSelectedToCart(null, hubOf(rows), rows, refresh);

    // Vibration and badge reload belong to success alone; `addSelectedToCart` returns before both
    // on any other outcome.
    expect([vibrations.length, refresh.mock.calls.length]).toEqual([0, 0]);
    expect(logout).toHaveBeenCalledTimes(message === null ? 1 : 0);
    expect(snack()).toEqual(
      message === null ? null : expect.objectContaining({ message, type: SnackBarType.normal }),
    );
  });
});

describe('buy', () => {
  it('goes straight to the checkout when the estimate has nothing to confirm', async () => {
    // No reply is overridden here: for these Antwerp rows the demo server itself answers enable
    // '0', the one value that skips the pop-up.
    const rows = catalogueRows('single', 2, 'Antwerp');
    const hub = hubOf(rows);
    const { context, pushed } = contextStub();

    await buySelected(context, hub);

    expect(getDialogState().dialogs).toHaveLength(0);
    expect(pushed()).toEqual([
      {
        name: 'StonePaymentPage',
        params: {
          cartParams: rows.map((row) => ({
            category_id: '1',
            item_id: row[0].ownership_id,
            item_type: '1',
          })),
        },
      },
    ]);
    // 'old' is gone because `buySelected` empties the list before asking for the estimate, and
    // `makePayment` then fills in the purchased ids.
    expect(hub.selectedStoneIds).toEqual(rows.map((row) => row[0].stone_id));
    expect(hub.buyingFrom).toBe(BuyingFrom.FILTER);
  });

  // Rows in Mumbai get a real estimate that needs confirming. With status 0 the reply's own text
  // 'x' is dropped and the dialog falls back to its plain title, but Proceed still leads to the
  // checkout.
  it.each<[string, DemoReply | null, string, string, boolean]>([
    ['a pop-up to confirm, Proceed', null, 'Delivery estimate', 'ship from India', true],
    ['a pop-up to confirm, Cancel', null, 'Delivery estimate', 'ship from India', false],
    [
      'a failed estimate: the plain question',
      { json: { status: 0, msg: 'x' } },
      'Alert!!',
      '',
      true,
    ],
  ])('%s', async (_case, reply, title, message, proceed) => {
    if (reply) demo.server().override('cart/getDeliveryEstimatePopup', reply);
    const rows = catalogueRows('single', 1, 'Mumbai');
    const { context, pushed } = contextStub();

    await buySelected(context, hubOf(rows));

    const dialog = topDialog()!;
    expect(dialog.title).toBe(title);
    expect(dialog.message).toContain(message);
    // Closing the dialog hands `proceed` to the callback that `buySelected` left with it, and only
    // true pushes the payment page.
    await act(async () => closeDialog(dialog.id, proceed));
    expect(pushed().map((route) => route.name)).toEqual(proceed ? ['StonePaymentPage'] : []);
  });

  it('stops after an ended login', async () => {
    demo.server().override('cart/getDeliveryEstimatePopup', {
      json: { status: 2, msg: 'Invalid Access' },
    });
    const { context, pushed } = contextStub();
    const hub = hubOf(catalogueRows('single', 1));

    await buySelected(context, hub);

    expect(logout).toHaveBeenCalledTimes(1);
    expect(getDialogState().dialogs).toHaveLength(0);
    expect(pushed()).toEqual([]);
    // The loader is switched off before the login check, so it does not stay on when the purchase
    // stops there.
    expect(hub.loading).toEqual([true, false]);
  });
});

describe('share', () => {
  it('shares the link of the rows marked, one reference a row, and empties the share map', async () => {
    const rows = catalogueRows('pair', 2);
    const hub = hubOf(rows);

    await shareSelected(null, hub, false);

    // Two pairs give two references, not four: sharing refers to the row, where the cart refers to
    // each stone.
    const sent = JSON.parse(demo.server().lastRequestTo('stone-share/copy-url')!.fields.items!);
    expect(sent).toEqual(
      rows.map((row) => ({ category_id: '1', item_id: row[0].pair_id, item_type: '2' })),
    );
    expect(sharedTexts).toEqual([
      { text: expect.stringMatching(/^https:\/\/share/), subject: 'Stones shared from Orvane' },
    ]);
    expect(hub.shareParams).toEqual({});
  });

  it('says so where the link could only be copied', async () => {
    // The fake now reports that the text was copied and not shared, which is what brings up the
    // note.
    setShareResult('copied');
    await shareSelected(null, hubOf(catalogueRows('single', 1)), true);
    expect(snack()?.message).toBe(DetailActions.LINK_COPIED);
  });

  it.each<[string, DemoReply]>([
    ['a refusal', { json: { status: 0, msg: 'No' } }],
    ['an ended login', { json: { status: 2, msg: 'Invalid Access' } }],
  ])('after %s shows no share sheet', async (_case, reply) => {
    demo.server().override('stone-share/copy-url', reply);
    await shareSelected(null, hubOf(catalogueRows('single', 1)), true);
    expect(sharedTexts).toEqual([]);
  });

  // Either preference alone is enough to make the user a broker here.
  it.each<[string, string]>([
    [PrefKeys.IS_USER_BROKER, '1'],
    [PrefKeys.IS_BROKER_ADMIN, '1'],
  ])(
    'a broker (%s) sets the mark-up in the broker share first, which then asks for the link',
    async (key, value) => {
      await PrefStore.saveString(key, value);
      const hub = hubOf(catalogueRows('single', 1));
      // Started without waiting for its result, since the broker's dialog has to be answered
      // first.
      await act(async () => void shareSelected(null, hub, true));
      const dialog = await waitFor(() => {
        const top = topDialog();
        // A failed expectation makes `waitFor` try again, so this holds the test until the broker
        // dialog is on top.
        expect(top?.content?.kind).toBe('brokerShare');
        return top!;
      });
      expect(demo.server().requestsTo('stone-share/copy-url')).toHaveLength(0);

      // Written as the dialog would after saving a mark-up; the id must be in the share map before
      // `onShare` runs, as the request takes it from there.
      hub.shareParams.proshalog_share_id = '7';
      await act(async () => {
        if (dialog.content?.kind === 'brokerShare') dialog.content.props.onShare();
        closeDialog(dialog.id, undefined);
      });
      await waitFor(() =>
        expect(demo.server().requestsTo('stone-share/share-price-setup')).toHaveLength(1),
      );
      expect(demo.server().lastRequestTo('stone-share/share-price-setup')!.fields).toMatchObject({
        proshalog_share_id: '7',
        items: expect.stringContaining('"item_type":"1"'),
      });
      // The map held the id '7' until now, so finding it empty shows that the share cleared it
      // afterwards.
      await waitFor(() => expect(hub.shareParams).toEqual({}));
    },
  );
});

describe('Notify Me', () => {
  // The "asked before" answer arrives with status 1 and is told apart by its text alone. Letter
  // case does not matter but the rest does: one added full stop turns the error into a success. A
  // null type stands for the logout.
  it.each<[string, DemoReply | null, SnackBarType | null, string]>([
    ['taken', null, SnackBarType.success, 'We will let you know'],
    [
      'asked before, in other letter case',
      { json: { status: 1, msg: 'already requested for notification' } },
      SnackBarType.error,
      'already requested',
    ],
    [
      'asked before, with a full stop: a success',
      { json: { status: 1, msg: 'Already Requested For Notification.' } },
      SnackBarType.success,
      'Already Requested',
    ],
    ['refused', { json: { status: 0, msg: 'Not possible' } }, SnackBarType.error, 'Not possible'],
    ['an ended login', { json: { status: 2, msg: 'Invalid Access' } }, null, ''],
  ])('%s', async (_case, reply, type, message) => {
    if (reply) demo.server().override('notifications/add-product-notification', reply);

    await FilterResultController.requestNotification(null, '', 'P-5001');

    // The whole field list is compared, which shows that the empty first id is not posted beside
    // the pair id.
    expect(
      demo.server().lastRequestTo('notifications/add-product-notification')!.fieldList,
    ).toEqual([['pairId', 'P-5001']]);
    expect(logout).toHaveBeenCalledTimes(type === null ? 1 : 0);
    if (type === null) expect(snack()).toBeNull();
    else expect(snack()).toMatchObject({ type, message: expect.stringContaining(message) });
  });

  it('a second press asks again, and hears that it was asked before', async () => {
    // Timeouts are faked so that the first snack bar stays up until the test moves the clock. The
    // three left real let promises and the demo server's replies go on as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await FilterResultController.requestNotification(null, '9001', '');
      await FilterResultController.requestNotification(null, '9001', '');
      expect(demo.server().requestsTo('notifications/add-product-notification')).toHaveLength(2);
      // The answer to the second press follows the first one's snack bar.
      expect(snack()).toMatchObject({ type: SnackBarType.success });
      // Ends the first snack bar's time, after which the waiting one is shown.
      jest.advanceTimersByTime(SNACK_BAR_MS);
      expect(snack()).toMatchObject({ type: SnackBarType.error });
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
