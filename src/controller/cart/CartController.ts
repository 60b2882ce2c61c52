import { type ItemReference, itemsField } from '../../model/cart/ItemReference';
import type { PopUpData } from '../../model/cart/PopUpData';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import type { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import { CartApiHelper } from '../../network/cart/CartApiHelper';

let repo: CartApiHelper | null = null;

function api(): CartApiHelper {
  repo ??= new CartApiHelper();
  return repo;
}

/** Puts the stones and pairs in the cart; the references go as one JSON field "items". */
export function addToCart({
  cartItems,
}: {
  cartItems: readonly ItemReference[];
}): Promise<CommonResponse> {
  return api().addToCart(itemsField(cartItems));
}

/** What the server says about delivery before the checkout opens. */
export function getPopUpText(params: Record<string, string>): Promise<PopUpData> {
  return api().getDeliveryEstimatePopup(params);
}

export function generateShareUrl(params: Record<string, string>): Promise<ShareUrlData> {
  return api().generateShareUrl(params);
}
