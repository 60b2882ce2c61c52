/*
 * Lists the user's favourites by filtering the whole catalogue, whose rows hold either one stone
 * or a pair. The two listing routes share one function and differ in the row length and the key
 * they look for.
 */
import { type CatalogueRow, listingRecord } from '../data/catalogue';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const PAGE_SIZE = 12;

/** A page of the user's favourite stones (pairs false) or pairs (pairs true). */
function favouriteRows(
  request: DemoRequest,
  state: DemoState,
  user: DemoUser,
  pairs: boolean,
): DemoReply {
  const favourites = state.marketplace.favouritesOf(user.id);
  const manMade = request.fields.stone_is_manmade;
  // A filter value other than "0" or "1" keeps both kinds. A pair is judged by its first stone.
  const rows = state.marketplace.catalogue.filter((row: CatalogueRow) => {
    const first = row[0]!;
    if (manMade === '1' && !first.labGrown) return false;
    if (manMade === '0' && first.labGrown) return false;
    return pairs
      ? row.length === 2 && favourites.has(`2:${first.pairId}`)
      : row.length === 1 && favourites.has(`1:${9000 + first.number}`);
  });
  if (rows.length === 0) return fail('No records found');
  // Missing, unreadable or negative values fail the comparison and fall back to 12 rows and page
  // 1.
  const size = Number(request.fields.pagesize) > 0 ? Number(request.fields.pagesize) : PAGE_SIZE;
  const page = Number(request.fields.page) > 0 ? Math.floor(Number(request.fields.page)) : 1;
  // Page 2 at size 12 takes rows 13 to 24, and a page past the end has empty data. Pages count
  // rows but recordCount counts stones: five pairs give 10.
  return {
    json: {
      status: 1,
      msg: 'Success',
      data: rows
        .slice((page - 1) * size, page * size)
        .map((row) => row.map((stone) => ({ ...listingRecord(stone), favorite_item_id: '1' }))),
      page: String(page),
      pageCount: String(Math.ceil(rows.length / size)),
      recordCount: String(rows.reduce((count, row) => count + row.length, 0)),
    },
  };
}

export const favouriteRoutes: RouteTable = {
  'favorites/count': loggedIn(({ state, user }) =>
    ok({ count: String(state.countsFor(user!).favorites) }),
  ),
  'favorites/stone-listing': loggedIn(({ request, state, user }) =>
    favouriteRows(request, state, user!, false),
  ),
  'favorites/pair-listing': loggedIn(({ request, state, user }) =>
    favouriteRows(request, state, user!, true),
  ),
};
