/*
 * Passes the requests of a shared basket on to one API handler and gives its replies back as they
 * come, so the status is left to the caller to sort.
 */
import type { CommonResponse } from '../../model/shared/CommonResponse';
import type { BasketDetailModel } from '../../model/sharedBasket/BasketDetailModel';
import type { BasketStonesModel } from '../../model/sharedBasket/BasketStonesModel';
import { SharedBasketApiHandler } from '../../network/sharedBasket/SharedBasketApiHandler';
import { sessionValue } from '../../providers/SessionScope';

/**
 * Fetched through api() at each request and not kept elsewhere, so that the handler belongs to the
 * current session.
 */
const api = sessionValue(() => new SharedBasketApiHandler());

/** The basket's header; a request that gets no reply answers a failure. */
export function fetchSharedBasket(basketKey: string): Promise<BasketDetailModel> {
  return api().fetchSharedBasket(basketKey);
}

export function fetchSharedBasketStones(
  fields: Record<string, string>,
): Promise<BasketStonesModel> {
  return api().fetchSharedBasketStones(fields);
}

export function deleteFromBasket(fields: Record<string, string>): Promise<CommonResponse> {
  return api().deleteFromBasket(fields);
}
