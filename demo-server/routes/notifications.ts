/*
 * Counts, pages, marks and removes a user's notifications. The routes work on the list the state
 * holds for that user and change it in place, so that the next request sees the result.
 */
import { fail, ok } from '../protocol';

import { type RouteTable, loggedIn } from './types';

const PAGE_SIZE = 10;

/** The ids of "notificationIds": each id followed by a comma, or one id alone. */
function idsOf(text: string | undefined): Set<string> {
  // "5,8," splits into "5", "8" and an empty piece, which is dropped. The set also removes
  // repeated ids.
  return new Set((text ?? '').split(',').filter((id) => id !== ''));
}

export const notificationRoutes: RouteTable = {
  'notifications/count-unread': loggedIn(({ state, user }) =>
    ok({ count: String(state.countsFor(user!).unread) }),
  ),
  'notifications/listing': loggedIn(({ request, state, user }) => {
    // A missing, non-numeric, zero or negative page becomes page 1; page 2 covers indexes 10 to
    // 19.
    const page = Number(request.fields.page) > 0 ? Math.floor(Number(request.fields.page)) : 1;
    const list = state.notificationsOf(user!);
    return ok(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
  }),
  'notifications/updateStatus': loggedIn(({ request, state, user }) => {
    const ids = idsOf(request.fields.notificationIds);
    const status = request.fields.status;
    if (ids.size === 0 || (status !== '0' && status !== '1')) {
      return fail('Please select a notification.');
    }
    // Ids that are not in the user's own list are passed over without an error.
    for (const item of state.notificationsOf(user!)) {
      if (ids.has(item.unotification_id)) item.unotification_seen = status;
    }
    return ok(undefined, status === '1' ? 'Marked as read' : 'Marked as unread');
  }),
  'notifications/remove': loggedIn(({ request, state, user }) => {
    const ids = idsOf(request.fields.notificationIds);
    if (ids.size === 0) return fail('Please select a notification.');
    const list = state.notificationsOf(user!);
    const kept = list.filter((item) => !ids.has(item.unotification_id));
    // Replaces the contents of the same array. Assigning kept to the variable would leave the
    // state's list as it was.
    list.splice(0, list.length, ...kept);
    return ok(undefined, 'Notification(s) removed');
  }),
};
