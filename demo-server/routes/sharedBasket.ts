/*
 * Serves shared baskets: their settings, their sorted rows, and the removal of items. A listing
 * turns a basket key into a share id, and the search and removal routes turn that id back into the
 * key. Both then work on the same cached row array, which is sampled from the catalogue on first
 * use. A row is one stone or a pair, and its position in the unsorted array decides some of the
 * flags sent with it.
 */
import { type CatalogueRow, listingRecord } from '../data/catalogue';
import type { DemoUser } from '../data/users';
import { fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

/** The sort orders a basket offers; the first is the default. */
export const BASKET_SORTS = [
  { id: 'basket_order', value: 'Basket order' },
  { id: 'price_low_high', value: 'Price: Low to High' },
  { id: 'price_high_low', value: 'Price: High to Low' },
  { id: 'carat_high_low', value: 'Carat: High to Low' },
];

/** The keys of the shared baskets the demo knows, with their names. */
const BASKETS: Record<string, string> = {
  'B-42': 'Spring collection for Hart Fine Jewels',
  demo: 'Shared Basket',
};

const shareIdOf = (key: string) => `SH-${key}`;

// A basket's rows: free singles of every kind, a pair, and two stones an offer holds.
function sampleRows(catalogue: CatalogueRow[]): CatalogueRow[] {
  // With enough stones the result is three singles, the pair, two more singles and two held
  // stones: eight rows. A smaller catalogue gives fewer rows, and a missing pair leaves no gap.
  const singles = catalogue.filter((row) => row.length === 1 && !row[0].offerId).slice(0, 5);
  const pair = catalogue.find((row) => row.length === 2 && !row[0].offerId);
  const held = catalogue.filter((row) => row.length === 1 && row[0].offerId).slice(0, 2);
  return [...singles.slice(0, 3), ...(pair ? [pair] : []), ...singles.slice(3), ...held];
}

/**
 * The row number is the position in the basket's own order and sets the demo cases: row 0 can be
 * returned, row 1 is under memo, row 2 cannot be bought. Removing an earlier row moves these cases
 * to the rows that follow.
 */
function basketStone(stone: CatalogueRow[number], row: number) {
  const record = listingRecord(stone);
  return {
    ...record,
    stone_image: record.media_url,
    under_memo: row === 1 ? '1' : '0',
    available_for_buy: row === 2 ? '0' : '1',
    can_convert_to_buy: '0',
    available_for_bid: record.is_stone_bid_permission,
    available_for_memo: record.is_stone_memo_permission,
    can_place_return_request: row === 0 ? '1' : '0',
    oprod_id: '',
    oprod_order_id: '',
    bid_data: {
      stone_id: stone.id,
      tscat_id: record.tscat_id,
      bid_ownership_id: record.ownership_id,
      pair_id: record.pair_id,
      display_carat_price: record.prodprice_ask_carat_price,
      display_total_price: record.prodprice_ask_total_price,
      stone_detail: `${stone.shape} ${stone.carat.toFixed(2)}ct ${stone.colour} ${stone.clarity}`,
    },
  };
}

// The baskets belong to one demo server's state: a row removed stays removed until a reset.
const baskets = new WeakMap<DemoUser[], Map<string, CatalogueRow[]>>();

export function basketRows(state: DemoState, key: string): CatalogueRow[] {
  // The users array is the key because a server reset keeps the state object and only copies new
  // fields over it, so the state object could not tell the baskets before and after apart.
  let byKey = baskets.get(state.users);
  if (!byKey) {
    byKey = new Map();
    baskets.set(state.users, byKey);
  }
  let rows = byKey.get(key);
  if (!rows) {
    rows = sampleRows(state.marketplace.catalogue);
    byKey.set(key, rows);
  }
  return rows;
}

/**
 * A pair is ranked by its first stone alone. Price means the total: 2 ct at 5000 per carat (10000)
 * comes after 1 ct at 8000 (8000) from low to high. "basket_order" has no entry, which leaves the
 * rows as they are.
 */
const SORTERS: Record<string, (a: CatalogueRow, b: CatalogueRow) => number> = {
  price_low_high: (a, b) => a[0].pricePerCarat * a[0].carat - b[0].pricePerCarat * b[0].carat,
  price_high_low: (a, b) => b[0].pricePerCarat * b[0].carat - a[0].pricePerCarat * a[0].carat,
  carat_high_low: (a, b) => b[0].carat - a[0].carat,
};

/**
 * Compares against the id built for each known key, so "SH-B-42" gives "B-42"; an unknown or
 * missing id gives null.
 */
function keyOfShare(shareId: string | undefined): string | null {
  return Object.keys(BASKETS).find((key) => shareIdOf(key) === shareId) ?? null;
}

/** The item references of a removal: {item_type, item_id, category_id}. */
function removedIds(items: string | undefined): Set<string> {
  try {
    const list: unknown = JSON.parse(items ?? '');
    // Missing text, malformed JSON and JSON that is not an array all end as an empty set, which
    // the removal route answers with a request to select a stone.
    if (!Array.isArray(list)) return new Set();
    return new Set(
      list
        .filter(
          (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
        )
        .map((item) => `${String(item.item_type)}:${String(item.item_id)}`),
    );
  } catch {
    return new Set();
  }
}

export const sharedBasketRoutes: RouteTable = {
  'share-basket/listing/:key': loggedIn(({ params }) => {
    const name = BASKETS[params.key ?? ''];
    if (name === undefined) return fail('This basket is no longer shared.');
    return ok({
      ...(params.key === 'demo' ? {} : { basket_name: name }),
      can_user_buy: '1',
      can_user_memo: '1',
      proshalog_share_id: shareIdOf(params.key!),
      proshalog_share_type: '2',
      sortingOptions: BASKET_SORTS.map((option, index) => ({
        ...option,
        is_default: index === 0 ? '1' : '0',
      })),
    });
  }),
  'share-basket/search': loggedIn(({ request, state }) => {
    const key = keyOfShare(request.fields.proshalog_share_id);
    if (key === null) return fail('This basket is no longer shared.');
    const sorter = SORTERS[request.fields.sortby_column ?? ''];
    const rows = basketRows(state, key);
    // Sorting a copy keeps the stored order, which the row lookup below needs: each row's flags
    // follow its basket position, not its sorted one.
    const sorted = sorter ? [...rows].sort(sorter) : rows;
    return ok(sorted.map((row) => row.map((stone) => basketStone(stone, rows.indexOf(row)))));
  }),
  'share-basket/remove-from-basket': loggedIn(({ request, state }) => {
    const key = keyOfShare(request.fields.proshalog_share_id);
    if (key === null) return fail('This basket is no longer shared.');
    const gone = removedIds(request.fields.items);
    if (gone.size === 0) return fail('Please select a stone.');
    const rows = basketRows(state, key);
    // One matching stone drops the whole row, so a pair never stays behind as a half. Type 1 is
    // compared with the ownership id and type 2 with the pair id, as in "1:7003" or "2:P1".
    const kept = rows.filter((row) =>
      row.every((stone) => {
        const record = listingRecord(stone);
        return !gone.has(`1:${String(record.ownership_id)}`) && !gone.has(`2:${stone.pairId}`);
      }),
    );
    // The array is refilled in place because the cache holds this same array; a new one would be
    // lost after the reply.
    rows.splice(0, rows.length, ...kept);
    return ok(undefined, 'Removed from the basket');
  }),
};
