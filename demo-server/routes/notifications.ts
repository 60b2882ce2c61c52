import type { DemoUser } from '../data/users';
import { fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

const PAGE_SIZE = 10;

export interface DemoNotification {
  unotification_id: string;
  unotification_title: string;
  unotification_desc: string;
  unotification_type: string;
  unotification_date: string;
  unotification_seen: string;
  unotification_url: string;
  unotification_parameters?: Record<string, unknown>;
}

// One of every routed kind, pointing at the sample orders, bids, memos and the seller's offers
// (ownership 10201 with offers 910211 and 910212, sold order ORD-10204), then order updates
// enough for three pages.
function sampleNotifications(user: DemoUser): DemoNotification[] {
  const list: DemoNotification[] = [];
  let next = Number(user.id) * 1000;
  const add = (
    type: string,
    title: string,
    desc: string,
    params: Record<string, unknown> | undefined,
    seen = '0',
  ) => {
    next += 1;
    const day = 27 - Math.min(list.length, 20);
    list.push({
      unotification_id: String(next),
      unotification_title: title,
      unotification_desc: desc,
      unotification_type: type,
      unotification_date: `${String(day).padStart(2, '0')}/12/2026`,
      unotification_seen: seen,
      unotification_url: '',
      ...(params ? { unotification_parameters: params } : {}),
    });
  };
  // The targets are the sample buyer's own order, bid and memo request.
  add('2', 'Order shipped', 'Your order ORV-7014 is on its way.', {
    type: 'order',
    order_id: '7014',
    suborder: '1',
    oprod_ids: ['1'],
  });
  add('3', 'Bid countered', 'The seller answered your bid; see its negotiation.', {
    offer_id: '60010',
    pair_group_id: '4001',
    offerPairType: '0',
    fromInventory: '',
  });
  add('6', 'Memo request seen', 'The seller has seen your memo request.', {
    offer_id: '60400',
    pair_group_id: '4040',
    fromInventory: '',
  });
  add('3', 'New offer', 'A buyer made an offer on stone N-10201.', {
    offer_id: '910211',
    offerPairType: '0',
    fromInventory: '1',
  });
  add('4', 'Offer waiting', 'Stone N-10201 has offers waiting for your answer.', {
    type: 'offer',
    offer_id: '',
    ownership_id: '10201',
    pair_id: '',
  });
  add('4', 'Stone sold', 'Stone N-10204 was sold in order ORD-10204.', {
    type: 'sold',
    offer_id: '',
    order_id: 'ORD-10204',
  });
  add('6', 'Memo request', 'A buyer asked for stone N-10201 on memo.', {
    offer_id: '910212',
    offerPairType: '0',
    fromInventory: '1',
  });
  add('5', 'Welcome to Orvane', 'Your account is ready. Happy searching!', undefined, '1');
  for (let index = 0; list.length < 26; index += 1) {
    add(
      '2',
      `Order update ${index + 1}`,
      `Order ORV-${7013 - (index % 13)} moved on to its next step.`,
      { type: 'order', order_id: String(7013 - (index % 13)) },
      index % 3 === 0 ? '0' : '1',
    );
  }
  return list;
}

// The lists belong to the sample users of one demo server's state, made on first use.
const lists = new WeakMap<DemoUser[], Map<string, DemoNotification[]>>();

export function notificationsOf(state: DemoState, user: DemoUser): DemoNotification[] {
  let byUser = lists.get(state.users);
  if (!byUser) {
    byUser = new Map();
    lists.set(state.users, byUser);
  }
  let list = byUser.get(user.id);
  if (!list) {
    list = sampleNotifications(user);
    byUser.set(user.id, list);
  }
  return list;
}

/** The ids of "notificationIds": each id followed by a comma, or one id alone. */
function idsOf(text: string | undefined): Set<string> {
  return new Set((text ?? '').split(',').filter((id) => id !== ''));
}

function recount(state: DemoState, user: DemoUser): void {
  state.countsFor(user).unread = notificationsOf(state, user).filter(
    (item) => item.unotification_seen !== '1',
  ).length;
}

export const notificationRoutes: RouteTable = {
  'notifications/listing': loggedIn(({ request, state, user }) => {
    const page = Number(request.fields.page) > 0 ? Math.floor(Number(request.fields.page)) : 1;
    const list = notificationsOf(state, user!);
    return ok(list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
  }),
  'notifications/updateStatus': loggedIn(({ request, state, user }) => {
    const ids = idsOf(request.fields.notificationIds);
    const status = request.fields.status;
    if (ids.size === 0 || (status !== '0' && status !== '1')) {
      return fail('Please select a notification.');
    }
    for (const item of notificationsOf(state, user!)) {
      if (ids.has(item.unotification_id)) item.unotification_seen = status;
    }
    recount(state, user!);
    return ok(undefined, status === '1' ? 'Marked as read' : 'Marked as unread');
  }),
  'notifications/remove': loggedIn(({ request, state, user }) => {
    const ids = idsOf(request.fields.notificationIds);
    if (ids.size === 0) return fail('Please select a notification.');
    const list = notificationsOf(state, user!);
    const kept = list.filter((item) => !ids.has(item.unotification_id));
    list.splice(0, list.length, ...kept);
    recount(state, user!);
    return ok(undefined, 'Notification(s) removed');
  }),
};
