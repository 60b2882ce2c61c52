/*
 * Drives `FavouriteLists` against a demo server whose replies the cases override, and checks the
 * rows, the counters and the requests that went out. A case opens a tab on page 1, swaps in
 * another reply and then scrolls, so the override has to come before the call it should answer.
 * The login is stored anew before each test.
 */
import type { DemoReply } from '../../../demo-server/protocol';
import { withDemoServer } from '../../testing/demo';
import { storeLogin } from '../../testing/loggedInApp';
import type { ListScroll } from '../shared/NextPageGate';

import { FavouriteLists } from './favouriteLists';

const demo = withDemoServer();
/**
 * Offset 2000 plus viewport 800 equals the content height 2800, so this scroll stands exactly at
 * the end of the list.
 */
const AT_END: ListScroll = { offset: 2000, viewport: 800, content: 2800, focused: true };
const SINGLES = 'favorites/stone-listing';

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

/**
 * The page count stays a text so that a case can send one that is no number.
 */
const page = (number: number, pageCount: string, count = 12): DemoReply => ({
  json: {
    status: 1,
    page: String(number),
    pageCount,
    data: Array.from({ length: count }, (_, index) => [{ stone_id: `S${number}-${index}` }]),
  },
});

describe('paging of a favourites tab', () => {
  // The last three columns are the rows held, the page counter and whether more pages remain. Page
  // 1 always announces three pages. The failed page 2 puts the counter back to 1; the empty one
  // caps the page count at 2; "x" counts as 3 because rows came.
  it.each<[string, DemoReply, number, number, boolean]>([
    ['a further page', page(2, '3'), 24, 2, true],
    ['the last page', page(2, '2'), 24, 2, false],
    [
      'a failed page, asked for again by the next scroll',
      { json: { status: 0, msg: 'Down' } },
      12,
      1,
      true,
    ],
    ['a success without data, as an empty page', { json: { status: 1, msg: 'ok' } }, 12, 2, false],
    ['a page count that is no number, while pages come', page(2, 'x'), 24, 2, true],
  ])('%s', async (_label, second, rows, currentPage, more) => {
    const lists = new FavouriteLists(() => undefined);
    demo.server().override(SINGLES, page(1, '3'));
    await lists.showTab('single', '0');
    demo.server().override(SINGLES, second);
    const next = lists.nextPage('0', AT_END);
    expect(next).not.toBeNull();
    await next;
    expect(lists.rows).toHaveLength(rows);
    expect(lists.currentPage).toBe(currentPage);
    expect(lists.currentPage < lists.pageCount).toBe(more);
  });

  // Page 1 of 3 is loaded here, so neither the loading flag nor the page count can refuse; only
  // the gate's look at the scroll does.
  it.each<[string, Partial<ListScroll>]>([
    ['a list with no height', { viewport: 0 }],
    ['a screen not focused', { focused: false }],
  ])('asks nothing at the end of %s', async (_label, scroll) => {
    const lists = new FavouriteLists(() => undefined);
    demo.server().override(SINGLES, page(1, '3'));
    await lists.showTab('single', '0');
    expect(lists.nextPage('0', { ...AT_END, ...scroll })).toBeNull();
  });

  it('asks a failed page again only a second after its failure', async () => {
    let now = 0;
    const lists = new FavouriteLists(
      () => undefined,
      () => now,
    );
    demo.server().override(SINGLES, page(1, '3'));
    await lists.showTab('single', '0');
    demo.server().override(SINGLES, { json: { status: 0, msg: 'Down' } });
    await lists.nextPage('0', AT_END);
    now += 999;
    // At 999 ms the gate still refuses and nothing is sent; at 1000 ms page 2 goes out a second
    // time, hence the pages 1, 2, 2.
    expect(lists.nextPage('0', AT_END)).toBeNull();
    now += 1;
    demo.server().override(SINGLES, page(2, '3'));
    await lists.nextPage('0', AT_END);
    expect(
      demo
        .server()
        .requestsTo(SINGLES)
        .map((request) => request.fields.page),
    ).toEqual(['1', '2', '2']);
    expect(lists.rows).toHaveLength(24);
  });

  it('asks nothing while a page loads, nor beyond the page count', async () => {
    const lists = new FavouriteLists(() => undefined);
    demo.server().override(SINGLES, page(1, '1'));
    await lists.showTab('single', '1');
    expect(lists.nextPage('1', AT_END)).toBeNull();
    demo.server().override(SINGLES, page(1, '3'));
    const refreshing = lists.refresh('1');
    // `load` sets the flag before its first await, so it can be read without waiting for the
    // refresh.
    expect(lists.isLoading).toBe(true);
    expect(lists.nextPage('1', AT_END)).toBeNull();
    await refreshing;
    expect(
      demo
        .server()
        .requestsTo(SINGLES)
        .map((request) => request.fields),
    ).toEqual([
      { page: '1', pagesize: '12', stone_is_manmade: '1' },
      { page: '1', pagesize: '12', stone_is_manmade: '1' },
    ]);
  });

  it('drops the reply of a tab no longer shown', async () => {
    const lists = new FavouriteLists(() => undefined);
    demo.server().override(SINGLES, page(1, '1'));
    demo.server().override('favorites/pair-listing', {
      json: {
        status: 1,
        page: '1',
        pageCount: '1',
        data: [[{ stone_id: 'P1' }, { stone_id: 'P2' }]],
      },
    });
    // The second call raises the round while the first still waits, so the singles' reply is
    // dropped whichever arrives first.
    const singles = lists.showTab('single', '0');
    const pairs = lists.showTab('pair', '0');
    await Promise.all([singles, pairs]);
    expect(lists.rows.map((row) => row.map((stone) => stone.stone_id))).toEqual([['P1', 'P2']]);
    expect(lists.tab).toBe('pair');
  });
});
