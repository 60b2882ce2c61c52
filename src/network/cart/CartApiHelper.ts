import { PopUpData } from '../../model/cart/PopUpData';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

const ADD_TO_CART_PATH = 'cart/add';
const DELIVERY_ESTIMATE_PATH = 'cart/getDeliveryEstimatePopup';
const SHARE_PRICE_SETUP_PATH = 'stone-share/share-price-setup';
const COPY_URL_PATH = 'stone-share/copy-url';

/** The requests of the cart and of the purchases and shares that start from a listing. */
export class CartApiHelper {
  readonly httpClient = new HttpClient();

  addToCart(items: string): Promise<CommonResponse> {
    return postFor(this.httpClient, ADD_TO_CART_PATH, { items }, CommonResponse);
  }

  getDeliveryEstimatePopup(params: Record<string, string>): Promise<PopUpData> {
    return postFor(this.httpClient, DELIVERY_ESTIMATE_PATH, params, PopUpData);
  }

  /** A broker's priced share goes to the price setup; every other share asks for a plain link. */
  generateShareUrl(params: Record<string, string>): Promise<ShareUrlData> {
    const path = 'proshalog_share_id' in params ? SHARE_PRICE_SETUP_PATH : COPY_URL_PATH;
    return postFor(this.httpClient, path, params, ShareUrlData);
  }
}
