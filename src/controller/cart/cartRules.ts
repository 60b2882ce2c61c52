import type { CartGroup } from '../../model/cart/CartItem';
import { ItemReference } from '../../model/cart/ItemReference';
import type { PopUpData } from '../../model/cart/PopUpData';
import { isSuccessStatus } from '../../model/shared/replyStatus';

// The cart's request rules, apart from the screen.

/**
 * The delivery-estimate form: every stone's ownership id numbered from 0, the last group first
 * and each group's stones in their order.
 */
export function deliveryPopUpForm(
  groups: readonly CartGroup[] | undefined,
): Record<string, string> {
  const form: Record<string, string> = {};
  if (!groups) return form;
  let index = 0;
  for (let g = groups.length - 1; g >= 0; g--) {
    for (const stone of groups[g] ?? []) form[`ownership_id[${index++}]`] = stone.ownership_id;
  }
  return form;
}

/** The checkout's references, in cart order: a stone by its ownership id, or else by its pair. */
export function cartParams(groups: readonly CartGroup[] | undefined): ItemReference[] {
  return (groups ?? []).flatMap((group) =>
    group.map((stone) =>
      stone.ownership_id !== ''
        ? new ItemReference(stone.tscat_id ?? '', stone.ownership_id, '1')
        : new ItemReference(stone.tscat_id ?? '', stone.pair_id, '2'),
    ),
  );
}

/** The id a group is removed by: its first stone's ownership id, or its pair id. */
export function removeId(group: CartGroup): string {
  const first = group[0];
  if (!first) return '';
  return first.ownership_id !== '' ? first.ownership_id : first.pair_id;
}

/** A group's favourite mark: its last stone's ("1" a favourite, "0" not). */
export function groupFavourite(group: CartGroup): string | undefined {
  return group[group.length - 1]?.favorite_item_id;
}

export interface FavouriteRequest {
  category: string;
  itemId: string;
  favoriteItemId: string | undefined;
  type: number;
}

/** The favourite toggle of a group: a pair by its pair id, a stone by its product id. */
export function favouriteRequest(group: CartGroup): FavouriteRequest {
  const first = group[0];
  const inPair = (first?.pair_id ?? '') !== '';
  return {
    category: first?.tscat_id ?? '',
    itemId: inPair ? (first?.pair_id ?? '') : (first?.product_id ?? ''),
    favoriteItemId: groupFavourite(group),
    type: inPair ? 2 : 1,
  };
}

/** The flipped mark of a favourite toggle that the server took. */
export function flippedFavourite(mark: string | undefined): string {
  return mark === '1' ? '0' : '1';
}

/** What the delivery estimate leads to: straight to checkout, or a question first. */
export type DeliveryDecision = { proceed: true } | { ask: { title: string; msg: string } };

/**
 * Only a pop-up that came ("1") and says there is nothing to confirm (enable "0") goes straight
 * on; any other reply still asks, with its texts when it came and with none when it failed.
 */
export function deliveryDecision(popUp: PopUpData): DeliveryDecision {
  const shown = isSuccessStatus(popUp.status) ? popUp : null;
  if (shown?.enable === '0') return { proceed: true };
  return { ask: { title: shown?.title ?? '', msg: shown?.msg ?? '' } };
}
