import { Bid } from '../../model/orders/Bid';
import { BidDetail } from '../../model/orders/BidDetail';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { type ReplyModel, getOrFailureReply, postFor } from '../replyPath';
import { pathSegment } from '../urls';

// Bids and memos
const BID_SEARCH_PATH = 'orders/bid-search';
const MEMO_SEARCH_PATH = 'orders/memo-search';
const BID_DETAIL_PATH = 'orders/bid-detail';
const MEMO_DETAIL_PATH = 'orders/memo-detail';
const OFFER_CANCEL_PATH = 'orders/offer-cancel/';

/** A detail path: the offer id and its group, each one segment. */
export function offerDetailPath(base: string, offerId: string, offerGroup: string): string {
  return `${base}/${pathSegment(offerId)}/${pathSegment(offerGroup)}`;
}

/**
 * The requests about the buyer's orders once placed: orders, returns, memo purchases, documents,
 * and the bids and memos with their details and cancellation. No method reads a reply's status.
 */
export class OrdersApiHandler {
  readonly httpClient = new HttpClient();

  /** A GET that gets no reply, or one that is not a JSON object, reads as a failed post's reply. */
  protected get<T>(path: string, model: ReplyModel<T>): Promise<T> {
    return getOrFailureReply(this.httpClient, path, model);
  }

  // Bids and memos

  fetchBids(page: number): Promise<Bid> {
    return postFor(this.httpClient, BID_SEARCH_PATH, { page: String(page) }, Bid);
  }

  fetchMemos(page: number): Promise<Bid> {
    return postFor(this.httpClient, MEMO_SEARCH_PATH, { page: String(page) }, Bid);
  }

  fetchBidDetail(offerId: string, offerGroup: string): Promise<BidDetail> {
    return this.get(offerDetailPath(BID_DETAIL_PATH, offerId, offerGroup), BidDetail);
  }

  fetchMemoDetail(offerId: string, offerGroup: string): Promise<BidDetail> {
    return this.get(offerDetailPath(MEMO_DETAIL_PATH, offerId, offerGroup), BidDetail);
  }

  cancelBid(offerId: string): Promise<CommonResponse> {
    return this.get(OFFER_CANCEL_PATH + pathSegment(offerId), CommonResponse);
  }
}
