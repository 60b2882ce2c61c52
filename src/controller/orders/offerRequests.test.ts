/*
 * Checks what the bid, memo and cancel calls put on the wire and how their replies read, with a
 * demo server answering them. Before each test a token issued to the demo's first user is saved in
 * the preferences, as a login would leave it. A test then calls the controller and looks at the
 * recorded request or at the reply; overrides, an offline switch and expired tokens produce the
 * unhappy cases.
 */
import { NO_REPLY_MESSAGE } from '../../network/replyPath';
import { onlyRequest, withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import * as OrdersController from './OrdersController';

const demo = withDemoServer();

beforeEach(async () => {
  const buyer = demo.server().state.users[0]!;
  await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, demo.server().state.issueToken(buyer));
});

const sent = () => onlyRequest(demo.server());

describe('the bid and memo requests', () => {
  // Each row holds its call as a closure because Jest builds the table before the hooks run, so
  // the request goes out only inside the test. An id must stay one path segment: '../7' arrives as
  // '..%2F7' and 'a/b?c' as 'a%2Fb%3Fc', so its slashes and question mark cannot change the route.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    [
      'the third page of bids',
      () => OrdersController.fetchBids(3),
      'POST',
      'orders/bid-search',
      [['page', '3']],
    ],
    [
      'the first page of memos',
      () => OrdersController.fetchMemos(1),
      'POST',
      'orders/memo-search',
      [['page', '1']],
    ],
    [
      'a bid detail',
      () => OrdersController.fetchBidDetail('5', '2'),
      'GET',
      'orders/bid-detail/5/2',
      [],
    ],
    [
      'a memo detail',
      () => OrdersController.fetchMemoDetail('5', '2'),
      'GET',
      'orders/memo-detail/5/2',
      [],
    ],
    ['a cancel', () => OrdersController.cancelOffer('5'), 'GET', 'orders/offer-cancel/5', []],
    [
      'ids that would leave their segment',
      () => OrdersController.fetchBidDetail('../7', 'a/b?c'),
      'GET',
      'orders/bid-detail/..%2F7/a%2Fb%3Fc',
      [],
    ],
    [
      'a cancel of an odd id',
      () => OrdersController.cancelOffer('5/../9'),
      'GET',
      'orders/offer-cancel/5%2F..%2F9',
      [],
    ],
  ])('%s', async (_label, call, method, path, fields) => {
    await call();
    expect(sent()).toEqual({ method, path, fields });
  });

  it('an offline GET sends nothing and reads as the client reply "0"', async () => {
    setOnline(false);
    const reply = await OrdersController.fetchBidDetail('5', '2');
    // The reply alone would not show that nothing went out, so the recorded requests are counted
    // too.
    expect(demo.server().requests).toHaveLength(0);
    expect(reply).toMatchObject({ status: '0', msg: 'Network not available' });
    expect(reply.data).toBeUndefined();
  });

  // The second row is valid JSON, yet a bare list is no reply object, so it must end in the same
  // failure reply as the HTML page.
  it.each<[string, () => void]>([
    [
      'a page that is not JSON',
      () =>
        demo
          .server()
          .override('orders/offer-cancel/5', { raw: '<html>502</html>', httpStatus: 502 }),
    ],
    [
      'a list in place of an object',
      () => demo.server().override('orders/offer-cancel/5', { raw: '[1]' }),
    ],
  ])('a GET answered with %s reads as the failure reply', async (_label, arrange) => {
    arrange();
    const reply = await OrdersController.cancelOffer('5');
    expect(reply).toMatchObject({ status: '0', msg: NO_REPLY_MESSAGE });
  });

  it('reads a page of groups and the detail of its first one, whatever the status of either', async () => {
    const page = await OrdersController.fetchBids(1);
    expect(page.status).toBe('1');
    // A page holds groups of offers, hence two indexes here, while the detail's data is a single
    // list of offers.
    const first = page.data?.[0]?.[0];
    expect(first?.offer_id).toBeTruthy();
    const detail = await OrdersController.fetchBidDetail(first!.offer_id!, first!.offer_group!);
    expect(detail.data?.[0]?.offer_id).toBe(first!.offer_id);
    demo.server().state.expireAllTokens();
    // An expired token still resolves to a reply, with status '2', and does not reject the
    // promise.
    const ended = await OrdersController.fetchBidDetail('5', '2');
    expect(ended.status).toBe('2');
  });

  it('shares one handler and client over every operation', async () => {
    const handler = OrdersController.api();
    await OrdersController.fetchMemos(1);
    expect(OrdersController.api()).toBe(handler);
    expect(OrdersController.api().httpClient).toBe(handler.httpClient);
  });
});
