import type { Bid } from '../../model/orders/Bid';
import type { BidDetail } from '../../model/orders/BidDetail';
import type { BuyOrderFormModel } from '../../model/orders/BuyOrderFormModel';
import type { BuyToMemoModel } from '../../model/orders/BuyToMemoModel';
import type { MyOrderDetailModel } from '../../model/orders/MyOrderDetailModel';
import type { OrderDocuments } from '../../model/orders/OrderDocuments';
import type { Orders } from '../../model/orders/Orders';
import type { ReturnStoneModel } from '../../model/orders/ReturnStoneModel';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { OrdersApiHandler } from '../../network/orders/OrdersApiHandler';
import { sessionValue } from '../../providers/SessionScope';

// The one entry point for the buyer's placed orders, bids and memos; every request shares one
// handler and its client, made with the first call.

export const api = sessionValue(() => new OrdersApiHandler());

// Bids and memos

/** A page of the buyer's offer groups, from 1. */
export function fetchBids(page: number): Promise<Bid> {
  return api().fetchBids(page);
}

/** A page of the buyer's memo requests, from 1. */
export function fetchMemos(page: number): Promise<Bid> {
  return api().fetchMemos(page);
}

export function fetchBidDetail(offerId: string, offerGroup: string): Promise<BidDetail> {
  return api().fetchBidDetail(offerId, offerGroup);
}

export function fetchMemoDetail(offerId: string, offerGroup: string): Promise<BidDetail> {
  return api().fetchMemoDetail(offerId, offerGroup);
}

export function cancelOffer(offerId: string): Promise<CommonResponse> {
  return api().cancelBid(offerId);
}

// The placed orders: replies go to the caller unread.

export function fetchOrders(page: number): Promise<Orders> {
  return api().fetchOrders(page);
}

export function fetchOrderDetail(orderId: string): Promise<MyOrderDetailModel> {
  return api().fetchOrderDetail(orderId);
}

export function hitReturnOrderStone(
  ids: readonly string[],
  reason: string,
  comment: string,
): Promise<ReturnStoneModel> {
  return api().returnStoneAPI(ids, reason, comment);
}

export function getConvertMemoOrderToBuyOrderForMyORders(
  oprodId: string,
): Promise<BuyOrderFormModel> {
  return api().fetchConvertMemoOrderToBuyOrder(oprodId);
}

export function buyOrderForMyOrders(
  oprodId: string,
  orderId: string,
  poNumber: string,
): Promise<BuyToMemoModel> {
  return api().fetchBuyOrderForMyOrders(oprodId, orderId, poNumber);
}

/** The server may read the sale type; the documents page sends the order id in it. */
export function fetchOrderDocuments(orderId: string, saleType: string): Promise<OrderDocuments> {
  return api().fetchOrderDocuments({ orderId, saleType });
}
