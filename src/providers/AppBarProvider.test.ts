/*
 * Runs the badge holder against the demo server and checks which replies replace a count.
 * `fetchCounts` returns nothing to await, so the tests wait by counting the holder's
 * notifications. A reply that is refused or has no count sends no notification, which sets the
 * number each test waits for.
 */
import { CommonData } from '../model/account/CommonData';
import { storeLogin, withDemoServer } from '../testing/demo';

import { AppBarProvider } from './AppBarProvider';

const demo = withDemoServer();

/**
 * Call this before `fetchCounts`: it counts notifications from the moment it subscribes and
 * resolves at the given one.
 */
async function settle(holder: AppBarProvider, notifications: number) {
  await new Promise<void>((resolve) => {
    let seen = 0;
    holder.addListener(() => {
      if (++seen === notifications) resolve();
    });
  });
}

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

it('starts every badge at "0"', () => {
  const bar = new AppBarProvider();
  expect([bar.cartCount, bar.favCount, bar.notifyCount]).toEqual(['0', '0', '0']);
});

it('stores each count as the server sends it', async () => {
  demo.server().override('cart/count', { json: { status: 1, msg: 'ok', data: { count: '12' } } });
  const bar = new AppBarProvider();
  const done = settle(bar, 3);
  bar.fetchCounts();
  await done;
  // The demo counts the buyer's sample favourites and unread notifications.
  const counts = demo.server().state.countsFor(demo.server().state.users[0]!);
  expect([bar.cartCount, bar.favCount, bar.notifyCount]).toEqual([
    '12',
    String(counts.favorites),
    String(counts.unread),
  ]);
  // The three requests run side by side, so the paths are sorted before they are compared.
  expect(
    demo
      .server()
      .requests.map((request) => request.path)
      .sort(),
  ).toEqual(['cart/count', 'favorites/count', 'notifications/count-unread']);
});

it.each([
  ['a failure', { json: { status: 0, msg: 'down' } }],
  ['an ended login', { json: { status: 2, msg: 'Invalid Access' } }],
  ['a reply without a count', { json: { status: 1, msg: 'ok' } }],
  ['an HTML page', { raw: '<html>500</html>', httpStatus: 500 }],
])('%s leaves the favourite badge as it was', async (_label, reply) => {
  demo.server().override('favorites/count', reply);
  const bar = new AppBarProvider();
  bar.favCount = '7';
  // Two, not three: the overridden favourites reply never reaches its setter, so just the cart and
  // notification counts notify.
  const done = settle(bar, 2);
  bar.fetchCounts();
  await done;
  // The favourites reply may come after the other two, so this pause gives a late one time to
  // change the badge before the check.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(bar.favCount).toBe('7');
  expect(bar.cartCount).toBe('2');
});

it('CommonData keeps an upload status as it came', () => {
  expect(CommonData.fromJson({ status: 1, msg: 'ok' }).status).toBe(1);
  expect(CommonData.fromJson({ status: '1', data: { count: '3' } }).data?.count).toBe('3');
  expect(CommonData.fromJson({ status: '1' }).data).toBeUndefined();
});
