import { OrdersApiHandler } from '../../network/orders/OrdersApiHandler';

// The one entry point for the buyer's placed orders, bids and memos; every request shares one
// handler and its client, made with the first call.

let repo: OrdersApiHandler | null = null;

export function api(): OrdersApiHandler {
  repo ??= new OrdersApiHandler();
  return repo;
}
