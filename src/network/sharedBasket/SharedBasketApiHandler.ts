import { CommonResponse } from '../../model/shared/CommonResponse';
import { BasketDetailModel } from '../../model/sharedBasket/BasketDetailModel';
import { BasketStonesModel } from '../../model/sharedBasket/BasketStonesModel';
import { HttpClient } from '../HttpClient';
import { getFor, postFor } from '../replyPath';
import { pathSegment } from '../urls';

/** A shared basket: its header by key, its stones and the removal of rows. */
export class SharedBasketApiHandler {
  readonly httpClient = new HttpClient();

  /** The key goes as one path segment; a GET without a reply reads as a failure. */
  fetchSharedBasket(basketKey: string): Promise<BasketDetailModel> {
    return getFor(
      this.httpClient,
      `share-basket/listing/${pathSegment(basketKey)}`,
      BasketDetailModel,
    );
  }

  fetchSharedBasketStones(fields: Record<string, string>): Promise<BasketStonesModel> {
    return postFor(this.httpClient, 'share-basket/search', fields, BasketStonesModel);
  }

  deleteFromBasket(fields: Record<string, string>): Promise<CommonResponse> {
    return postFor(this.httpClient, 'share-basket/remove-from-basket', fields, CommonResponse);
  }
}
