import { ItemReference, itemsField } from '../../model/cart/ItemReference';
import type { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import type { StonePayment } from '../../model/cart/StonePayment';
import { PaymentApiHandler } from '../../network/cart/PaymentApiHandler';
import { sessionValue } from '../../providers/SessionScope';

// The checkout's requests; replies go to the caller unread.

const api = sessionValue(() => new PaymentApiHandler());

/**
 * The order form: the accepted pair offer's when bidParams is given, else the buy form of the
 * cart's references or of the one item (type 1 a stone, 2 a pair).
 */
export function getBuyForm(
  tsCatId: string,
  ownerShipId: string,
  type: number,
  bidParams: Record<string, string> | null | undefined,
  cartParams: readonly ItemReference[] | null | undefined,
): Promise<StonePayment> {
  if (bidParams) return api().getbuyFormPairOffer(ownerShipId, bidParams);
  const items = cartParams ?? [new ItemReference(tsCatId, ownerShipId, String(type))];
  return api().getbuyForm(itemsField(items));
}

export function placeBuyOrder(body: Record<string, string>): Promise<PlaceOrderResponse> {
  return api().placeBuyOrder(body);
}

export function sendBidOrder(body: Record<string, string>): Promise<PlaceOrderResponse> {
  return api().sendBidOffer(body);
}
