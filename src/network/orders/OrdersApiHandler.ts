import { Bid } from '../../model/orders/Bid';
import { BidDetail } from '../../model/orders/BidDetail';
import { BuyOrderFormModel } from '../../model/orders/BuyOrderFormModel';
import { BuyToMemoModel } from '../../model/orders/BuyToMemoModel';
import { MyOrderDetailModel } from '../../model/orders/MyOrderDetailModel';
import { OrderDocuments } from '../../model/orders/OrderDocuments';
import { Orders } from '../../model/orders/Orders';
import { ReturnStoneModel } from '../../model/orders/ReturnStoneModel';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { type ReplyModel, getFor, postFor } from '../replyPath';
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

// The placed orders: the list, one order, returns, memo purchases and documents.
const ORDER_LIST_PATH = 'orders/order-list-search';
// The server's path has an empty segment before the id.
const ORDER_INFO_PATH = 'orders/order-info/';
const RETURN_PATH = 'return-request/request';
const BUY_ORDER_FORM_PATH = 'orders/buy-order-form';
const PLACE_BUY_ORDER_PATH = 'orders/place-buy-order';
const DOCUMENTS_PATH = 'orders/document-pop-up';

/** The fields of a return: the ids as sub_order_id[0], [1], ... then the reason and comment. */
export function returnFields(
  ids: readonly string[],
  reason: string,
  comment: string,
): Record<string, string> {
  const fields: Record<string, string> = {};
  ids.forEach((id, index) => {
    fields[`sub_order_id[${index}]`] = id;
  });
  fields.orrequest_reason = reason;
  fields.orrequest_reason_other = comment;
  return fields;
}

/**
 * The requests about the buyer's orders once placed: orders, returns, memo purchases, documents,
 * and the bids and memos with their details and cancellation. No method reads a reply's status.
 */
export class OrdersApiHandler {
  readonly httpClient = new HttpClient();

  /** A GET that gets no reply, or one that is not a JSON object, reads as a failed post's reply. */
  protected get<T>(path: string, model: ReplyModel<T>): Promise<T> {
    return getFor(this.httpClient, path, model);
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

  fetchOrders(page: number): Promise<Orders> {
    return postFor(this.httpClient, ORDER_LIST_PATH, { page: String(page) }, Orders);
  }

  fetchOrderDetail(orderId: string): Promise<MyOrderDetailModel> {
    return this.get(`${ORDER_INFO_PATH}/${pathSegment(orderId)}`, MyOrderDetailModel);
  }

  returnStoneAPI(
    ids: readonly string[],
    reason: string,
    comment: string,
  ): Promise<ReturnStoneModel> {
    return postFor(
      this.httpClient,
      RETURN_PATH,
      returnFields(ids, reason, comment),
      ReturnStoneModel,
    );
  }

  fetchConvertMemoOrderToBuyOrder(oprodId: string): Promise<BuyOrderFormModel> {
    return postFor(this.httpClient, BUY_ORDER_FORM_PATH, { oprodId }, BuyOrderFormModel);
  }

  fetchBuyOrderForMyOrders(
    oprodId: string,
    orderId: string,
    poNumber: string,
  ): Promise<BuyToMemoModel> {
    return postFor(
      this.httpClient,
      PLACE_BUY_ORDER_PATH,
      { oprod_id: oprodId, oprod_order_id: orderId, oprod_po_number: poNumber },
      BuyToMemoModel,
    );
  }

  /** Posts the controller's map as it is. */
  fetchOrderDocuments(fields: Record<string, string>): Promise<OrderDocuments> {
    return postFor(this.httpClient, DOCUMENTS_PATH, fields, OrderDocuments);
  }
}
