import { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import { StonePayment } from '../../model/cart/StonePayment';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

import { pairBidPath } from './CartApiHelper';

const BUY_POPUP_PATH = 'cart/getBuyPopup';
const PLACE_BUY_PATH = 'cart/placeBuyOrder';
const PLACE_BID_PATH = 'cart/place-bid-order';

/** The checkout's requests: the order forms and the placement of buy and bid orders. */
export class PaymentApiHandler {
  readonly httpClient = new HttpClient();

  /** The buy form of the items, given as the JSON text of their references. */
  getbuyForm(items: string): Promise<StonePayment> {
    return postFor(this.httpClient, BUY_POPUP_PATH, { items }, StonePayment);
  }

  /** The form of an accepted pair offer; its second segment is always "0". */
  getbuyFormPairOffer(
    ownerShipId: string,
    bidParams: Record<string, string>,
  ): Promise<StonePayment> {
    return postFor(this.httpClient, pairBidPath(ownerShipId, '0'), bidParams, StonePayment);
  }

  placeBuyOrder(body: Record<string, string>): Promise<PlaceOrderResponse> {
    return postFor(this.httpClient, PLACE_BUY_PATH, body, PlaceOrderResponse);
  }

  sendBidOffer(body: Record<string, string>): Promise<PlaceOrderResponse> {
    return postFor(this.httpClient, PLACE_BID_PATH, body, PlaceOrderResponse);
  }
}
