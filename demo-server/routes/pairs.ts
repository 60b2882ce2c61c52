/*
 * Answers the side-by-side view of two stones, either a pair from the catalogue or two single
 * stones the user picked. Both routes first turn ids into two catalogue stones, refuse if either
 * is missing, and then share the same record builder and reply shape.
 */
import type { CatalogueStone } from '../data/catalogue';
import { pairDetailRecord } from '../data/pairDetail';
import { type DemoReply, fail } from '../protocol';
import type { DemoState } from '../state';

import { itemReferences } from './listing';
import { type RouteTable, loggedIn } from './types';

const CDN = 'https://cdn.orvane.example';
export const PAIR_NOT_AVAILABLE = 'This pair is no longer available.';
export const COMPARE_TWO = 'Please select 2 stones for compare';
const STONE_GONE = 'One of these stones is no longer available.';

const categoryOf = (stone: CatalogueStone) => (stone.labGrown ? '2' : '1');

/**
 * Puts the icon addresses beside data rather than inside it. The status is the text '1' here,
 * which the tests compare exactly.
 */
function reply(data: Record<string, unknown>): DemoReply {
  return {
    json: {
      status: '1',
      msg: 'Success',
      data,
      agsIcon: `${CDN}/icons/ags.png`,
      tracrIcon: `${CDN}/icons/tracr.png`,
    },
  };
}

/** The two stones of a pair, when the catalogue has it under that category. */
function pairOf(state: DemoState, categoryId: string, pairId: string) {
  const row = state.marketplace.catalogue.find(
    (stones) => stones.length === 2 && stones[0].pairId === pairId,
  );
  const second = row?.[1];
  // The category is judged by the first stone. A pair asked for under the wrong category gives
  // undefined, just like an unknown id.
  if (!row || !second || categoryOf(row[0]) !== categoryId) return undefined;
  return [row[0], second] as [CatalogueStone, CatalogueStone];
}

export const pairRoutes: RouteTable = {
  'pairs/detail/:tscatId/:pairId': loggedIn(({ params, state, user }) => {
    const pairId = params.pairId ?? '';
    const stones = pairOf(state, params.tscatId ?? '', pairId);
    if (!stones) return fail(PAIR_NOT_AVAILABLE);
    // Favourites are kept as type and id in one key; the prefix 2 marks a pair, so pair P-5 is
    // looked up as '2:P-5'.
    const favourite = state.marketplace.favouritesOf(user!.id).has(`2:${pairId}`);
    return reply(pairDetailRecord(stones, { pairId, favourite }));
  }),
  // Two single stones, each named by its category and ownership id.
  'compare/add': loggedIn(({ request, state }) => {
    const items = itemReferences(request.fields.items);
    if (!items || items.length !== 2) return fail(COMPARE_TWO);
    // A reference that is not a single stone, is unknown or names the wrong category becomes
    // undefined. The array keeps its length and order, so the check below can test both places and
    // the first stone chosen stays first.
    const stones = items.map((item) => {
      const stone = state.marketplace.stoneByOwnership(item.item_id);
      return item.item_type === '1' && stone && categoryOf(stone) === item.category_id
        ? stone
        : undefined;
    });
    const [first, second] = stones;
    if (!first || !second) return fail(STONE_GONE);
    // Two chosen stones are not a catalogue pair, so the pair id is empty and there is no
    // favourite to look up.
    return reply(pairDetailRecord([first, second], { pairId: '', favourite: false }));
  }),
};
