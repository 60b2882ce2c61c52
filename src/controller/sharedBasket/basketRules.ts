// The shared basket's rules: which keys are accepted, how rows are named in requests, and the
// detail line's markup.

import { ItemReference } from '../../model/cart/ItemReference';
import type { BasketRow, BasketStone } from '../../model/sharedBasket/BasketStonesModel';
import { lastBasketStone } from '../../model/sharedBasket/BasketStonesModel';

const BASKET_KEY = /^[A-Za-z0-9_-]+$/;

/** A basket key is letters, digits, "_" and "-" only; anything else is refused before a request. */
export function isValidBasketKey(key: string): boolean {
  return BASKET_KEY.test(key);
}

/** The row is free for the available card: its last stone's offer id is "0". */
export function isAvailableRow(row: BasketRow): boolean {
  return lastBasketStone(row).product_locked_offer_id === '0';
}

/** By its ownership when it has one, else by its pair (memo and delete). */
export function ownershipReference(stone: BasketStone): ItemReference {
  return stone.ownership_id !== ''
    ? new ItemReference(stone.tscat_id, stone.ownership_id, '1')
    : new ItemReference(stone.tscat_id, stone.pair_id, '2');
}

/** By its pair when it is in one, else by its ownership (buy). */
export function pairReference(stone: BasketStone): ItemReference {
  return stone.pair_id !== ''
    ? new ItemReference(stone.tscat_id, stone.pair_id, '2')
    : new ItemReference(stone.tscat_id, stone.ownership_id, '1');
}

/** The delete requests name their keys in this order. */
export function deleteItemsField(stones: readonly BasketStone[]): string {
  return JSON.stringify(
    stones.map((stone) => {
      const { item_type, item_id, category_id } = ownershipReference(stone);
      return { item_type, item_id, category_id };
    }),
  );
}

/** The last stone of every ticked row, in row order. */
export function selectedLastStones(rows: readonly BasketRow[]): BasketStone[] {
  return rows.map(lastBasketStone).filter((stone) => stone.isSelected);
}

/** Every row is ticked; true for no rows. */
export function everyRowSelected(rows: readonly BasketRow[]): boolean {
  return rows.every((row) => lastBasketStone(row).isSelected);
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A server text as plain text inside HTML. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char] ?? char);
}

/** The card's detail line: the server's texts escaped, inside the line's own bold and break. */
export function basketDetailHtml(stone: BasketStone): string {
  const value = (text: string) => escapeHtml(text);
  return (
    `${value(stone.bid_data?.stone_detail ?? '')}  , <b>L </b>${value(stone.length)}` +
    ` x  <b>W</b>  ${value(stone.width)}  x <br> <b>D</b> ${value(stone.height)}` +
    `  x  <b> T%   </b>  ${value(stone.table)}  x <b>D% </b> ${value(stone.depth)}`
  );
}

/** The screens a card's Buy, Bid and Memo open, with their params. */
export function cardBuyParams(row: BasketRow) {
  const stone = lastBasketStone(row);
  return stone.ownership_id !== ''
    ? { tsCatId: stone.tscat_id, ownerShipId: stone.ownership_id, type: 1 }
    : { tsCatId: stone.tscat_id, ownerShipId: stone.pair_id, type: 2 };
}

export function cardBidParams(row: BasketRow) {
  const [first, second] = row;
  if (!second) {
    return {
      stoneData: { ownership_id: first.ownership_id, bid_data: first.bid_data?.toJson() ?? null },
    };
  }
  return {
    stoneData: {},
    pairData: {
      pair_id: second.pair_id,
      bid_data: [first.bid_data?.toJson() ?? null, second.bid_data?.toJson() ?? null],
    },
  };
}

/** The detail page of a block: the pair's for either block of a pair row, else the stone's. */
export function blockDetailTarget(row: BasketRow) {
  const [first, second] = row;
  return second
    ? {
        name: 'PairStoneDetails' as const,
        params: { tscatId: first.tscat_id, pairId: first.pair_id },
      }
    : {
        name: 'StoneDetailPage' as const,
        params: { tscatId: first.tscat_id, ownershipId: first.ownership_id },
      };
}

/** Buy is open when the stone may be bought or turned into a purchase. */
export function canBuy(stone: BasketStone): boolean {
  return stone.available_for_buy === '1' || stone.can_convert_to_buy === '1';
}
