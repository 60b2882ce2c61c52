/*
 * Serves the order pages of the demo: the list, the details, tracking, returns, buying a memo
 * stone and the documents. The handlers read the orders held in the marketplace state and let the
 * record builders of the data module shape the answers. Returns and purchases change flags on
 * those same order objects, so later requests see the result. Routes for a logged-in user look up
 * orders and stones among the ones that user may see, and answer an unknown id and somebody else's
 * id alike.
 */
import {
  type DemoOrder,
  type DemoOrderStone,
  ORDERS_PER_PAGE,
  buyOrderForm,
  orderDetailRecord,
  orderDocuments,
  orderListRecord,
  shipmentStatusPage,
  trackingImage,
} from '../data/orders';
import type { DemoUser } from '../data/users';
import { fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { samplePdf } from './documents';
import { type RouteTable, guest, loggedIn } from './types';

export const RETURN_RECEIVED = 'Your return request has been received.';
export const MEMO_BOUGHT = 'The stone is now yours: a buy order has been placed.';

/** The orders the user sees: the sample orders and the user's own. */
function ordersOf(state: DemoState, user: DemoUser): DemoOrder[] {
  // An order without a userId is a sample order and shows up for every user. The array is new but
  // holds the stored order objects, so a change made through it lasts.
  return state.marketplace.myOrders.filter(
    (order) => order.userId === undefined || order.userId === user.id,
  );
}

function findStone(
  state: DemoState,
  user: DemoUser,
  oprodId: string,
): { order: DemoOrder; stone: DemoOrderStone } | null {
  // Searches only the orders visible to the user and returns the order with the stone, because the
  // buy routes need both.
  for (const order of ordersOf(state, user)) {
    const stone = order.stones.find((candidate) => candidate.oprodId === oprodId);
    if (stone) return { order, stone };
  }
  return null;
}

/**
 * With a user, the order must also be among those ordersOf gives; without one, the id alone
 * decides, which the guest shipment page uses.
 */
const findOrder = (state: DemoState, orderId: string, user?: DemoUser) =>
  state.marketplace.myOrders.find(
    (order) =>
      order.orderId === orderId && (user === undefined || ordersOf(state, user).includes(order)),
  );

/** The ids of a return request, sub_order_id[0], [1], ... in their order. */
function returnIds(fieldList: [string, string][]): string[] {
  return fieldList.filter(([name]) => /^sub_order_id\[\d+\]$/.test(name)).map(([, id]) => id);
}

export const orderRoutes: RouteTable = {
  'orders/order-list-search': loggedIn(({ request, state, user }) => {
    // A missing page means the first. Text such as 'abc', '1.5', '0' or an empty value is refused
    // before it can reach the slice.
    const page = Number(request.fields.page ?? '1');
    if (!Number.isInteger(page) || page < 1) return fail('Please choose a page.');
    // Pages count from 1 and indexes from 0: with a page size of 10, page 3 would cover indexes 20
    // to 29. A page past the end gives an empty list, not an error.
    const start = (page - 1) * ORDERS_PER_PAGE;
    return ok(
      ordersOf(state, user!)
        .slice(start, start + ORDERS_PER_PAGE)
        .map(orderListRecord),
    );
  }),

  // The server's path keeps an empty segment before the id.
  'orders/order-info//:orderId': loggedIn(({ state, params, user }) => {
    const order = findOrder(state, params.orderId ?? '', user!);
    if (!order) return fail('This order could not be found.');
    return ok(orderDetailRecord(order, user!.companyName));
  }),

  // A page of the server's site, shown in the app's web view; a browser frame sends no login.
  '/orders/shipmentStatusStats/:orderId': guest(({ state, params }) => ({
    raw: shipmentStatusPage(findOrder(state, params.orderId ?? '')),
    contentType: 'text/html; charset=utf-8',
  })),

  'orders/tracking-image/:status': guest(({ params }) => ({
    raw: trackingImage(params.status ?? ''),
    contentType: 'image/svg+xml',
  })),

  'return-request/request': loggedIn(({ request, state, user }) => {
    const ids = returnIds(request.fieldList);
    if (ids.length === 0) return fail('Please choose the stones to return.');
    const found = ids.map((id) => findStone(state, user!, id));
    // The optional chain treats an id that was not found like a stone that cannot be returned. One
    // such stone refuses the whole request.
    if (found.some((entry) => !entry?.stone.returnable)) {
      return fail('One of these stones cannot be returned.');
    }
    const reason = request.fields.orrequest_reason ?? '';
    if (reason === '') return fail('Please choose a reason for the return.');
    // The flags change only after every check has passed, so a refused request leaves all stones
    // as they were. Once cleared, a second return request for the same stone is refused.
    for (const entry of found) if (entry) entry.stone.returnable = false;
    return ok(undefined, RETURN_RECEIVED);
  }),

  'orders/buy-order-form': loggedIn(({ request, state, user }) => {
    const found = findStone(state, user!, request.fields.oprodId ?? '');
    if (!found?.stone.buyable) return fail('This stone is not held on memo.');
    return ok(buyOrderForm(found.order, found.stone));
  }),

  'orders/place-buy-order': loggedIn(({ request, state, user }) => {
    const found = findStone(state, user!, request.fields.oprod_id ?? '');
    // The stone must still be buyable and must sit in the order the form names; a mismatch of the
    // two ids gets the same answer.
    if (!found?.stone.buyable || found.order.orderId !== request.fields.oprod_order_id) {
      return fail('This stone can no longer be bought.');
    }
    // Clearing the flag closes both buy routes for this stone, so the same purchase cannot go
    // through twice.
    found.stone.buyable = false;
    // Only a missing field keeps the old number; an empty one replaces it, since ?? does not treat
    // '' as absent.
    found.order.poNumber = request.fields.oprod_po_number ?? found.order.poNumber;
    return ok(undefined, MEMO_BOUGHT);
  }),

  'orders/document-pop-up': loggedIn(({ request, state, origin, user }) => {
    const order = findOrder(state, request.fields.orderId ?? '', user!);
    if (!order) return fail('There are no documents for this order.');
    return ok({
      order_doc_id: order.orderId,
      order_sale_type: order.saleType,
      order_display_id: order.displayId,
      documents: orderDocuments(order, origin),
    });
  }),

  'orders/document-file/:orderId/:name': loggedIn(({ state, params, user }) => {
    const order = findOrder(state, params.orderId ?? '', user!);
    // This route answers with a file, so an unknown order gives plain text with status 404 instead
    // of a JSON failure.
    if (!order) return { raw: 'Not found', httpStatus: 404 };
    // The PDF is built on each request from the order's current stones, one line per stone. Any
    // name other than 'invoice' is titled as a packing list, and a carat of 1.5 prints as 1.50 ct.
    return {
      raw: samplePdf([
        `Orvane ${params.name === 'invoice' ? 'invoice' : 'packing list'} ${order.displayId}`,
        `Billed to ${user!.companyName}`,
        ...order.stones.map(
          (stone) =>
            `${stone.stoneId}: ${stone.shape} ${stone.carat.toFixed(2)} ct ${stone.colour} ${stone.clarity}`,
        ),
        'This file comes from the demo server and carries no real data.',
      ]),
      contentType: 'application/pdf',
    };
  }),
};
