/*
 * Drives ListingPager against a fake hub that records its requests, and checks which pages are
 * asked for and when. Asks come from nextPage, sortBy, refresh or a scroll position. The hub's
 * showBottomLoader holds back a second ask while one is on its way, so the cases lower it by hand
 * where a reply would. Requests are recorded as the pager makes the call, which lets several cases
 * check them without awaiting.
 */
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import type { ListScroll } from '../shared/NextPageGate';

import { ListingPager, type PagedHub } from './ListingPager';

function hubWith(pageCount: number, showBottomLoader = false) {
  const calls: { kind: 'page' | 'sort'; params: Record<string, string>; index?: number }[] = [];
  const searchParams: Record<string, string> = { page: '1', shape: 'round' };
  const hub: PagedHub = {
    pageCount,
    showBottomLoader,
    searchParams,
    fetchStonesListings: async (_context, params) => {
      // A copy is kept because the pager goes on writing page and order into its maps; a stored
      // reference could show the latest page in an older record.
      calls.push({ kind: 'page', params: { ...params } });
    },
    fetchStonesSortBy: async (index, params) => {
      calls.push({ kind: 'sort', params: { ...params }, index });
    },
  };
  // The hub holds this same searchParams object, so a case can read from it what the pager wrote
  // into the hub's search.
  return { hub, calls, searchParams };
}

describe('the next page', () => {
  // Each row holds the page count, whether a request is already running, how often nextPage is
  // called and the pages expected. With 3 pages and 4 asks, pages 2 and 3 are requested and the
  // last two asks do nothing.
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
    // The pager stands at page 3 here, so the sort request at page 1 and the page 2 that follows
    // it show that its count was set back.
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
    // This map is separate from the hub's. The pager has to keep both in step, or a request made
    // from the other one would carry an old page or order.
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
    // This map has page 5 and no shape. The request carries shape 'round', which shows that
    // refresh takes the hub's search and not the screen's map.
    const screenMap = { page: '5' };
    const pager = new ListingPager(hub, screenMap);
    pager.refresh(null);
    expect(calls.map((call) => call.params)).toEqual([{ page: '1', shape: 'round' }]);
    expect(pager.currentPage).toBe(1);
  });
});

const VIEWPORT = 800;
/**
 * What is left to the end is content minus viewport minus offset: at(900, 1800) leaves 100 and
 * asks for a page, at(899, 1800) leaves 101 and does not.
 */
const at = (offset: number, content: number, more: Partial<ListScroll> = {}): ListScroll => ({
  offset,
  viewport: VIEWPORT,
  content,
  focused: true,
  ...more,
});

describe('a scroll of the list', () => {
  // The request and the pill are judged apart: an unfocused screen asks for nothing yet still
  // shows the pill. A hidden list has 0 left to its end, so without a rule for its missing height
  // it would count as scrolled to the end.
  it.each<[string, ListScroll, boolean, boolean]>([
    ['exactly 100 from the end: the next page', at(900, 1000 + VIEWPORT), true, true],
    ['one pixel short of that: none', at(899, 1000 + VIEWPORT), false, true],
    ['a list shorter than the screen: at its first scroll', at(0, 300), true, false],
    ['exactly 145 down: no pill', at(145, 5000), false, false],
    ['145.5 down: the pill', at(145.5, 5000), false, true],
    ['a list with no height (its screen hidden): none', at(0, 0, { viewport: 0 }), false, false],
    [
      'at the end of a screen not focused: none',
      at(900, 1000 + VIEWPORT, { focused: false }),
      false,
      true,
    ],
  ])('%s', (_case, scroll, asks, pill) => {
    const { hub, calls, searchParams } = hubWith(4);
    const pager = new ListingPager(hub, searchParams);
    // The return value says whether the pill shows; the page request is a side effect, already
    // recorded when the call returns.
    expect(pager.scrolled(null, scroll)).toBe(pill);
    expect(calls.length).toBe(asks ? 1 : 0);
  });

  // Each step is a scroll at the end after that many ms, of a list as high as the pages that came
  // make it; the replies answer false for a failure.
  it.each<[string, boolean[], number[], string[]]>([
    ['a page that came is followed by the next one', [true, true], [0, 10, 10], ['2', '3', '4']],
    ['a failed page: once for the scrolls of one gesture', [false], [0, 10, 10, 10, 10], ['2']],
    [
      'a failed page: again a second after its failure',
      [false, true],
      [0, 999, 1, 10],
      ['2', '2', '3'],
    ],
    [
      'a page failing twice: a second between each ask',
      [false, false, true],
      [0, 1000, 500, 500],
      ['2', '2', '2'],
    ],
  ])('%s', async (_case, answers, steps, pages) => {
    const { hub, calls, searchParams } = hubWith(9);
    let content = 1000 + VIEWPORT;
    // The loader is lowered on failure too, so in the failing cases it is the wait of a second
    // that holds back the next ask, not the strip. A success adds 1000 to the height, as newly
    // drawn rows would.
    hub.fetchStonesListings = async (_context, params) => {
      calls.push({ kind: 'page', params: { ...params } });
      hub.showBottomLoader = false;
      // Once the listed answers run out, further pages count as loaded.
      const loaded = answers.shift() ?? true;
      if (loaded) content += 1000;
      return loaded;
    };
    let now = 5000;
    // The pager reads the time through this function, so the wait is tested without real delay.
    // With steps 0, 999 and 1 the scrolls fall at 5000, 5999 and 6000, and after the failure at
    // 5000 the one at 6000 is the first that may ask again.
    const pager = new ListingPager(hub, searchParams, () => now);
    for (const wait of steps) {
      now += wait;
      pager.scrolled(null, at(content - VIEWPORT, content));
      // Two microtask turns let the reply settle and the pager take in its result before the next
      // scroll arrives.
      await Promise.resolve();
      await Promise.resolve();
    }
    expect(calls.map((call) => call.params.page)).toEqual(pages);
  });

  it('a scroll read before the rows of a page were drawn asks for no page after it', async () => {
    const { hub, calls, searchParams } = hubWith(9);
    hub.fetchStonesListings = async (_context, params) => {
      calls.push({ kind: 'page', params: { ...params } });
      hub.showBottomLoader = false;
      return true;
    };
    const pager = new ListingPager(hub, searchParams, () => 5000);
    pager.scrolled(null, at(1000, 1000 + VIEWPORT));
    await Promise.resolve();
    // The rows of page 2 have come and are not drawn yet.
    pager.scrolled(null, at(1000, 1000 + VIEWPORT));
    // The scroll before this one still had the old height of 1800 and asked for nothing; at 2800
    // the new rows are in, so the end of the list means page 3. The clock stands at 5000
    // throughout, so time plays no part.
    pager.scrolled(null, at(2000, 2000 + VIEWPORT));
    expect(calls.map((call) => call.params.page)).toEqual(['2', '3']);
  });
});
