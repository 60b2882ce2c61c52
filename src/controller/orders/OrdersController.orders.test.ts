/*
 * Pins down what OrdersController sends and how it reads the answers, using the demo server on the
 * other side. The first group makes one call per case and compares the whole recorded request:
 * method, path and fields in order. The second group checks the parsed replies, including offline,
 * non-JSON and refused ones, and that a return or purchase alters later answers. The last case
 * checks that the calls share one handler.
 */
import { MEMO_BOUGHT, RETURN_RECEIVED } from '../../../demo-server/routes/orders';
import { onlyRequest, withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import * as OrdersController from './OrdersController';

const demo = withDemoServer();

// A login token for the first demo user is stored before each test, so the calls run as a
// logged-in buyer.
beforeEach(async () => {
  const buyer = demo.server().state.users[0]!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(buyer));
});

const sent = () => onlyRequest(demo.server());

describe('the order requests', () => {
  // Each row holds the case name, the call, then the expected method, path and fields. Fields are
  // pairs in a list, so their order counts as well as their values. Stone ids become indexed
  // names, sub_order_id[0] and sub_order_id[1], and an empty list sends no such field, while an
  // empty reason or comment is still sent as an empty text. In the path, "/" turns into %2F and
  // "?" into %3F, which keeps an odd order id inside its own segment.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'a page of orders',
      () => OrdersController.fetchOrders(3),
      'POST',
      'orders/order-list-search',
      [['page', '3']],
    ],
    [
      'an order, behind an empty path segment',
      () => OrdersController.fetchOrderDetail('7'),
      'GET',
      'orders/order-info//7',
      [],
    ],
    [
      'an order whose id would leave its segment',
      () => OrdersController.fetchOrderDetail('7/../x?y'),
      'GET',
      'orders/order-info//7%2F..%2Fx%3Fy',
      [],
    ],
    [
      'a return of two stones with no comment',
      () => OrdersController.hitReturnOrderStone(['70141', '70142'], '2', ''),
      'POST',
      'return-request/request',
      [
        ['sub_order_id[0]', '70141'],
        ['sub_order_id[1]', '70142'],
        ['orrequest_reason', '2'],
        ['orrequest_reason_other', ''],
      ],
    ],
    [
      'a return of no stones',
      () => OrdersController.hitReturnOrderStone([], '', 'why'),
      'POST',
      'return-request/request',
      [
        ['orrequest_reason', ''],
        ['orrequest_reason_other', 'why'],
      ],
    ],
    [
      'the buy form of a memo stone',
      () => OrdersController.getConvertMemoOrderToBuyOrderForMyORders('70131'),
      'POST',
      'orders/buy-order-form',
      [['oprodId', '70131']],
    ],
    [
      'the purchase of a memo stone',
      () => OrdersController.buyOrderForMyOrders('70131', '7013', 'PO 1'),
      'POST',
      'orders/place-buy-order',
      [
        ['oprod_id', '70131'],
        ['oprod_order_id', '7013'],
        ['oprod_po_number', 'PO 1'],
      ],
    ],
    [
      'the documents, with the sale type as given',
      () => OrdersController.fetchOrderDocuments('7014', '7014'),
      'POST',
      'orders/document-pop-up',
      [
        ['orderId', '7014'],
        ['saleType', '7014'],
      ],
    ],
  ])('%s', async (_name, call, method, path, fields) => {
    await call();
    expect(sent()).toEqual({ method, path, fields });
  });
});

describe('the order replies', () => {
  it('a page of orders reads its orders and their stones', async () => {
    const reply = await OrdersController.fetchOrders(1);
    // Status is compared as the text '1': callers must not test it against a number.
    expect(reply.status).toBe('1');
    expect(reply.data?.map((order) => order.order_id)).toEqual([
      '7014',
      '7013',
      '7012',
      '7011',
      '7010',
    ]);
    // Index 1 is order 7013, the one whose memo stone 70131 is bought in a later case.
    expect(reply.data?.[1]?.stones?.[0]?.eligible_for_buy).toBe('1');
  });

  it('an order reads its figures, stones and lab data', async () => {
    const reply = await OrdersController.fetchOrderDetail('7014');
    expect(reply.data?.order_detail?.order_display_id).toBe('ORV-7014');
    expect(reply.data?.stones?.[0]?.stone_data?.lab_details?.[0]?.key).toEqual(['Shape']);
  });

  it('an offline order reads as a failure with its message, without reaching the server', async () => {
    // The connection is cut before the call, and the empty request log proves that the failure was
    // made on the device.
    setOnline(false);
    const reply = await OrdersController.fetchOrderDetail('7014');
    expect([reply.status, reply.msg, reply.data]).toEqual([
      '0',
      'Network not available',
      undefined,
    ]);
    expect(demo.server().requests).toHaveLength(0);
  });

  it('an order page that is not JSON reads as a failure', async () => {
    // The override's path repeats the double slash of the real request.
    demo.server().override('orders/order-info//7014', { raw: '<html>502</html>', httpStatus: 502 });
    const reply = await OrdersController.fetchOrderDetail('7014');
    expect([reply.status, reply.data]).toEqual(['0', undefined]);
  });

  it('a refused purchase keeps only its message', async () => {
    // The status 0 sent here is missing from the parsed reply, so a caller cannot tell a refusal
    // from a success except by its message. MemoToBuyState therefore shows the message and closes
    // in both cases.
    demo.server().override('orders/place-buy-order', { json: { status: 0, msg: 'Sold out' } });
    const reply = await OrdersController.buyOrderForMyOrders('1', '2', '');
    expect(reply.toJson()).toEqual({ msg: 'Sold out' });
  });

  // The steps depend on their order, because the demo server remembers them. Returning stone 70081
  // works once and gets status '0' the second time; once memo stone 70131 is bought, its buy form
  // comes back without data, which MemoToBuyState answers with a warning before it closes.
  it('a return and a memo purchase change what the server answers next', async () => {
    expect((await OrdersController.hitReturnOrderStone(['70081'], '1', '')).msg).toBe(
      RETURN_RECEIVED,
    );
    expect((await OrdersController.hitReturnOrderStone(['70081'], '1', '')).status).toBe('0');
    expect((await OrdersController.buyOrderForMyOrders('70131', '7013', '')).msg).toBe(MEMO_BOUGHT);
    const form = await OrdersController.getConvertMemoOrderToBuyOrderForMyORders('70131');
    expect(form.data).toBeUndefined();
  });

  it('every operation shares one handler and its client', () => {
    expect(OrdersController.api()).toBe(OrdersController.api());
    // Also compares the client itself, which would differ if the handler built a new one on each
    // read.
    expect(OrdersController.api().httpClient).toBe(OrdersController.api().httpClient);
  });
});
