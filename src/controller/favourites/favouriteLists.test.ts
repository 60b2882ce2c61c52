import type { DemoReply } from '../../../demo-server/protocol';
import { withDemoServer } from '../../testing/demo';
import { storeLogin } from '../../testing/loggedInApp';

import { FavouriteLists } from './favouriteLists';

const demo = withDemoServer();
const SINGLES = 'favorites/stone-listing';

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

const page = (number: number, pageCount: string, count = 12): DemoReply => ({
  json: {
    status: 1,
    page: String(number),
    pageCount,
    data: Array.from({ length: count }, (_, index) => [{ stone_id: `S${number}-${index}` }]),
  },
});

describe('paging of a favourites tab', () => {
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
    const next = lists.nextPage('0');
    expect(next).not.toBeNull();
    await next;
    expect(lists.rows).toHaveLength(rows);
    expect(lists.currentPage).toBe(currentPage);
    expect(lists.currentPage < lists.pageCount).toBe(more);
  });

  it('asks nothing while a page loads, nor beyond the page count', async () => {
    const lists = new FavouriteLists(() => undefined);
    demo.server().override(SINGLES, page(1, '1'));
    await lists.showTab('single', '1');
    expect(lists.nextPage('1')).toBeNull();
    demo.server().override(SINGLES, page(1, '3'));
    const refreshing = lists.refresh('1');
    expect(lists.isLoading).toBe(true);
    expect(lists.nextPage('1')).toBeNull();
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
    const singles = lists.showTab('single', '0');
    const pairs = lists.showTab('pair', '0');
    await Promise.all([singles, pairs]);
    expect(lists.rows.map((row) => row.map((stone) => stone.stone_id))).toEqual([['P1', 'P2']]);
    expect(lists.tab).toBe('pair');
  });
});
