import { BID_OFFER_FIELDS, type BidOfferTerms } from '../../model/cart/BidOfferTerms';
import type { CartItem } from '../../model/cart/CartItem';
import type { DocumentInfo } from '../../model/cart/DocumentInfo';
import { ItemReference, itemsField } from '../../model/cart/ItemReference';
import type { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import type { PopUpData } from '../../model/cart/PopUpData';
import type { StonePayment } from '../../model/cart/StonePayment';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import type { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import { CartApiHelper } from '../../network/cart/CartApiHelper';
import { sessionValue } from '../../providers/SessionScope';

// The one entry to the cart's requests, and to the share, offer and memo requests that other
// screens make through it. Replies go to the caller unread: the caller acts on their status.

const api = sessionValue(() => new CartApiHelper());

export function fetchCartListing(): Promise<CartItem> {
  return api().fetchCart();
}

/**
 * Puts stones and pairs in the cart; the references go as one JSON field "items". Without
 * `cartItems` the one item of catId, ownerShipId and type (1 a stone, 2 a pair) goes.
 */
export function addToCart({
  cartItems,
  catId = '',
  ownerShipId = '',
  type = 1,
}: {
  cartItems?: readonly ItemReference[];
  catId?: string;
  ownerShipId?: string;
  type?: number;
} = {}): Promise<CommonResponse> {
  const items = cartItems ?? [new ItemReference(catId, ownerShipId, String(type))];
  return api().addToCart(itemsField(items));
}

/** Takes a group out of the cart by its first stone's ownership id, or its pair id. */
export function removeCartItem(id: string): Promise<CommonResponse> {
  return api().removeCartItem(id);
}

export function clearCart(): Promise<CommonResponse> {
  return api().clearCart();
}

/** What the server says about delivery before the checkout opens. */
export function getPopUpText(params: Record<string, string>): Promise<PopUpData> {
  return api().getPopupText(params);
}

/** Adds the favourite when favoriteItemId is "0", else removes it; type 1 a stone, 2 a pair. */
export function markUnmarkFavorite(
  category: string,
  itemId: string,
  favoriteItemId: string | undefined,
  type: number,
): Promise<CommonResponse> {
  return api().addOrRemoveFav(category, itemId, favoriteItemId, type);
}

export function generateShareUrl(params: Record<string, string>): Promise<ShareUrlData> {
  return api().generateShareUrl(params);
}

/** The offer form of one stone: its seven terms in order, and the admin's offer id when it has one. */
export function bidOfferFields(terms: BidOfferTerms): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const key of BID_OFFER_FIELDS) fields[key] = terms[key];
  if (terms.offer_admin_id !== '') fields.offer_admin_id = terms.offer_admin_id;
  return fields;
}

/**
 * The offer form: type 1 from the stone's terms, any other type (a pair) from the caller's pair
 * fields, under the path of the second stone's ownership id and the first-stone flag.
 */
export function generateBidOffer(
  bidData: BidOfferTerms | null,
  type: number,
  {
    isFirstStone = '0',
    ownerShipId = '0',
    pairBidparams,
  }: { isFirstStone?: string; ownerShipId?: string; pairBidparams?: Record<string, string> } = {},
): Promise<StonePayment> {
  if (type === 1) {
    if (!bidData) return Promise.reject(new Error('An offer on a stone needs its bid terms'));
    return api().generateBidOffer(bidOfferFields(bidData));
  }
  if (!pairBidparams) return Promise.reject(new Error('An offer on a pair needs its fields'));
  return api().generatePairBidOffer(ownerShipId, isFirstStone, pairBidparams);
}

export function fetchMemoForm(items: readonly ItemReference[]): Promise<StonePayment> {
  return api().fetchMemoForm(itemsField(items));
}

/** Places a memo order; the caller's map keeps the fast-track flag written into it. */
export function placeMemoOrder(form: Record<string, string>): Promise<PlaceOrderResponse> {
  form.fast_track_updates = '1';
  return api().placeMemoOrder(form);
}

export function fetchKycDocForLimitedMemo({
  isFastTrack = false,
}: { isFastTrack?: boolean } = {}): Promise<DocumentInfo> {
  return api().fetchKycDocForLimitedMemo(isFastTrack);
}
