import { CartItem } from '../../model/cart/CartItem';
import { DocumentInfo } from '../../model/cart/DocumentInfo';
import { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import { PopUpData } from '../../model/cart/PopUpData';
import { StonePayment } from '../../model/cart/StonePayment';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import { HttpClient } from '../HttpClient';
import { getFor, gotNoReply, postFor } from '../replyPath';
import { pathSegment } from '../urls';

const CART_LISTING_PATH = 'cart/listing';
const ADD_TO_CART_PATH = 'cart/add';
const REMOVE_PATH = 'cart/remove';
const CLEAR_PATH = 'cart/clear';
const DELIVERY_ESTIMATE_PATH = 'cart/getDeliveryEstimatePopup';
const FAVORITE_ADD_PATH = 'favorites/add';
const FAVORITE_REMOVE_PATH = 'favorites/remove';
const SHARE_PRICE_SETUP_PATH = 'stone-share/share-price-setup';
const COPY_URL_PATH = 'stone-share/copy-url';
const BID_POPUP_PATH = 'cart/get-bid-popup';
export const PAIR_BID_POPUP_PATH = 'cart/get-pair-bid-popup';
const MEMO_POPUP_PATH = 'cart/get-memo-popup';
const PLACE_MEMO_PATH = 'cart/place-memo-order';
const KYC_DOC_FORM_PATH = 'cart/kyc-doc-upload-form';

export const DOC_FORM_NOT_LOADED = 'Server error - the documents form could not be loaded.';

/** The pair-offer path: the ownership id and the first-stone flag, each one path segment. */
export function pairBidPath(ownerShipId: string, isFirstStone: string): string {
  return `${PAIR_BID_POPUP_PATH}/${pathSegment(ownerShipId)}/${pathSegment(isFirstStone)}`;
}

/** The requests of the cart, and of the purchases and shares that other screens make through it. */
export class CartApiHelper {
  readonly httpClient = new HttpClient();

  fetchCart(): Promise<CartItem> {
    return postFor(this.httpClient, CART_LISTING_PATH, {}, CartItem);
  }

  addToCart(items: string): Promise<CommonResponse> {
    return postFor(this.httpClient, ADD_TO_CART_PATH, { items }, CommonResponse);
  }

  removeCartItem(id: string): Promise<CommonResponse> {
    return postFor(this.httpClient, REMOVE_PATH, { ownershipIds: id }, CommonResponse);
  }

  clearCart(): Promise<CommonResponse> {
    return postFor(this.httpClient, CLEAR_PATH, {}, CommonResponse);
  }

  getPopupText(params: Record<string, string>): Promise<PopUpData> {
    return postFor(this.httpClient, DELIVERY_ESTIMATE_PATH, params, PopUpData);
  }

  /** Only a stone marked "0" is added; any other mark, a missing one too, is removed. */
  addOrRemoveFav(
    category: string,
    itemId: string,
    favoriteItemId: string | undefined,
    type: number,
  ): Promise<CommonResponse> {
    const path = favoriteItemId === '0' ? FAVORITE_ADD_PATH : FAVORITE_REMOVE_PATH;
    return postFor(this.httpClient, path, { category, itemId, type: String(type) }, CommonResponse);
  }

  /** A broker's priced share goes to the price setup; every other share asks for a plain link. */
  generateShareUrl(params: Record<string, string>): Promise<ShareUrlData> {
    const path = 'proshalog_share_id' in params ? SHARE_PRICE_SETUP_PATH : COPY_URL_PATH;
    return postFor(this.httpClient, path, params, ShareUrlData);
  }

  generateBidOffer(fields: Record<string, string>): Promise<StonePayment> {
    return postFor(this.httpClient, BID_POPUP_PATH, fields, StonePayment);
  }

  generatePairBidOffer(
    ownerShipId: string,
    isFirstStone: string,
    pairBidParams: Record<string, string>,
  ): Promise<StonePayment> {
    return postFor(
      this.httpClient,
      pairBidPath(ownerShipId, isFirstStone),
      pairBidParams,
      StonePayment,
    );
  }

  fetchMemoForm(items: string): Promise<StonePayment> {
    return postFor(
      this.httpClient,
      MEMO_POPUP_PATH,
      { items, fast_track_updates: '1' },
      StonePayment,
    );
  }

  placeMemoOrder(form: Record<string, string>): Promise<PlaceOrderResponse> {
    return postFor(this.httpClient, PLACE_MEMO_PATH, form, PlaceOrderResponse);
  }

  /** A GET that got no reply, or one that is not JSON, reads as a failed form of the app's own. */
  async fetchKycDocForLimitedMemo(isFastTrack: boolean): Promise<DocumentInfo> {
    const path = isFastTrack ? `${KYC_DOC_FORM_PATH}/1` : KYC_DOC_FORM_PATH;
    const reply = await getFor(this.httpClient, path, DocumentInfo);
    return gotNoReply(reply) ? DocumentInfo.failed(DOC_FORM_NOT_LOADED) : reply;
  }
}
