import { type CatalogueRow, listingRecord } from '../data/catalogue';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const PAGE_SIZE = 12;

// Each sample user starts with favourites over several pages: thirty free single stones, a few
// lab-grown ones and fourteen pairs, seeded on the user's first favourites request.
const seeded = new WeakMap<object, Set<string>>();

function seedFavourites(state: DemoState, user: DemoUser): void {
  // Keyed by the marketplace, which a reset of the server replaces.
  let users = seeded.get(state.marketplace);
  if (!users) {
    users = new Set();
    seeded.set(state.marketplace, users);
  }
  if (users.has(user.id)) return;
  users.add(user.id);
  const favourites = state.marketplace.favouritesOf(user.id);
  const rows = state.marketplace.catalogue.filter((row) => !row[0].offerId);
  const singles = rows.filter((row) => row.length === 1);
  for (const row of [
    ...singles.filter((candidate) => !candidate[0].labGrown).slice(0, 30),
    ...singles.filter((candidate) => candidate[0].labGrown).slice(0, 5),
  ]) {
    favourites.add(`1:${9000 + row[0].number}`);
  }
  for (const row of rows.filter((candidate) => candidate.length === 2).slice(0, 14)) {
    favourites.add(`2:${row[0].pairId}`);
  }
  state.countsFor(user).favorites = favourites.size;
}

/** A page of the user's favourite stones (pairs false) or pairs (pairs true). */
function favouriteRows(
  request: DemoRequest,
  state: DemoState,
  user: DemoUser,
  pairs: boolean,
): DemoReply {
  seedFavourites(state, user);
  const favourites = state.marketplace.favouritesOf(user.id);
  const manMade = request.fields.stone_is_manmade;
  const rows = state.marketplace.catalogue.filter((row: CatalogueRow) => {
    const first = row[0]!;
    if (manMade === '1' && !first.labGrown) return false;
    if (manMade === '0' && first.labGrown) return false;
    return pairs
      ? row.length === 2 && favourites.has(`2:${first.pairId}`)
      : row.length === 1 && favourites.has(`1:${9000 + first.number}`);
  });
  if (rows.length === 0) return fail('No records found');
  const size = Number(request.fields.pagesize) > 0 ? Number(request.fields.pagesize) : PAGE_SIZE;
  const page = Number(request.fields.page) > 0 ? Math.floor(Number(request.fields.page)) : 1;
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
  'favorites/stone-listing': loggedIn(({ request, state, user }) =>
    favouriteRows(request, state, user!, false),
  ),
  'favorites/pair-listing': loggedIn(({ request, state, user }) =>
    favouriteRows(request, state, user!, true),
  ),
};
