/*
 * Runs a NotificationProvider against the demo server and checks its paging, its ticks and its
 * bulk actions. Each test makes its own holder and loads page 1; an override set before a call
 * decides the reply that call gets. The context is null throughout, so results are read from the
 * holder's fields, the returned flag and the requests the server recorded.
 */
import { withDemoServer } from '../testing/demo';
import { storeLogin } from '../testing/loggedInApp';

import { NotificationProvider } from './NotificationProvider';

const demo = withDemoServer();

beforeEach(async () => {
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

/**
 * Rows with consecutive ids as strings: page(3, 10) gives ids 10, 11 and 12, titled T10 to T12.
 */
const page = (rows: number, start = 0) =>
  Array.from({ length: rows }, (_, index) => ({
    unotification_id: String(start + index),
    unotification_title: `T${start + index}`,
  }));

describe('fetchNotificationsBypage', () => {
  it.each<[string, unknown, number, boolean, boolean]>([
    ['a page with rows', { status: 1, msg: 'ok', data: page(3, 10) }, 13, true, true],
    ['an empty page', { status: 1, msg: 'ok', data: [] }, 10, false, true],
    ['a success without a list, as an empty page', { status: 1, msg: 'ok' }, 10, false, true],
    ['a refusal, which changes nothing on a later page', { status: 0, msg: 'No' }, 10, true, false],
  ])('page 2 with %s', async (_label, reply, rows, hasMore, loaded) => {
    const holder = new NotificationProvider();
    // The demo server's own first page brings ten rows, so three more make 13, while an empty or
    // refused page 2 leaves 10.
    await holder.fetchNotificationsBypage(null, 1);
    demo.server().override('notifications/listing', { json: reply });
    const outcome = await holder.fetchNotificationsBypage(null, 2);
    expect(outcome).toBe(loaded);
    expect(holder.notificationItems).toHaveLength(rows);
    // A refusal returns before the row count is looked at, so hasMore keeps its true and the page
    // can be asked for again.
    expect(holder.hasMore).toBe(hasMore);
    expect(holder.isLoading).toBe(false);
  });

  it('a failed first page empties the list, and page 1 again expects more', async () => {
    const holder = new NotificationProvider();
    await holder.fetchNotificationsBypage(null, 1);
    demo.server().override('notifications/listing', { json: { status: 1, data: [] } });
    await holder.fetchNotificationsBypage(null, 2);
    expect(holder.hasMore).toBe(false);
    demo.server().override('notifications/listing', { json: { status: 0, msg: 'Offline' } });
    // Page 1 turns hasMore back on before the request goes out, so it ends true even though this
    // load is refused and the rows are dropped.
    await expect(holder.fetchNotificationsBypage(null, 1)).resolves.toBe(false);
    expect(holder.notificationItems).toEqual([]);
    expect(holder.hasMore).toBe(true);
  });
});

describe('ticks and Select All', () => {
  it('Select All follows the rows, and read clears every tick', async () => {
    const holder = new NotificationProvider();
    demo.server().override('notifications/listing', { json: { status: 1, data: page(3) } });
    await holder.fetchNotificationsBypage(null, 1);
    holder.checkMark(0, true);
    holder.checkMark(1, true);
    expect(holder.isCheckedAll).toBe(false);
    holder.checkMark(2, true);
    expect(holder.isCheckedAll).toBe(true);
    // Each tick recomputes the flag from all rows, so a single unticked row is enough to turn it
    // off.
    holder.checkMark(1, false);
    expect(holder.isCheckedAll).toBe(false);
    holder.selectAll(true);
    expect(holder.notificationItems.every((item) => item.isSelected)).toBe(true);

    // The server refuses: the rows are read all the same, as the list shows them.
    demo.server().override('notifications/updateStatus', { json: { status: 0, msg: 'Refused' } });
    await holder.markTicked(null, '1');
    // Every id is followed by a comma, the last one too.
    expect(demo.server().lastRequestTo('notifications/updateStatus')?.fields).toEqual({
      notificationIds: '0,1,2,',
      status: '1',
    });
    expect(
      holder.notificationItems.map((item) => [item.unotification_seen, item.isSelected]),
    ).toEqual([
      ['1', false],
      ['1', false],
      ['1', false],
    ]);
    expect(holder.isCheckedAll).toBe(false);
  });

  it('nothing ticked sends nothing', async () => {
    const holder = new NotificationProvider();
    await holder.fetchNotificationsBypage(null, 1);
    // Freshly loaded rows carry no tick, so the id string is empty and both methods return before
    // their request.
    await holder.markTicked(null, '0');
    await holder.removeTicked(null);
    expect(demo.server().requestsTo('notifications/updateStatus')).toHaveLength(0);
    expect(demo.server().requestsTo('notifications/remove')).toHaveLength(0);
  });
});
