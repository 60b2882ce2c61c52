/*
 * Drives the stone listing holder against the demo server and checks what it posts, what it keeps
 * and whom it tells. A search goes from the holder's stored parameters to the posted fields, and
 * the reply comes back as rows, counts, loader changes and a callback or dialog. The home holder
 * takes part as well: its lab-grown flag decides the marker sent with a search, and its loader
 * runs along with a first page. Tests therefore set the stored parameters before they ask. Setup
 * registers both holders and logs in before each test, and teardown disposes them, so rows and
 * flags do not carry over.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { DemoReply } from '../../demo-server/protocol';
import * as HomePageController from '../controller/home/HomePageController';
import * as Session from '../controller/session/logout';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import { StoneListingData, type StoneListingRow } from '../model/listing/StoneListingModel';
import { storeLogin, withDemoServer } from '../testing/demo';
import { setOnline } from '../testing/fakes/connectivity';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';
import { closeDialog, getDialogState } from '../utils/utility/dialogStore';

import { HomePageProvider } from './HomePageProvider';
import { disposeStateHolders, read, registerStateHolders } from './StateHolders';
import { LISTING_NOT_LOADED, StonesListingProvider } from './StonesListingProvider';

const demo = withDemoServer();
/**
 * The filter search, the sort and the quick search all post to this path, so overrides and held
 * replies on it affect all three.
 */
const LISTING = 'stones/listing/1';
const ROUND = '1';

async function logIn(): Promise<void> {
  await storeLogin(demo.server(), 'buyer@orvane.example');
}

/**
 * A function, so that each use gets its own row object; the row serves as a leftover whose
 * survival or removal the tests count.
 */
const oldRow = (): StoneListingRow => [
  StoneListingData.fromJson({ prodprice_ask_total_price: '1.00' }),
];

let logout: jest.SpyInstance;

// Registration has to come first because reading an unregistered class throws. The login is stored
// last, and tests of an expired login overwrite its token afterwards.
beforeEach(async () => {
  registerStateHolders([HomePageProvider, StonesListingProvider]);
  HomePageController.reset();
  // The logout itself is tested with the login; here only that the listing asks for it.
  logout = jest.spyOn(Session, 'logoutUser').mockResolvedValue(undefined);
  await logIn();
});

// Disposing drops both holder instances, so the next test reads new ones with their starting
// fields.
afterEach(() => {
  logout.mockRestore();
  disposeStateHolders();
});

describe('fetchStonesListings', () => {
  // Both ways of asking run through the same check, since a sort must build its request from the
  // stored search just as a page does.
  it.each<
    [string, (listing: StonesListingProvider, handed: Record<string, string>) => Promise<unknown>]
  >([
    ['a page', (listing, handed) => listing.fetchStonesListings(null, handed)],
    ['a sort', (listing, handed) => listing.fetchStonesSortBy(0, handed)],
  ])(
    '%s posts the stored search with the lab-grown marker, not the map it is handed',
    async (_name, ask) => {
      const listing = read(StonesListingProvider);
      read(HomePageProvider).isLabGrownOnly = true;
      listing.searchParams = { 'shape[0]': ROUND, page: '1', pageSize: '24' };

      await ask(listing, { page: '1', other: 'ignored' });

      // The comparison is exact, so the absence of "other" shows that the handed map was not
      // posted. The marker is '1' because the home flag was set above; where a test leaves the
      // flag alone, '0' is posted.
      expect(demo.server().lastRequestTo(LISTING)?.fields).toEqual({
        'shape[0]': ROUND,
        page: '1',
        pageSize: '24',
        stone_is_manmade: '1',
      });
      // The marker is also written back into the stored search, not just added to the posted copy.
      expect(listing.searchParams.stone_is_manmade).toBe('1');
    },
  );

  it('a first page turns both loaders on until the reply, then shows its rows', async () => {
    const listing = read(StonesListingProvider);
    const home = read(HomePageProvider);
    // A count left by an earlier search; seeing '0' while the request is under way shows that a
    // first page clears it before the reply.
    listing.recordCount = '99';
    listing.searchParams = { page: '1', pageSize: '10' };
    let whileAsking: unknown;
    // The real handler is taken and bound before the spy replaces it; calling the server's method
    // from inside the mock would call the mock again without end.
    const real = demo.server().handle.bind(demo.server());
    jest.spyOn(demo.server(), 'handle').mockImplementation(async (request) => {
      if (request.path === LISTING) {
        // The state is caught as the request arrives, because both loaders are off again by the
        // time the awaited call returns.
        whileAsking = [listing.isLoading, home.isLoading, listing.recordCount];
      }
      return real(request);
    });
    const callback = jest.fn();

    await listing.fetchStonesListings(null, listing.searchParams, { productsCallback: callback });

    expect(whileAsking).toEqual([true, true, '0']);
    expect([listing.isLoading, home.isLoading]).toEqual([false, false]);
    expect(callback.mock.calls).toEqual([[true, 'Success']]);
    expect(listing.stoneItems).toHaveLength(10);
    // The home flag is untouched, so only rows that are not lab-grown match. Pages count rows and
    // the record count counts stones: a pair is one row but two records, and 21 rows at ten a page
    // would make 3 pages.
    const natural = demo.server().state.marketplace.catalogue.filter((row) => !row[0].labGrown);
    expect(listing.pageCount).toBe(Math.ceil(natural.length / 10));
    expect(listing.recordCount).toBe(String(natural.flat().length));
    // The same holder asks for the next page, so its ten rows join the ten already held.
    listing.searchParams = { page: '2', pageSize: '10' };
    await listing.fetchStonesListings(null, listing.searchParams);
    expect(listing.stoneItems).toHaveLength(20);
    // Page 2 follows page 1: no row twice.
    expect(new Set(listing.stoneItems.map((row) => row[0].ownership_id)).size).toBe(20);
  });

  // An empty "calls" means the callback must stay silent, and "rows" is the number held
  // afterwards, starting from one old row. "requestPage" is what the holder asks for, which can
  // differ from the page the reply names.
  type Case = {
    name: string;
    requestPage: string;
    search?: Record<string, string>;
    reply?: DemoReply;
    offline?: boolean;
    calls: [boolean, string][];
    rows: number;
  };
  // The page number here is the one the server claims, given apart from the requested one so that
  // a case can make the two disagree.
  const page = (n: string, rows: unknown[][]): DemoReply => ({
    json: { status: 1, msg: 'Success', page: n, pageCount: '4', data: rows },
  });
  const stone = { prodprice_ask_total_price: '5.00' };
  // A first page that brings no rows empties the list and answers false with a message; a later
  // page never answers and at worst keeps the rows. The page named in the reply decides between
  // adding and replacing: two rows on page 2 give 1 + 2 = 3, while two rows marked page 1 in
  // answer to page 3 leave just 2.
  it.each<Case>([
    {
      name: 'first page without matches: not found, rows emptied',
      requestPage: '1',
      search: { 'shape[0]': 'no such shape' },
      calls: [[false, 'No records found']],
      rows: 0,
    },
    {
      name: 'first page offline: not found, rows emptied',
      requestPage: '1',
      offline: true,
      calls: [[false, 'Network not available']],
      rows: 0,
    },
    {
      name: 'first page unreadable: not found, rows emptied',
      requestPage: '1',
      reply: { raw: '<html>Bad gateway</html>', httpStatus: 502 },
      calls: [[false, "Unknown error - the server's reply could not be read. "]],
      rows: 0,
    },
    {
      name: 'first page with an empty list: not found, so the search offers a request',
      requestPage: '1',
      reply: page('1', []),
      calls: [[false, 'No records found']],
      rows: 0,
    },
    {
      name: 'first page refused with an empty list: not found, with its message',
      requestPage: '1',
      reply: { json: { status: 0, msg: 'Too many searches today', page: '1', data: [] } },
      calls: [[false, 'Too many searches today']],
      rows: 0,
    },
    {
      name: 'next page with an empty list: no answer, rows kept',
      requestPage: '2',
      reply: page('2', []),
      calls: [],
      rows: 1,
    },
    {
      name: 'first page read as a success without a list: not found, with a message',
      requestPage: '1',
      reply: { json: { status: 1, msg: 'Success', data: 'rows' } },
      calls: [[false, LISTING_NOT_LOADED]],
      rows: 0,
    },
    {
      name: 'next page with rows: no answer, rows appended',
      requestPage: '2',
      reply: page('2', [[stone], [stone, stone]]),
      calls: [],
      rows: 3,
    },
    {
      name: 'next page without data: no answer, rows kept',
      requestPage: '2',
      reply: { json: { status: 0, msg: 'No records found' } },
      calls: [],
      rows: 1,
    },
    {
      name: 'a reply of page 1 to a later request: old rows dropped',
      requestPage: '3',
      reply: page('1', [[stone], [stone]]),
      calls: [],
      rows: 2,
    },
  ])('$name', async ({ requestPage, search, reply, offline, calls, rows }) => {
    const listing = read(StonesListingProvider);
    const home = read(HomePageProvider);
    // One row is in place before every case, so 0 means emptied, 1 means kept and 3 means two were
    // appended.
    listing.setStoneItems([oldRow()]);
    // The page is spread in last so that it holds whatever the case's search contains; a case
    // without a search adds nothing.
    listing.searchParams = { ...search, page: requestPage };
    // With neither an override nor the offline switch, the demo server answers from its own
    // catalogue, as in the case without matches.
    if (reply) demo.server().override(LISTING, reply);
    if (offline) setOnline(false);
    const callback = jest.fn();

    await listing.fetchStonesListings(null, listing.searchParams, { productsCallback: callback });

    expect(callback.mock.calls).toEqual(calls);
    expect(listing.stoneItems).toHaveLength(rows);
    // Both loaders have to be off after failures too, or the screen would keep waiting for a reply
    // that has already been dealt with.
    expect([listing.isLoading, home.isLoading]).toEqual([false, false]);
  });

  it('a later page turns no loader on and takes the page count from the reply', async () => {
    const listing = read(StonesListingProvider);
    const loaderChanges: boolean[] = [];
    // Recording at every notification also catches a loader that was switched on and off again
    // before the call returned.
    listing.addListener(() => loaderChanges.push(listing.isLoading));
    listing.searchParams = { page: '2', pageSize: '5' };
    await listing.fetchStonesListings(null, listing.searchParams);
    expect(loaderChanges).not.toContain(true);
    const natural = demo.server().state.marketplace.catalogue.filter((row) => !row[0].labGrown);
    expect(listing.pageCount).toBe(Math.ceil(natural.length / 5));
  });

  it('a login that is no longer valid logs out and leaves the listing as it was', async () => {
    // Replaces the token stored by the setup's login, so the server turns the request down as no
    // longer logged in.
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'expired');
    const listing = read(StonesListingProvider);
    listing.setStoneItems([oldRow()]);
    listing.searchParams = { page: '2' };
    const callback = jest.fn();
    const context = null;

    await listing.fetchStonesListings(context, listing.searchParams, {
      productsCallback: callback,
    });

    // Logging out takes the place of an answer: it happens once, the callback hears nothing, and
    // the old row is neither dropped nor added to.
    expect(logout).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledWith(context);
    expect(callback).not.toHaveBeenCalled();
    expect(listing.stoneItems).toHaveLength(1);
  });
});

/** Holds the listing's replies; each is answered when the test releases it. */
function holdListing() {
  const server = demo.server();
  const real = server.handle.bind(server);
  const held: (() => void)[] = [];
  // Only listing requests are held; others pass straight through. The real handler runs at release
  // and not at arrival, and a request's index is its order of arrival.
  jest.spyOn(server, 'handle').mockImplementation((request) => {
    if (request.path !== LISTING) return real(request);
    return new Promise((resolve) => held.push(() => resolve(real(request))));
  });
  return {
    held: () => held.length,
    release: (index: number) => held[index]!(),
  };
}

describe('a listing reply of an older request', () => {
  // A row is identified by its first stone, which is enough to compare the order of two lists.
  const ids = (rows: StoneListingData[][]) => rows.map((row) => row[0]!.ownership_id);
  // Asks the server directly, past the holder, for the first five rows in a given order. It uses
  // the same path and handler, so it has to finish before the replies are held; called later it
  // would wait for a release that does not come.
  const sorted = (sortBy: string) =>
    demo
      .server()
      .handle({
        method: 'POST',
        path: LISTING,
        headers: { token: demo.server().state.issueToken(demo.server().state.users[0]!) },
        fieldList: [],
        fields: { page: '1', pageSize: '5', sortBy, stone_is_manmade: '0' },
        files: [],
      })
      .then((reply) =>
        ((reply as { json: { data: { ownership_id: string }[][] } }).json.data ?? []).map(
          (row) => row[0]!.ownership_id,
        ),
      );

  // "start" launches two requests without waiting for them, and "order" lists the indexes in which
  // their replies are let go.
  type Race = {
    name: string;
    start: (listing: StonesListingProvider) => Promise<unknown>[];
    order: number[];
  };
  it.each<Race>([
    {
      name: 'a next page that answers after a new first page',
      // The stored search is replaced before each call because that is what gets posted. If the
      // late page 2 were accepted, its rows in the old order would be added behind the new first
      // page.
      start: (listing) => {
        listing.searchParams = { page: '2', pageSize: '5', sortBy: '1' };
        const next = listing.fetchStonesListings(null, listing.searchParams);
        listing.searchParams = { page: '1', pageSize: '5', sortBy: '2' };
        return [next, listing.fetchStonesListings(null, listing.searchParams)];
      },
      order: [1, 0],
    },
    {
      name: 'a first search that answers after the second',
      // Two first pages compete here, so the page number cannot tell the stale reply from the
      // wanted one; only the order of asking can.
      start: (listing) => {
        listing.searchParams = { page: '1', pageSize: '5', sortBy: '1' };
        const first = listing.fetchStonesListings(null, listing.searchParams);
        listing.searchParams = { page: '1', pageSize: '5', sortBy: '2' };
        return [first, listing.fetchStonesListings(null, listing.searchParams)];
      },
      order: [1, 0],
    },
    {
      name: 'a next page that answers after a sort',
      // The same race across two methods: a sort has to outdate a page that was asked for through
      // the other one.
      start: (listing) => {
        listing.searchParams = { page: '2', pageSize: '5', sortBy: '1' };
        const next = listing.fetchStonesListings(null, listing.searchParams);
        listing.searchParams = { page: '1', pageSize: '5', sortBy: '2' };
        return [next, listing.fetchStonesSortBy(1, listing.searchParams)];
      },
      order: [1, 0],
    },
  ])('is dropped: $name', async ({ start, order }) => {
    const expected = await sorted('2');
    const hold = holdListing();
    const listing = read(StonesListingProvider);
    const requests = start(listing);
    // Both requests must have reached the server first; releasing an index that is not filled yet
    // would fail.
    await waitFor(() => expect(hold.held()).toBe(2));
    // The newer reply is released and fully handled before the older one arrives, which makes the
    // older one late in every run.
    for (const index of order) {
      hold.release(index);
      await requests[index];
    }
    // The rows must match the newer request's order '2' exactly, and the dropped reply may not
    // leave a loader running.
    expect(ids(listing.stoneItems)).toEqual(expected);
    expect([listing.isLoading, listing.showBottomLoader]).toEqual([false, false]);
  });
});

describe('the page count', () => {
  // A readable count is taken as it is, so '7' gives 7. Otherwise the page in the reply plus one
  // is used, which lets paging go on: page 3 without a count gives 4, and page 1 with "many" gives
  // 2.
  it.each<[string, string, string, number]>([
    ['a whole number', '7', '2', 7],
    ['missing, after a page with rows: the next page may follow', '', '3', 4],
    ['not a number, after a page with rows', 'many', '1', 2],
  ])('%s', async (_case, pageCount, page, expected) => {
    // The single row matters, because the fallback is tested for a page that brought rows.
    demo.server().override(LISTING, {
      json: { status: 1, msg: 'Success', page, pageCount, data: [[{ stone_id: 'N-1' }]] },
    });
    const listing = read(StonesListingProvider);
    listing.searchParams = { page };
    await listing.fetchStonesListings(null, listing.searchParams);
    expect(listing.pageCount).toBe(expected);
  });
});

describe('markSelection', () => {
  // An unknown origin marks the same list as the filter search does.
  it.each<[BuyingFrom, 'stoneItems' | 'quickSearchItems' | 'favoriteStoneItems']>([
    [BuyingFrom.FILTER, 'stoneItems'],
    [BuyingFrom.QUICK_SEARCH, 'quickSearchItems'],
    [BuyingFrom.FAVORITE, 'favoriteStoneItems'],
    [BuyingFrom.UNKNOWN, 'stoneItems'],
  ])('from %p marks both stones of that row of %s, and only there', (from, list) => {
    const listing = read(StonesListingProvider);
    // Each call builds new stones. Were the three lists to share them, a mark set through one list
    // would show up in the others.
    const pairRows = () =>
      [0, 1, 2, 3].map((): StoneListingRow => [
        StoneListingData.fromJson({}),
        StoneListingData.fromJson({}),
      ]);
    listing.setStoneItems(pairRows());
    listing.quickSearchItems = pairRows();
    listing.favoriteStoneItems = pairRows();
    // The index counts from 0, so 3 is the last of the four rows; the first three must stay
    // unmarked in every list, the chosen one included.
    listing.markSelection(3, true, from);
    for (const name of ['stoneItems', 'quickSearchItems', 'favoriteStoneItems'] as const) {
      const marked = listing[name].map((row) => row.map((stone) => stone.isSelected));
      expect(marked[3]).toEqual(name === list ? [true, true] : [false, false]);
      expect(marked.slice(0, 3).flat()).not.toContain(true);
    }
  });
});

describe('back from a purchase', () => {
  it.each<[BuyingFrom, boolean]>([
    [BuyingFrom.FILTER, true],
    [BuyingFrom.QUICK_SEARCH, false],
    [BuyingFrom.FAVORITE, false],
    [BuyingFrom.UNKNOWN, false],
  ])('started from %p, the listing asks for its first page again: %p', async (from, again) => {
    const listing = read(StonesListingProvider);
    listing.searchParams = { 'shape[0]': ROUND, page: '1' };
    // Stores where the purchase began; the reload below takes its decision from this and not from
    // an argument.
    listing.purchaseFrom(from);

    listing.reloadAfterPurchase(null);
    // The reload is not awaited, so the loader going off is the sign that its request, if there
    // was one, is done.
    await waitFor(() => expect(listing.isLoading).toBe(false));

    // Stays undefined when no listing request reached the server, which is what the other three
    // origins must show.
    const request = demo.server().lastRequestTo(LISTING)?.fields;
    if (again) expect(request).toEqual({ 'shape[0]': ROUND, page: '1', stone_is_manmade: '0' });
    else expect(request).toBeUndefined();
    // Asking again uses up the stored origin. It becomes unknown, and as the last case shows, an
    // unknown origin asks for nothing; origins that did not reload are kept.
    expect(listing.buyingFrom).toBe(again ? BuyingFrom.UNKNOWN : from);
  });
});

describe('a stone looked up by certificate or id', () => {
  it('becomes the whole quick search, its old rows gone', () => {
    const listing = read(StonesListingProvider);
    listing.searchParams = { 'shape[0]': ROUND, page: '3' };
    listing.quickSearchItems = [oldRow()];
    const heard = jest.fn();
    listing.addListener(heard);

    listing.startStoneLookup('GIA-7');

    // The search is replaced and not merged: the earlier shape and page would otherwise narrow the
    // lookup or ask for its third page.
    expect(listing.searchParams).toEqual({
      certification_no_or_stone_id: 'GIA-7',
      stone_search_type: '4',
    });
    expect(listing.quickSearchItems).toEqual([]);
    expect(heard).toHaveBeenCalled();
  });
});

describe("the listing's intents change its state and notify", () => {
  type Seen = Pick<
    StonesListingProvider,
    | 'isListeningVoice'
    | 'updateSpeechTextByUser'
    | 'isLoading'
    | 'isSingleStone'
    | 'isSendingRequest'
    | 'nextListStyleToShow'
  >;
  // Copies the watched fields into a plain object, so that one comparison covers the fields an
  // intent must leave alone as well as those it changes.
  const seen = (listing: StonesListingProvider): Seen => ({
    isListeningVoice: listing.isListeningVoice,
    updateSpeechTextByUser: listing.updateSpeechTextByUser,
    isLoading: listing.isLoading,
    isSingleStone: listing.isSingleStone,
    isSendingRequest: listing.isSendingRequest,
    nextListStyleToShow: listing.nextListStyleToShow,
  });
  // Before each intent: listening, with words heard, loading, a single-stone search, sending.
  const before: Seen = {
    isListeningVoice: true,
    updateSpeechTextByUser: 'oval',
    isLoading: true,
    isSingleStone: true,
    isSendingRequest: true,
    nextListStyleToShow: 'Grid',
  };

  // The last entry lists only the fields that differ from the state before. Starting to listen
  // shows just the cleared words, because listening was already on.
  it.each<[string, (listing: StonesListingProvider) => unknown, Partial<Seen>]>([
    [
      'listening starts with nothing heard',
      (l) => l.startListeningVoice(),
      { updateSpeechTextByUser: '' },
    ],
    [
      'words heard while listening',
      (l) => l.hearSpeech('round', false),
      { updateSpeechTextByUser: 'round' },
    ],
    [
      'the last words heard end the listening',
      (l) => l.hearSpeech('round 3 carat', true),
      { updateSpeechTextByUser: 'round 3 carat', isListeningVoice: false },
    ],
    [
      'listening stopped, its loader gone',
      (l) => l.stopListeningVoice(),
      { isListeningVoice: false, isLoading: false },
    ],
    [
      'the pairs tab of the favourites',
      (l) => l.chooseSingleStones(false),
      { isSingleStone: false },
    ],
    [
      'the quick search drawn as a list',
      (l) => l.showListStyle('List'),
      { nextListStyleToShow: 'List' },
    ],
    [
      'the special-request page opened',
      (l) => l.openSearchRequestForm(null),
      { isSendingRequest: false, isLoading: false },
    ],
  ])('%s', async (_name, intent, changed) => {
    const listing = read(StonesListingProvider);
    // The fields are set directly and the listener is added after them, so what it hears comes
    // from the intent itself.
    listing.isListeningVoice = before.isListeningVoice;
    listing.updateSpeechTextByUser = before.updateSpeechTextByUser;
    listing.isLoading = before.isLoading;
    listing.isSingleStone = before.isSingleStone;
    listing.isSendingRequest = before.isSendingRequest;
    listing.nextListStyleToShow = before.nextListStyleToShow;
    const heard = jest.fn();
    listing.addListener(heard);

    // Awaiting works for intents that return nothing and for those that return a promise.
    await intent(listing);

    expect(seen(listing)).toEqual({ ...before, ...changed });
    expect(heard).toHaveBeenCalled();
  });

  it('new delivery options replace the request map, so a copy handed out earlier keeps its fields', () => {
    const listing = read(StonesListingProvider);
    const earlier = { 'shape[0]': ROUND, page: '1' };
    // The holder and the test now hold the same object, so a change made in place would show up in
    // the earlier copy too.
    listing.searchParams = earlier;
    const heard = jest.fn();
    listing.addListener(heard);

    listing.replaceSearchParams({ ...earlier, early_delivery: '1' });

    // The new map carries the added field while the earlier object still has its two, so a request
    // already built on it is not altered.
    expect(listing.searchParams).toEqual({ 'shape[0]': ROUND, page: '1', early_delivery: '1' });
    expect(earlier).toEqual({ 'shape[0]': ROUND, page: '1' });
    expect(heard).toHaveBeenCalled();
  });
});

describe('voiceSearch', () => {
  it('a login that is no longer valid logs out and keeps the search as it was', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'expired');
    const listing = read(StonesListingProvider);
    listing.searchParams = { shape: ROUND };
    const callback = jest.fn();
    const context = null;

    await listing.voiceSearch(context, ' round diamonds ', callback);

    expect(logout).toHaveBeenCalledWith(context);
    expect(callback).not.toHaveBeenCalled();
    // The refused login must not turn the spoken words into a search: the stored map stays, and
    // the loader goes off even though the callback is not called.
    expect(listing.searchParams).toEqual({ shape: ROUND });
    expect(listing.isLoading).toBe(false);
  });
});

describe('searchStone, the quick search', () => {
  const stone = { stone_id: 'S-1', prodprice_ask_total_price: '5.00' };

  it('posts the stored search as it is, with the lab-grown marker, and shows its rows', async () => {
    demo.server().override(LISTING, {
      json: {
        status: 1,
        msg: 'Success',
        data: [[stone], [stone, stone]],
        recordCount: '3',
        agsIcon: 'ags.png',
      },
    });
    const listing = read(StonesListingProvider);
    read(HomePageProvider).isLabGrownOnly = true;
    listing.quickSearchItems = [oldRow()];
    listing.searchParams = { certification_no_or_stone_id: 'S-1', stone_search_type: '4' };
    const loading: boolean[] = [];
    listing.addListener(() => loading.push(listing.isLoading));

    await listing.searchStone(null);

    // The ordered field list is compared here, so the marker has to come after the stored fields
    // and nothing else, such as a page, may be added.
    expect(demo.server().lastRequestTo(LISTING)!.fieldList).toEqual([
      ['certification_no_or_stone_id', 'S-1'],
      ['stone_search_type', '4'],
      ['stone_is_manmade', '1'],
    ]);
    // The first notification must already show the loader on, which means it is switched on before
    // the reply is handled.
    expect(loading[0]).toBe(true);
    expect(listing.isLoading).toBe(false);
    // The old row is gone and the reply's grouping is kept: one row with a single stone, then one
    // with a pair.
    expect(listing.quickSearchItems.map((row) => row.length)).toEqual([1, 2]);
    expect([listing.searchCount, listing.agsIcon]).toEqual(['3', 'ags.png']);
  });

  // A null reply stands for being offline. Unlike a failed first page of the filter search, a
  // failed quick search keeps its rows and reports through a dialog.
  it.each<[string, DemoReply | null, string]>([
    [
      'no match',
      { json: { status: 0, msg: 'No records found', recordCount: '0' } },
      'No records found',
    ],
    [
      'an unreadable reply',
      { raw: '<html>502</html>', httpStatus: 502 },
      "Unknown error - the server's reply could not be read. ",
    ],
    ['no network', null, 'Network not available'],
  ])(
    '%s: its message titled "Orvane", whose OK closes the page, and the rows stay',
    async (_label, reply, message) => {
      if (reply) demo.server().override(LISTING, reply);
      else setOnline(false);
      const listing = read(StonesListingProvider);
      listing.quickSearchItems = [oldRow()];
      const context = { goBack: jest.fn() };

      await listing.searchStone(context as never);

      // The newest dialog is the last in the store, and its id is needed to close exactly that
      // one.
      const alert = getDialogState().dialogs.at(-1)!;
      expect([alert.title, alert.message]).toEqual(['Orvane', message]);
      expect(listing.quickSearchItems).toHaveLength(1);
      expect(listing.searchCount).toBe('0');
      expect(listing.isLoading).toBe(false);
      // Closing with true presses OK, and this must lead back from the page exactly once.
      await act(async () => closeDialog(alert.id, true));
      expect(context.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the favourites tabs', () => {
  const FAVOURITES = 'favorites/stone-listing';
  // Builds one row of a single stone per id; the page is the one the reply claims, which may
  // differ from the one asked for.
  const rows = (page: string, ...ids: string[]): DemoReply => ({
    json: { status: 1, page, pageCount: '3', data: ids.map((id) => [{ stone_id: id }]) },
  });
  const shown = (hub: StonesListingProvider) =>
    hub.favoriteStoneItems.map((row) => row[0]!.stone_id);

  it('asks for twelve a page, with the lab-grown flag, loading until the reply', async () => {
    const hub = read(StonesListingProvider);
    read(HomePageProvider).isLabGrownOnly = true;
    // The promise is kept instead of awaited, so the loader can be read while the request is still
    // open.
    const loading = hub.fetchFavoriteSingleStonesListing(null, 2);
    expect(hub.favourites.isLoading).toBe(true);
    await act(() => loading);
    expect(hub.favourites.isLoading).toBe(false);
    expect(demo.server().lastRequestTo(FAVOURITES)?.fields).toEqual({
      page: '2',
      pagesize: '12',
      stone_is_manmade: '1',
    });
  });

  // Where the reply names no page, the requested one decides: page 1 empties the tab and page 2
  // keeps "OLD". Where it names one, that page wins, so a reply marked 1 to a request for page 2
  // replaces the rows.
  it.each<[string, number, DemoReply, string[]]>([
    ['a first page without rows empties the tab', 1, { json: { status: 0, msg: 'None' } }, []],
    ['a later page without rows keeps the rows', 2, { json: { status: 0, msg: 'None' } }, ['OLD']],
    ['a later page adds its rows', 2, rows('2', 'B'), ['OLD', 'B']],
    ['a later page that says it is the first replaces them', 2, rows('1', 'A'), ['A']],
  ])('%s', async (_, page, reply, expected) => {
    const hub = read(StonesListingProvider);
    hub.favoriteStoneItems = [[StoneListingData.fromJson({ stone_id: 'OLD' })]];
    demo.server().override(FAVOURITES, reply);
    await act(() => hub.fetchFavoriteSingleStonesListing(null, page));
    expect(shown(hub)).toEqual(expected);
  });

  it('loads the pairs tab from its own list and takes its page count', async () => {
    const hub = read(StonesListingProvider);
    // The override sits on the pairs path alone, so seeing "P" shows that the request went there
    // and not to the single stones' list.
    demo.server().override('favorites/pair-listing', rows('1', 'P'));
    await act(() => hub.fetchFavoritePairStonesListing(null, 1));
    expect(shown(hub)).toEqual(['P']);
    // Its own page count: an open search listing keeps paging against its own.
    expect(hub.favourites.pageCount).toBe(3);
    // Nothing in this test sets the search's own page count, so it must still have its starting
    // value of 50 and not the 3 from the reply.
    expect(hub.pageCount).toBe(50);
  });
});
