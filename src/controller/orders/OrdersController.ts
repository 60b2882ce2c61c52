import type { Bid } from '../../model/orders/Bid';
import type { BidDetail } from '../../model/orders/BidDetail';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { OrdersApiHandler } from '../../network/orders/OrdersApiHandler';

// The one entry point for the buyer's placed orders, bids and memos; every request shares one
// handler and its client, made with the first call.

let repo: OrdersApiHandler | null = null;

export function api(): OrdersApiHandler {
  repo ??= new OrdersApiHandler();
  return repo;
}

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
