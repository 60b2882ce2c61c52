/*
 * Checks the rules behind the inventory tabs: their labels, the stone type chooser, the arguments
 * a tap passes on, paging, and the rows of a sold stone. The pure functions run against tables of
 * inputs and expected results. The paging tests instead drive a real InventoryListState through a
 * fake tab that holds every reply until the test releases it, so a test can put calls between a
 * request and its reply. Models are built through their fromJson, so the parsing of missing or
 * numeric fields is exercised too.
 */
import { InventoryCount } from '../../model/inventory/InventoryCounts';
import { InventoryData } from '../../model/inventory/InventoryData';
import { Stone_details } from '../../model/inventory/SoldStoneDetail';
import { getDialogState } from '../../utils/utility/dialogStore';

import { InventoryListState, atListEnd } from './InventoryListState';
import {
  INVENTORY_TABS,
  type InventoryTab,
  detailArgs,
  stoneTypeItems,
  stoneTypeOf,
  tabLabel,
} from './inventoryTabs';
import { soldStoneBlock } from './SoldOrderState';

// The stub resolves at once, so code that awaits a logout can go on without running the real one.
jest.mock('../session/logout', () => ({ logoutUser: jest.fn(() => Promise.resolve()) }));

/**
 * The four counts differ, so a tab reading the wrong countKey fails: ACCEPTED must show 7, which
 * comes from "sold".
 */
const counts = InventoryCount.fromJson({ online: '4', waiting: '2', sold: '7', all: '13' });
/**
 * A count of zero must still be shown. tabLabel tests whether the count object exists, not whether
 * the number is above zero, so only missing or loading counts leave the brackets empty.
 */
const zero = InventoryCount.fromJson({ online: '0', waiting: '0', sold: '0', all: '0' });

it.each<[string, InventoryCount | undefined, boolean, string[]]>([
  ['before any count came', undefined, false, ['ONLINE ()', 'WAITING ()', 'ACCEPTED ()', 'ALL ()']],
  [
    'while counting, with counts shown',
    counts,
    true,
    ['ONLINE ()', 'WAITING ()', 'ACCEPTED ()', 'ALL ()'],
  ],
  ['with the counts', counts, false, ['ONLINE (4)', 'WAITING (2)', 'ACCEPTED (7)', 'ALL (13)']],
  ['with counts of 0', zero, false, ['ONLINE (0)', 'WAITING (0)', 'ACCEPTED (0)', 'ALL (0)']],
])('tab labels %s', (_, count, loading, labels) => {
  expect(INVENTORY_TABS.map((tab) => tabLabel(tab, count, loading))).toEqual(labels);
});

it.each<[boolean, boolean, string[]]>([
  [true, true, ['Natural', 'Lab Grown']],
  [true, false, ['Natural']],
  [false, true, ['Lab Grown']],
  [false, false, []],
])('natural %s, lab-grown %s: the chooser offers %j', (natural, labGrown, items) => {
  expect(stoneTypeItems(natural, labGrown)).toEqual(items);
});

it.each([
  ['Natural', '0'],
  ['Lab Grown', '1'],
])('choosing "%s" opens stone type %s', (label, type) => {
  expect(stoneTypeOf(label)).toBe(type);
});

/**
 * Wraps the stones as the single entry of a reply, since "data" is a list of entries and each
 * entry is itself a list of one or two stones.
 */
const entry = (stones: Record<string, unknown>[]) =>
  InventoryData.fromJson({ status: '1', data: [stones] }).data![0]!;

// The pair id is pair_id, or pairId when that is empty: '' with '77' gives '77', while 'P9' with
// '77' gives 'P9'. Without a second stone both of its ids become '0', not an empty string. The
// numeric ownershipId 10201 must come out as text.
it.each([
  [
    'a single stone',
    entry([{ ownershipId: 10201, stone_id: 'N-1', order_id: 'ORD-1', pair_id: '', pairId: '' }]),
    'sold',
    {
      type: 'sold',
      ownershipId: '10201',
      pairId: '',
      orderId: 'ORD-1',
      stoneId: 'N-1',
      stoneId2: '0',
      ownershipId2: '0',
    },
  ],
  [
    'a pair whose "pair_id" is empty',
    entry([
      { ownershipId: '10221', stone_id: 'N-21', pair_id: '', pairId: '77' },
      { ownershipId: '10222', stone_id: 'N-22', pair_id: '', pairId: '77' },
    ]),
    'online',
    {
      type: 'online',
      ownershipId: '10221',
      pairId: '77',
      orderId: '',
      stoneId: 'N-21',
      stoneId2: 'N-22',
      ownershipId2: '10222',
    },
  ],
  [
    'a pair with "pair_id"',
    entry([
      { ownershipId: '1', stone_id: 'A', pair_id: 'P9', pairId: '77' },
      { ownershipId: '2', stone_id: 'B' },
    ]),
    'ALL',
    {
      type: 'ALL',
      ownershipId: '1',
      pairId: 'P9',
      orderId: '',
      stoneId: 'A',
      stoneId2: 'B',
      ownershipId2: '2',
    },
  ],
] as const)('a tap on %s', (_, stones, kind, args) => {
  expect(detailArgs(stones, kind)).toEqual(args);
});

// The end counts as reached from content - 1: 599.5 + 400 = 999.5 passes 999, but 590 + 400 = 990
// does not. The empty list needs its own guard, because 0 + 400 >= -1 would otherwise hold and ask
// for a further page.
it.each<[string, number, number, number, boolean]>([
  ['at the exact end', 600, 400, 1000, true],
  ['within a pixel of the end', 599.5, 400, 1000, true],
  ['just short of the end', 590, 400, 1000, false],
  ['an empty list', 0, 400, 0, false],
])('scrolled %s', (_, offset, viewport, content, end) => {
  expect(atListEnd(offset, viewport, content)).toBe(end);
});

describe('paging', () => {
  type Reply = Record<string, unknown>;
  const page = (...ids: string[]) => ({
    status: '1',
    msg: 'Success',
    data: ids.map((id) => [{ ownershipId: id, stone_id: id }]),
  });

  /** A tab whose replies come when the test answers them. */
  function tabAnswering() {
    const asked: number[] = [];
    // Resolvers wait here in the order of the requests, and each answer releases the oldest.
    const pending: ((reply: Reply) => void)[] = [];
    const tab: InventoryTab = {
      ...INVENTORY_TABS[0]!,
      fetch: (pageNumber) => {
        asked.push(pageNumber);
        return new Promise((resolve) =>
          pending.push((reply) => resolve(InventoryData.fromJson(reply))),
        );
      },
    };
    const answer = async (reply: Reply) => {
      pending.shift()!(reply);
      // A timer runs after the pending promise callbacks, so fetchPage can get past its awaits and
      // update the state before the test looks at it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { tab, asked, answer };
  }

  const ids = (state: InventoryListState) =>
    state.inventoryList.map((each) => each[0]!.ownershipId);

  // Each row gives the reply to page 2, the ids then shown, whether more may come, and the snack
  // bar's message.
  it.each<[string, Reply, string[], boolean, string | undefined]>([
    ['a full page', page('3', '4'), ['1', '2', '3', '4'], true, undefined],
    ['an empty page ends the list, the entries stay', page(), ['1', '2'], false, undefined],
    [
      'a "1" without data reads as an empty page',
      { status: '1', msg: 'ok' },
      ['1', '2'],
      false,
      undefined,
    ],
    [
      'status "3" ends the list with its message',
      { status: '3', msg: 'Try later' },
      ['1', '2'],
      false,
      'Try later',
    ],
  ])('page 2: %s', async (_, second, shown, hasMore, message) => {
    const { tab, asked, answer } = tabAnswering();
    const state = new InventoryListState(tab, '0', null);
    void state.start();
    await answer(page('1', '2'));
    void state.loadMore();
    // While page 2 is in flight, the end reached again asks nothing.
    void state.loadMore();
    // No wait is needed before this check: fetchPage calls the tab's fetch before its first await,
    // so the page number is recorded at once.
    expect(asked).toEqual([1, 2]);
    expect(state.isPageLoading).toBe(true);
    await answer(second);
    expect(ids(state)).toEqual(shown);
    expect(state.hasMore).toBe(hasMore);
    expect(getDialogState().snackBar?.message).toBe(message);
    void state.loadMore();
    // The last loadMore shows hasMore at work: page 3 is asked for only if page 2 brought entries.
    expect(asked).toEqual(hasMore ? [1, 2, 3] : [1, 2]);
  });

  it('a refresh starts at page 1 again, replaces the list and lets paging resume', async () => {
    const { tab, asked, answer } = tabAnswering();
    const state = new InventoryListState(tab, '0', null);
    void state.start();
    await answer(page('1', '2'));
    void state.loadMore();
    await answer(page());
    expect(state.hasMore).toBe(false);
    void state.refresh();
    await answer(page('5'));
    expect(ids(state)).toEqual(['5']);
    void state.loadMore();
    // The refresh sets currentPage back to 1, so the next page asked for is 2 again, although page
    // 2 had ended the list before.
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  it('a refresh during a page in flight takes only its own reply', async () => {
    const { tab, answer } = tabAnswering();
    const state = new InventoryListState(tab, '0', null);
    void state.start();
    await answer(page('1'));
    void state.loadMore();
    // Unlike loadMore, refresh does not wait for the page in flight. It raises the request number
    // from 2 to 3, so the reply to request 2, released first, no longer matches and is dropped.
    void state.refresh();
    await answer(page('stale'));
    await answer(page('9'));
    expect(ids(state)).toEqual(['9']);
    expect(state.currentPage).toBe(1);
  });

  it('a failed first page shows nothing and ends the list; a late reply after close changes nothing', async () => {
    const { tab, answer } = tabAnswering();
    const failed = new InventoryListState(tab, '0', null);
    void failed.start();
    await answer({ status: '0', msg: 'Network not available' });
    // A failed first page leaves inventoryList untouched, here still empty; only a successful
    // empty page 1 clears it.
    expect([failed.inventoryList, failed.hasMore, failed.isPageLoading]).toEqual([
      [],
      false,
      false,
    ]);

    const closed = new InventoryListState(tab, '0', null);
    void closed.start();
    closed.close();
    await answer(page('1'));
    expect(closed.inventoryList).toEqual([]);
  });
});

describe('sold stones', () => {
  const sold = (values: Record<string, string>) => Stone_details.fromJson(values);
  const full = {
    lab_id: 'GIA 1',
    basic_detail: 'Round',
    carat_price: '$1',
    diamond: '1',
    total_cost: '$2',
    stone_status: 'Shipped',
  };

  // Rows follow the first stone's non-empty facts. In the pair, 'Oval' is dropped because the
  // first stone has no basic_detail, while 'Lab Id' stays with an empty right side. A single
  // stone's value goes on the right, and its status is null when empty.
  it.each([
    [
      'a single stone with every fact',
      [sold(full)],
      {
        isPair: false,
        rows: [
          { title: 'Lab Id', left: '', right: 'GIA 1' },
          { title: '4Cs', left: '', right: 'Round' },
          { title: '$/CT.', left: '', right: '$1' },
          { title: 'Diamonds', left: '', right: '1' },
          { title: 'Total cost', left: '', right: '$2' },
        ],
        status: { left: '', right: 'Shipped' },
      },
    ],
    [
      'a single stone without diamonds or status',
      [sold({ ...full, diamond: '', stone_status: '', lab_id: '', basic_detail: '' })],
      {
        isPair: false,
        rows: [
          { title: '$/CT.', left: '', right: '$1' },
          { title: 'Total cost', left: '', right: '$2' },
        ],
        status: null,
      },
    ],
    [
      'a pair: the first stone decides the rows, the status row always shows',
      [
        sold({ lab_id: 'GIA 1', carat_price: '$1' }),
        sold({ basic_detail: 'Oval', carat_price: '$3' }),
      ],
      {
        isPair: true,
        rows: [
          { title: 'Lab Id', left: 'GIA 1', right: '' },
          { title: '$/CT.', left: '$1', right: '$3' },
        ],
        status: { left: '', right: '' },
      },
    ],
    ['no stones', [], { isPair: false, rows: [], status: null }],
  ])('%s', (_, stones, block) => {
    expect(soldStoneBlock(stones)).toEqual(block);
  });
});
