/*
 * Answers the stone list and what a user does from it: sorting, favourites, notify-me requests and
 * saved searches. A listing request is turned into a row filter, then the matching rows are
 * sorted, cut to one page and marked with the user's favourites. What each user chose is kept in
 * DemoState under the user's id, so a sort order or favourite sent in one request shapes the next
 * listing. The handlers count on loggedIn to supply the user they assert with "user!".
 */
import { type CatalogueRow, type CatalogueStone, listingRecord } from '../data/catalogue';
import type { ItemReference } from '../data/marketplace';
import { sampleSavedSearches } from '../data/savedSearches';
import { stoneMatcher } from '../data/stoneCriteria';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const CDN = 'https://cdn.orvane.example';
const DEFAULT_PAGE_SIZE = 24;
const MAX_PAGE_SIZE = 100;
export const ALREADY_REQUESTED = 'Already Requested For Notification';

/** A positive whole number from a form field, or the fallback. */
function positive(text: string | undefined, fallback: number): number {
  // Only digits pass, so "-3", "2.5" and "1e3" give the fallback. "0" passes the pattern and is
  // turned away by the check on the value below.
  if (!text || !/^\d+$/.test(text.trim())) return fallback;
  const value = parseInt(text, 10);
  return value > 0 ? value : fallback;
}

/** A single search ("1") lists singles, a pair search ("2", "3") pairs; without a type, both. */
function rowMatcher(request: DemoRequest): (row: CatalogueRow) => boolean {
  const type = request.fields.stone_search_type;
  // Built once per request and then applied to each stone of the catalogue.
  const stone = stoneMatcher(request);
  return (row) => {
    if (type === '1' && row.length !== 1) return false;
    if ((type === '2' || type === '3') && row.length !== 2) return false;
    // A pair is listed only when both of its stones meet the criteria; one that fails drops the
    // whole row.
    return row.every(stone);
  };
}

/**
 * A row is priced as a whole: a pair of 1.5 ct at 4000 per carat and 1 ct at 5000 sorts as 6000 +
 * 5000 = 11000.
 */
const rowPrice = (row: CatalogueRow) =>
  row.reduce((sum, stone) => sum + stone.pricePerCarat * stone.carat, 0);
const rowCarat = (row: CatalogueRow) => row.reduce((sum, stone) => sum + stone.carat, 0);

/** The sort options, by the id sent as `sortBy`; "1" when none or an unknown one is sent. */
type SortOption = [id: string, label: string, order: (a: CatalogueRow, b: CatalogueRow) => number];

/**
 * The lowest age comes first. Rows of equal age are ordered by stone number, and a pair is placed
 * by its first stone alone.
 */
const NEWEST: SortOption = [
  '1',
  'Newest Arrivals',
  (a, b) => a[0].age - b[0].age || a[0].number - b[0].number,
];

/**
 * The id and label go out through the sorting options route, and orderOf takes the comparator, so
 * an entry added here is both offered and usable. Rows with equal price or carat keep their
 * catalogue order, because the sort is stable.
 */
export const SORT_OPTIONS: SortOption[] = [
  NEWEST,
  ['2', 'Price: Low to High', (a, b) => rowPrice(a) - rowPrice(b)],
  ['3', 'Price: High to Low', (a, b) => rowPrice(b) - rowPrice(a)],
  ['4', 'Carat: Low to High', (a, b) => rowCarat(a) - rowCarat(b)],
  ['5', 'Carat: High to Low', (a, b) => rowCarat(b) - rowCarat(a)],
];

function orderOf(sortBy: string | undefined) {
  return (SORT_OPTIONS.find(([id]) => id === sortBy) ?? NEWEST)[2];
}

/**
 * Must have the form that favourite() stores, type and item id joined by a colon. A single stone
 * numbered 12 gives "1:9012"; stones with the same pairId share one "2:" key, so a favourite pair
 * is marked on both.
 */
const favouriteKey = (stone: CatalogueStone) =>
  stone.pairId ? `2:${stone.pairId}` : `1:${9000 + stone.number}`;

/** One page of the rows that match, in the chosen order. */
function listing(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  const market = state.marketplace;
  const sortBy = request.fields.sortBy;
  // Remembered before the filter runs, so the choice is kept even when nothing matches. An empty
  // value leaves the earlier choice in place.
  if (sortBy !== undefined && sortBy !== '') market.lastSortBy.set(user.id, sortBy);
  const matches = rowMatcher(request);
  // filter makes a new array, so the sort below does not reorder the shared catalogue.
  const rows = market.catalogue.filter(matches);
  if (rows.length === 0) return fail('No records found');
  // "||" and not "??", so that an empty sortBy also falls back to the user's last choice.
  rows.sort(orderOf(sortBy || market.lastSortBy.get(user.id)));
  // A fixed page size wins over the request and is not capped. Otherwise a request for 500 gives
  // 100, and none gives 24.
  const pageSize =
    market.fixedPageSize ??
    Math.min(positive(request.fields.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const page = positive(request.fields.page, 1);
  // Pages count from 1: page 3 of 24 starts at index 48. A page past the end is still a success,
  // with an empty data list.
  const start = (page - 1) * pageSize;
  const favourites = market.favouritesOf(user.id);
  // Counts stones while the paging counts rows: 30 pairs at 24 a page give a recordCount of 60 and
  // a pageCount of 2.
  const stoneCount = rows.reduce((count, row) => count + row.length, 0);
  return {
    json: {
      status: 1,
      msg: 'Success',
      data: rows.slice(start, start + pageSize).map((row) =>
        row.map((stone) => ({
          ...listingRecord(stone),
          favorite_item_id: favourites.has(favouriteKey(stone)) ? '1' : '0',
        })),
      ),
      page: String(page),
      pageSize: String(pageSize),
      pageCount: String(Math.ceil(rows.length / pageSize)),
      recordCount: String(stoneCount),
      canUserBid: '1',
      canUserBuy: '1',
      canUserMemo: '1',
      agsIcon: `${CDN}/icons/ags.png`,
      tracrIcon: `${CDN}/icons/tracr.png`,
    },
  };
}

/** The item references of an "items" field; null when it is not a JSON list of them. */
export function itemReferences(text: string | undefined): ItemReference[] | null {
  try {
    // Malformed text makes JSON.parse throw; the catch turns that into null, so callers have a
    // single failure value to test.
    const decoded: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(decoded) || decoded.length === 0) return null;
    const items = decoded.filter(
      (item): item is ItemReference =>
        typeof item === 'object' &&
        item !== null &&
        ['category_id', 'item_id', 'item_type'].every(
          (key) => typeof (item as Record<string, unknown>)[key] === 'string',
        ),
    );
    // All or nothing: one bad entry among three rejects the list, so no caller acts on part of
    // what was sent.
    return items.length === decoded.length ? items : null;
  } catch {
    return null;
  }
}

/** Notify-me for a booked stone or pair; each is asked for once. */
function notifyMe(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  const { productId, pairId } = request.fields;
  if (!productId && !pairId) return fail('Please choose a stone.');
  // The prefix keeps a pair and a product with the same id apart. When both ids are sent, the pair
  // counts.
  const key = pairId ? `pair:${pairId}` : `product:${productId}`;
  const requests = state.marketplace.notifyRequestsOf(user.id);
  if (requests.has(key)) return fail(ALREADY_REQUESTED);
  requests.add(key);
  return ok(undefined, 'We will let you know as soon as it is available again.');
}

function favourite(
  request: DemoRequest,
  state: DemoState,
  user: DemoUser,
  add: boolean,
): DemoReply {
  const { itemId, type } = request.fields;
  // The two types are the prefixes that favouriteKey produces; another one would store a key that
  // no stone matches.
  if (!itemId || (type !== '1' && type !== '2')) return fail('Please choose a stone.');
  const favourites = state.marketplace.favouritesOf(user.id);
  const key = `${type}:${itemId}`;
  // Adding twice or removing an absent key changes nothing and still succeeds. Later listings see
  // the change because it is made on the collection the marketplace handed out.
  if (add) favourites.add(key);
  else favourites.delete(key);
  return ok(undefined, add ? 'Added to your favourites.' : 'Removed from your favourites.');
}

/** Saves the search as it was posted, its paging and delivery fields included. */
function saveSearch(request: DemoRequest, state: DemoState, user: DemoUser): DemoReply {
  // A user's first save starts from the sample searches. The array is put in the map before the
  // new entry goes in, so the entry lands in the stored list.
  const searches = state.savedSearches.get(user.id) ?? sampleSavedSearches(user);
  state.savedSearches.set(user.id, searches);
  const id = String(1000 + searches.length);
  // The newest search goes to the front. Its parameters are copied, so the entry does not share an
  // object with the request.
  searches.unshift({
    ssearch_id: id,
    ssearch_title: `Search ${id}`,
    ssearch_added_on: new Date().toISOString().slice(0, 10),
    tscat_name: 'Diamonds',
    ssearch_is_notification_on: '0',
    ssearch_parameters: { ...request.fields },
  });
  return ok(undefined, 'Your search is saved.');
}

export const listingRoutes: RouteTable = {
  'saved-searches/save-search': loggedIn(({ request, state, user }) =>
    saveSearch(request, state, user!),
  ),
  'stones/listing/1': loggedIn(({ request, state, user }) => listing(request, state, user!)),
  'stones/get-sorting-options': loggedIn(({ state, user }) => {
    // Marks the order that the next listing without a sortBy would use; "1" until the user has
    // chosen one.
    const chosen = state.marketplace.lastSortBy.get(user!.id) ?? '1';
    return ok(
      SORT_OPTIONS.map(([id, value]) => ({ id, value, is_default: id === chosen ? '1' : '0' })),
    );
  }),
  'notifications/add-product-notification': loggedIn(({ request, state, user }) =>
    notifyMe(request, state, user!),
  ),
  'favorites/add': loggedIn(({ request, state, user }) => favourite(request, state, user!, true)),
  'favorites/remove': loggedIn(({ request, state, user }) =>
    favourite(request, state, user!, false),
  ),
};
