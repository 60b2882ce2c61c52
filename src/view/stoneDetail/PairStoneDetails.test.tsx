/*
 * Drives the pair page through a logged-in app against a demo server, checking both the screen and
 * the requests sent. Stones are picked from the server's catalogue by their traits rather than by
 * fixed ids, then the page is pushed onto the current navigation context. Overrides replace single
 * endpoints to hold back a reply or to refuse. The last group opens the same page with a compare
 * map in place of a pair id.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CatalogueStone } from '../../../demo-server/data/catalogue';
import { stoneGraphRecord } from '../../../demo-server/data/stoneDetail';
import type { DemoReply, DemoRequest } from '../../../demo-server/protocol';
import { currentContext } from '../../appGlobals';
import type { PairStoneDetailsParams } from '../../navigation/ShellRoutes';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { getDialogState } from '../../utils/utility/dialogStore';

/**
 * Called at module level, while each use asks for the server again through the getter, so tests do
 * not hold on to one instance.
 */
const demo = withDemoServer();

/** A natural pair of the demo catalogue, both stones with a price trend, booked by nobody. */
function samplePair(): [CatalogueStone, CatalogueStone] {
  // A catalogue row is a list of stones, so a length of 2 means a pair. Both stones must pass: one
  // under 0.7 carat rules the whole row out.
  const row = demo
    .server()
    .state.marketplace.catalogue.find(
      (r) =>
        r.length === 2 &&
        r.every((stone) => !stone.labGrown && !stone.offerId && stone.carat >= 0.7),
    );
  // If no row matches, indexing undefined throws here, so a change in the demo data shows up at
  // the choice of stones and not as a puzzling screen failure.
  return [row![0]!, row![1]!];
}

/** Two natural singles with a price trend. */
function sampleSingles(): [CatalogueStone, CatalogueStone] {
  const rows = demo
    .server()
    .state.marketplace.catalogue.filter(
      (r) => r.length === 1 && !r[0]!.labGrown && !r[0]!.offerId && r[0]!.carat >= 0.7,
    );
  // Takes the first two matches, so the catalogue must hold at least two such singles.
  return [rows[0]![0]!, rows[1]![0]!];
}

/**
 * Login must finish before the push, because the navigation context dispatched to belongs to the
 * running app. The returned promise settles once the content is present, so it suits only openings
 * that succeed.
 */
async function openPage(params: PairStoneDetailsParams) {
  await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await act(async () => {
    currentContext!.dispatch(StackActions.push('PairStoneDetails', params));
  });
  return screen.findByTestId('pairStoneDetails.content');
}

const openPair = (stones: [CatalogueStone, CatalogueStone]) =>
  openPage({ tscatId: '1', pairId: stones[0].pairId! });

/**
 * Limits the search to the pair page, since the screen beneath it in the stack may have an app bar
 * title with the same test id.
 */
const page = () => within(screen.getByTestId('pairStoneDetails'));

describe('a pair side by side', () => {
  it('shows both stones under "Stone Details", the left stone first in every row', async () => {
    const stones = samplePair();
    await openPair(stones);
    expect(page().getByTestId('appBar.title')).toHaveTextContent('Stone Details');
    const ids = screen.getByTestId('pairStoneDetails.row.0');
    // One pattern checks the order as well as the presence: left id, caption, right id.
    expect(ids).toHaveTextContent(new RegExp(`${stones[0].id}.*Stone ID.*${stones[1].id}`));
    expect(screen.getByTestId('pairStoneDetails.totalPrice')).toHaveTextContent(
      /Total Price\$[\d,.]+/,
    );
    expect(screen.getByTestId('pairStoneDetails.favourite')).toBeOnTheScreen();
    expect(screen.getByTestId('pairStoneDetails.media')).toBeOnTheScreen();
  });

  it('places each graph by its stone, whichever reply comes first', async () => {
    const stones = samplePair();
    // Starts as a no-op and is replaced once the left stone's request reaches the override, which
    // gives the test control over when that reply lands.
    let answerFirst: () => void = () => undefined;
    const graph = (stone: CatalogueStone, label: string): DemoReply => {
      const record = stoneGraphRecord(stone);
      // Only the band's label is changed, so the two cards can be told apart by text while the
      // rest of each record stays realistic.
      const avg = { ...(record.avg as object), avg_graph_lbl: label };
      return { json: { status: '1', msg: 'Success', data: { ...record, avg } } };
    };
    // The server awaits what an override answers, so the left stone's graph is held back.
    const graphs = (request: DemoRequest) =>
      request.fields.ownership_id === String(7000 + stones[0].number)
        ? new Promise<DemoReply>((resolve) => {
            // Storing the resolver leaves the left request pending until the test calls it, which
            // forces the right stone's reply to come first.
            answerFirst = () => resolve(graph(stones[0], 'Left stone band'));
          })
        : graph(stones[1], 'Right stone band');
    // The cast is needed because the override's type expects a plain reply, while this handler may
    // return a promise of one.
    demo.server().override('stones/get-graph-data', graphs as (request: DemoRequest) => DemoReply);
    await openPair(stones);
    await waitFor(() => expect(screen.getByTestId('pairStoneDetails.graphs.0')).toBeOnTheScreen());
    // The index counts the cards shown, not the stones: with the left graph still pending, the
    // right stone's card stands at 0.
    expect(screen.getByTestId('pairStoneDetails.graphs.0')).toHaveTextContent(/Right stone band/);
    await act(async () => answerFirst());
    await waitFor(() => expect(screen.getByTestId('pairStoneDetails.graphs.1')).toBeOnTheScreen());
    // Once the left graph arrives it takes position 0 and the right card moves to 1. Appending in
    // order of arrival would fail here.
    expect(screen.getByTestId('pairStoneDetails.graphs.0')).toHaveTextContent(/Left stone band/);
    expect(screen.getByTestId('pairStoneDetails.graphs.1')).toHaveTextContent(/Right stone band/);
  });

  it("adds the pair to the favourites on the server's yes, and keeps the heart on a refusal", async () => {
    const stones = samplePair();
    await openPair(stones);
    const heart = () => screen.getByTestId('pairStoneDetails.favourite');
    expect(heart()).not.toBeChecked();
    await fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeChecked());
    // The field list is compared as ordered pairs, so the order of the fields counts as well as
    // their values. The item sent is the pair's id, not either stone's.
    expect(demo.server().lastRequestTo('favorites/add')?.fieldList).toEqual([
      ['category', '1'],
      ['itemId', stones[0].pairId],
      ['type', '2'],
    ]);
    expect(getDialogState().snackBar?.message).toBe('Added to your favourites.');

    demo.server().override('favorites/remove', { json: { status: '0', msg: 'Try later.' } });
    await fireEvent.press(heart());
    // Waiting for the refusal's message first makes sure the reply has been handled; checking the
    // heart straight after the press could pass before any answer came.
    await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Try later.'));
    expect(heart()).toBeChecked();
  });

  it.each<[string, DemoReply, string]>([
    ['a refusal', { json: { status: '0', msg: 'This pair is sold.' } }, 'This pair is sold.'],
    [
      'a body that is no JSON',
      { raw: '<html>Bad gateway</html>', httpStatus: 502 },
      'The stones could not be loaded. Please try again.',
    ],
  ])('says why after %s, under the title', async (_, reply, message) => {
    const stones = samplePair();
    // The override must be in place before the page is pushed, as the page requests its detail on
    // opening.
    demo.server().override(`pairs/detail/1/${stones[0].pairId!}`, reply);
    await startLoggedIn(demo.server(), 'buyer@orvane.example');
    // Pushes by hand instead of using the opening helper, which waits for content that never
    // appears when the detail fails.
    await act(async () => {
      currentContext!.dispatch(
        StackActions.push('PairStoneDetails', { tscatId: '1', pairId: stones[0].pairId! }),
      );
    });
    expect(await screen.findByTestId('pageNotFound')).toHaveTextContent(new RegExp(message));
    // Guards against the loading placeholder staying on beside the error.
    expect(screen.queryByTestId('stoneDetail.shimmer')).toBeNull();
  });
});

describe('two stones compared', () => {
  it('is titled "Compare", has no heart, and acts on each stone apart', async () => {
    const [left, right] = sampleSingles();
    // Builds the compare request's items as a JSON string, left stone first. A stone numbered 12
    // becomes item '7012'.
    const items = JSON.stringify(
      [left, right].map((stone) => ({
        category_id: '1',
        item_id: String(7000 + stone.number),
        item_type: '1',
      })),
    );
    // Blank ids with a compare map put the page in compare mode, and the map is expected to reach
    // the server unchanged.
    await openPage({ tscatId: '', pairId: '', compareMap: { items } });
    expect(demo.server().lastRequestTo('compare/add')?.fields).toEqual({ items });
    expect(page().getByTestId('appBar.title')).toHaveTextContent('Compare');
    expect(screen.queryByTestId('pairStoneDetails.favourite')).toBeNull();
    expect(screen.queryByTestId('pairStoneDetails.vendorCertificates')).toBeNull();

    await fireEvent.press(screen.getByTestId('pairStoneDetails.proceed'));
    // Column 1 is the second stone, so the cart request checked below must hold that stone alone.
    await fireEvent.press(await screen.findByTestId('pairActions.1.addToCart'));
    await waitFor(() => expect(demo.server().lastRequestTo('cart/add')).toBeDefined());
    expect(JSON.parse(demo.server().lastRequestTo('cart/add')!.fields.items!)).toEqual([
      { category_id: '1', item_id: String(7000 + right.number), item_type: '1' },
    ]);
  });
});
