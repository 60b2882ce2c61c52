/*
 * Runs the notifications page inside the logged-in app against a demo server. The tests press rows
 * and buttons or send scroll events, then check the current route, the visible texts and the
 * requests the server recorded. Answers are overridden per endpoint, and the moment of the
 * override decides which request it hits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';

import { NO_NOTIFICATIONS } from './NotificationsPage';

// Jest hoists this above the imports, so modules loaded by them already get the inert
// registerRootComponent.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();

/**
 * Returns only once row 0 is on screen, so the tests that use it start with the first page loaded.
 */
async function openNotifications() {
  const app = await startLoggedIn(demo.server(), 'trader@orvane.example');
  await openShellPage('/notificationsPage', 'notificationsPage');
  await screen.findByTestId('notifications.row.0');
  return app;
}

// The index picks the row to tap and also gives the expected notification id; the last two columns
// are the route it must open and its exact params.
it.each<[string, number, string, Record<string, unknown>]>([
  ['an order', 0, 'MyOrderDetail', { orderId: '7014' }],
  ['a bid', 1, 'BidDetailPage', { offerId: '60010', offerGroupId: '4001' }],
  ['a memo', 2, 'MemoDetailPage', { offerId: '60400', offerGroupId: '4040' }],
  ['a sold stone', 5, 'SoldInventoryDetail', { orderId: 'ORD-10204', isStandalone: true }],
])('a tap on %s marks it read and opens its screen', async (_label, index, name, params) => {
  const { press } = await openNotifications();
  await press.press(screen.getByTestId(`notifications.row.${index}.open`));
  await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe(name));
  expect(rootNavigation.getCurrentRoute()?.params).toEqual(params);
  // The demo ids run on from 104001 in row order, so row 5 must send '104006'.
  expect(demo.server().lastRequestTo('notifications/updateStatus')?.fields).toEqual({
    notificationIds: String(104001 + index),
    status: '1',
  });
});

it('a notification that opens nothing, answered with a failure, is marked read and leaves the list shown', async () => {
  const { press } = await openNotifications();
  const welcome = screen.getByTestId('notifications.row.7');
  // Set after the list has loaded, so that only the status update fails.
  demo.server().override('notifications/updateStatus', { json: { status: 0, msg: 'Down' } });
  await press.press(within(welcome).getByTestId('notifications.row.7.open'));
  // Waits until the request has gone out; the route check would otherwise pass before the tap had
  // any effect.
  await waitFor(() =>
    expect(demo.server().requestsTo('notifications/updateStatus')).toHaveLength(1),
  );
  expect(rootNavigation.getCurrentRoute()?.name).toBe('/notificationsPage');
});

it('tick two and remove: they leave the list with the server message', async () => {
  const { press } = await openNotifications();
  await press.press(screen.getByTestId('notifications.row.0.tick'));
  await press.press(screen.getByTestId('notifications.row.1.tick'));
  await press.press(screen.getByTestId('notifications.remove'));
  await screen.findByText('Notification(s) removed');
  // The ids are joined with a comma after each one, the last included.
  expect(demo.server().lastRequestTo('notifications/remove')?.fields).toEqual({
    notificationIds: '104001,104002,',
  });
  expect(screen.queryByText('Order shipped')).toBeNull();
  expect(screen.getByText('Memo request seen')).toBeOnTheScreen();
});

it('an empty list says so, with no header', async () => {
  // Overridden before the page opens, since the first listing must already be empty.
  // openNotifications is no use here, as it waits for a row.
  demo.server().override('notifications/listing', { json: { status: 1, msg: 'ok', data: [] } });
  await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await openShellPage('/notificationsPage', 'notificationsPage');
  expect(await screen.findByText(NO_NOTIFICATIONS)).toBeOnTheScreen();
  expect(screen.queryByTestId('notifications.selectAll')).toBeNull();
});

it('a scroll to the end asks for the next page, and a failed one again a second later', async () => {
  // Time stands still unless the test moves it, so the one-second wait can be checked to the
  // millisecond.
  let now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockImplementation(() => now);
  await openNotifications();
  const list = screen.getByTestId('notifications.list');
  const scrollToEnd = async () =>
    await act(async () => {
      // With 1000 of content and 300 in view, the page asks from an offset of 500 on (1000 - 300 -
      // 200), so 900 is well inside.
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y: 900 },
          contentSize: { height: 1000, width: 390 },
          layoutMeasurement: { height: 300, width: 390 },
        },
      });
    });
  demo.server().override('notifications/listing', { json: { status: 0, msg: 'Offline' } });
  await scrollToEnd();
  // Two requests: the first page from opening, and the second page that fails.
  await waitFor(() => expect(demo.server().requestsTo('notifications/listing')).toHaveLength(2));
  demo.server().removeOverride('notifications/listing');
  // At 999 ms the scroll must be refused; the further millisecond below makes it exactly 1000, and
  // the request goes out.
  now += 999;
  await scrollToEnd();
  expect(demo.server().requestsTo('notifications/listing')).toHaveLength(2);
  now += 1;
  await scrollToEnd();
  await waitFor(() => expect(demo.server().requestsTo('notifications/listing')).toHaveLength(3));
  // Still page 2: the failed attempt must not have used up its number.
  expect(demo.server().lastRequestTo('notifications/listing')?.fields).toEqual({ page: '2' });
  clock.mockRestore();
});
