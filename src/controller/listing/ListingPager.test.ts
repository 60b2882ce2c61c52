import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { ListingPager, type PagedHub } from './ListingPager';

function hubWith(pageCount: number, showBottomLoader = false) {
  const calls: { kind: 'page' | 'sort'; params: Record<string, string>; index?: number }[] = [];
  const searchParams: Record<string, string> = { page: '1', shape: 'round' };
  const hub: PagedHub = {
    pageCount,
    showBottomLoader,
    searchParams,
    fetchStonesListings: async (_context, params) => {
      calls.push({ kind: 'page', params: { ...params } });
    },
    fetchStonesSortBy: async (index, params) => {
      calls.push({ kind: 'sort', params: { ...params }, index });
    },
  };
  return { hub, calls, searchParams };
}

describe('the next page', () => {
  it.each<[string, number, boolean, number, string[]]>([
    ['pages left: one more each time', 4, false, 2, ['2', '3']],
    ['the last page shown: none', 1, false, 2, []],
    ['up to the page count and no further', 3, false, 4, ['2', '3']],
    ['one already on its way: none', 4, true, 1, []],
  ])('%s', (_case, pageCount, loading, asks, pages) => {
    const { hub, calls, searchParams } = hubWith(pageCount, loading);
    const pager = new ListingPager(hub, searchParams);
    for (let i = 0; i < asks; i++) {
      pager.nextPage(null);
      // The reply of each page takes the strip away again.
      hub.showBottomLoader = loading;
    }
    expect(calls.map((call) => call.params.page)).toEqual(pages);
  });

  it('a pick in Sort By starts again at page 1 in the new order, and is remembered', async () => {
    const { hub, calls, searchParams } = hubWith(9);
    const pager = new ListingPager(hub, searchParams);
    for (const _page of ['2', '3']) {
      pager.nextPage(null);
      hub.showBottomLoader = false;
    }
    pager.sortBy(null, '3', 2);
    expect(calls.at(-1)).toEqual({
      kind: 'sort',
      index: 2,
      params: expect.objectContaining({ page: '1', sortBy: '3' }),
    });
    expect(searchParams.sortBy).toBe('3');
    await expect(PrefStore.getString(PrefKeys.SORT_ORDER_ID)).resolves.toBe('3');
    pager.nextPage(null);
    expect(calls.at(-1)?.params.page).toBe('2');
  });

  it("writes page and order into the hub's search as well, when the screen has a map of its own", () => {
    const { hub, searchParams } = hubWith(9);
    const screenMap = { page: '1' };
    const pager = new ListingPager(hub, screenMap);
    pager.nextPage(null);
    hub.showBottomLoader = false;
    expect([screenMap.page, searchParams.page]).toEqual(['2', '2']);
    pager.sortBy(null, '4', 1);
    expect(searchParams).toMatchObject({ page: '1', sortBy: '4' });
    expect(screenMap).toMatchObject({ page: '1', sortBy: '4' });
  });

  it('pull-to-refresh asks for page 1 of the stored search, and paging goes on from there', () => {
    const { hub, calls } = hubWith(9);
    const screenMap = { page: '5' };
    const pager = new ListingPager(hub, screenMap);
    pager.refresh(null);
    expect(calls.map((call) => call.params)).toEqual([{ page: '1', shape: 'round' }]);
    expect(pager.currentPage).toBe(1);
  });
});

describe('a scroll of the list', () => {
  it.each<[string, number, number, boolean, boolean]>([
    ['exactly 100 from the end: the next page', 900, 1000, true, true],
    ['one pixel short of that: none', 899, 1000, false, true],
    ['a list shorter than the screen: at its first scroll', 0, 0, true, false],
    ['exactly 145 down: no pill', 145, 5000, false, false],
    ['145.5 down: the pill', 145.5, 5000, false, true],
  ])('%s', (_case, offset, maxExtent, asks, pill) => {
    const { hub, calls, searchParams } = hubWith(4);
    const pager = new ListingPager(hub, searchParams);
    expect(pager.scrolled(null, offset, maxExtent)).toBe(pill);
    expect(calls.length).toBe(asks ? 1 : 0);
  });

  it('a page that failed is asked for again by the next scroll; one that came is not', async () => {
    const { hub, calls, searchParams } = hubWith(5);
    const answers = [false, true];
    hub.fetchStonesListings = async (_context, params) => {
      calls.push({ kind: 'page', params: { ...params } });
      hub.showBottomLoader = false;
      return answers.shift() ?? true;
    };
    const pager = new ListingPager(hub, searchParams);
    for (let i = 0; i < 3; i++) {
      pager.scrolled(null, 1000, 1000);
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(calls.map((call) => call.params.page)).toEqual(['2', '2', '3']);
  });
});
