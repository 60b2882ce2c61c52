/*
 * Takes a SharedBasketProvider through loading, sorting, ticking and deleting against the demo
 * server, with a dialog host mounted to answer its confirmations. The provider keeps one request
 * map that its methods write into or empty, so the order of calls decides which keys a request
 * carries; the first test follows that map from step to step. The remaining tests cover the ticks
 * and the loads that fail, where an alert shows and no search goes out.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { withDemoServer } from '../testing/demo';
import { openDialog, showDialogHost } from '../testing/dialogs';
import { storeLogin } from '../testing/loggedInApp';
import { closeDialog, getDialogState } from '../utils/utility/dialogStore';

import { HomePageProvider } from './HomePageProvider';
import { SharedBasketProvider } from './SharedBasketProvider';
import { read, registerStateHolders } from './StateHolders';

const demo = withDemoServer();

beforeEach(async () => {
  // The provider reaches HomePageProvider through read() to clear the pending key, so both are
  // registered before a basket loads.
  registerStateHolders([HomePageProvider, SharedBasketProvider]);
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

async function loaded() {
  const basket = new SharedBasketProvider();
  // fetchBasket adds only the sort column and the two share keys, so the paging keys have to be in
  // the map beforehand.
  basket.writePagingKeys();
  await act(async () => basket.fetchBasket('B-42'));
  return basket;
}

const SEARCH_START = {
  page: '1',
  certification_no_or_stone_id: '',
  sortby_type: '',
  pageSize: '24',
  sortby_column: 'basket_order',
  proshalog_share_id: 'SH-B-42',
  proshalog_share_type: '2',
};

it('one map through header, sort and deletes: what each request sends', async () => {
  const basket = await loaded();
  const requests = () => demo.server().requestsTo('share-basket/search');
  expect(requests()[0]?.fields).toEqual(SEARCH_START);

  // Sorting empties the map and writes the same seven keys again, so only sortby_column differs
  // from the first search.
  await act(async () => basket.sortBy(2));
  expect(requests()[1]?.fields).toEqual({ ...SEARCH_START, sortby_column: 'price_high_low' });
  expect(basket.basketData?.sortingOptions?.map((option) => option.is_default)).toEqual([
    '0',
    '0',
    '1',
    '0',
  ]);

  // A card's Delete writes "items" into the same map, so it rides along with the sort keys.
  const rows = basket.basketStones!.data!;
  // Kept as a number because a removal splices this same array in place, and rows.length would
  // shrink with it.
  const before = rows.length;
  // A row is ticked and deleted by its last stone, which in a pair is the second one.
  const first = rows[0]!.at(-1)!;
  const deleting = await openDialog(() => basket.deleteRow(0, true));
  await answerDialog('Yes');
  // The delete waits for the confirmation, so its end can only be awaited after the answer.
  await act(async () => deleting.closed);
  expect(demo.server().lastRequestTo('share-basket/remove-from-basket')?.fields).toEqual({
    ...SEARCH_START,
    sortby_column: 'price_high_low',
    items: JSON.stringify([
      { item_type: '1', item_id: first.ownership_id, category_id: first.tscat_id },
    ]),
  });
  expect(basket.basketStones!.data).toHaveLength(before - 1);

  // The bulk Delete empties the map first.
  await act(async () => {
    basket.tickRow(0, true);
    basket.tickRow(1, true);
  });
  const ticked = basket.selectedStones.map((stone) => stone.ownership_id || stone.pair_id);
  const bulk = await openDialog(() => basket.deleteSelected());
  await answerDialog('Yes');
  await act(async () => bulk.closed);
  const sent = demo.server().lastRequestTo('share-basket/remove-from-basket')!.fields;
  // The sort, paging and share type keys are gone with the emptied map; the share id is there
  // because removeStonesFromBasket writes it back before sending.
  expect(Object.keys(sent).sort()).toEqual(['items', 'proshalog_share_id']);
  expect(JSON.parse(sent.items!).map((item: { item_id: string }) => item.item_id)).toEqual(ticked);
  // One row went with the card's Delete and two with the bulk one.
  expect(basket.basketStones!.data).toHaveLength(before - 3);
});

let user: Awaited<ReturnType<typeof showDialogHost>>;

beforeEach(async () => {
  user = await showDialogHost();
});

// The tests count the open dialogs, so one left open here would upset the next count.
afterEach(async () => {
  await act(async () => {
    for (const dialog of getDialogState().dialogs) closeDialog(dialog.id, undefined);
  });
});

const alertShown = () => getDialogState().dialogs.map((dialog) => [dialog.title, dialog.message]);

/**
 * Waits until exactly one dialog is open, then presses the button inside it, so the same label
 * elsewhere on the screen is not hit.
 */
async function answerDialog(label: string) {
  await waitFor(() => expect(getDialogState().dialogs).toHaveLength(1));
  await user.press(within(screen.getByTestId('dialog')).getByText(label));
}

describe('Select All', () => {
  it('follows the rows: on, one off, that one on again', async () => {
    const basket = await loaded();
    basket.selectAll(true);
    expect(basket.selectedStones).toHaveLength(basket.basketStones!.data!.length);
    // tickRow refreshes both the selected stones and the Select All flag, so one row off is enough
    // to clear it.
    basket.tickRow(1, false);
    expect(basket.allSelected).toBe(false);
    basket.tickRow(1, true);
    expect(basket.allSelected).toBe(true);
  });

  it('a ticked pair gives its second stone only', async () => {
    const basket = await loaded();
    // A row of two stones is a pair, and its tick sits on the stone at index 1.
    const index = basket.basketStones!.data!.findIndex((row) => row.length === 2);
    basket.tickRow(index, true);
    expect(basket.selectedStones).toEqual([basket.basketStones!.data![index]![1]]);
  });
});

describe('a basket that does not load', () => {
  it.each<[string, () => void, string]>([
    [
      'a GET answered with an error page',
      () =>
        demo
          .server()
          .override('share-basket/listing/gone', { raw: '<h1>502</h1>', httpStatus: 502 }),
      'Server error - the server could not be reached.',
    ],
    ['an unknown basket', () => undefined, 'This basket is no longer shared.'],
  ])(
    '%s shows the alert, clears the pending key and sends no search',
    async (_label, arrange, msg) => {
      arrange();
      // Given a value first, so that the empty key below shows that the failed load cleared it.
      read(HomePageProvider).basketKey = 'gone';
      const basket = new SharedBasketProvider();
      await act(async () => basket.fetchBasket('gone'));
      expect(alertShown()).toEqual([['Alert', msg]]);
      expect(read(HomePageProvider).basketKey).toBe('');
      expect(demo.server().requestsTo('share-basket/search')).toHaveLength(0);
      expect(basket.isloading).toBe(false);
    },
  );

  it.each(['../x', 'a?b'])('the key "%s" sends nothing at all', async (key) => {
    const basket = new SharedBasketProvider();
    // The key is checked before anything is sent, so even the header request is missing from the
    // server's record.
    await act(async () => basket.fetchBasket(key));
    expect(alertShown()).toEqual([['Alert', 'This basket link is not valid.']]);
    expect(
      demo.server().requests.filter((request) => request.path.startsWith('share-basket')),
    ).toEqual([]);
  });
});

it('a basket opened on a page closes that page once its failure alert is answered', async () => {
  // Has just the two methods the provider calls on its page when the alert closes.
  const page = { canGoBack: () => true, goBack: jest.fn() } as unknown as NonNullable<
    SharedBasketProvider['pageContext']
  >;
  const basket = new SharedBasketProvider();
  // The load ends without waiting for its alert, so the dialog is still open afterwards and the
  // page has not been closed yet.
  await act(async () => basket.openBasket(page, 'gone'));
  const alert = getDialogState().dialogs[0];

  await act(async () => closeDialog(alert?.id ?? -1, true));

  expect(page.goBack).toHaveBeenCalledTimes(1);
});
