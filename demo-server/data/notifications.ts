// The sample notifications of a user: a buyer's about its orders, bids and memos, a seller's about
// the offers, memo requests and sales of its stock.

import type { DemoUser } from './users';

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
export function sampleNotifications(user: DemoUser): DemoNotification[] {
  const list: DemoNotification[] = [];
  let next = Number(user.id) * 1000;
  // Each kind keeps its id and date whoever gets it; a user gets only the kinds of its roles.
  let made = 0;
  const add = (
    type: string,
    title: string,
    desc: string,
    params: Record<string, unknown> | undefined,
    seen = '0',
    forRole = true,
  ) => {
    next += 1;
    const day = 27 - Math.min(made++, 20);
    if (!forRole) return;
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
  add(
    '2',
    'Order shipped',
    'Your order ORV-7014 is on its way.',
    {
      type: 'order',
      order_id: '7014',
      suborder: '1',
      oprod_ids: ['1'],
    },
    '0',
    user.isBuyer,
  );
  add(
    '3',
    'Bid countered',
    'The seller answered your bid; see its negotiation.',
    {
      offer_id: '60010',
      pair_group_id: '4001',
      offerPairType: '0',
      fromInventory: '',
    },
    '0',
    user.isBuyer,
  );
  add(
    '6',
    'Memo request seen',
    'The seller has seen your memo request.',
    {
      offer_id: '60400',
      pair_group_id: '4040',
      fromInventory: '',
    },
    '0',
    user.isBuyer,
  );
  add(
    '3',
    'New offer',
    'A buyer made an offer on stone N-10201.',
    {
      offer_id: '910211',
      offerPairType: '0',
      fromInventory: '1',
    },
    '0',
    user.isVendor,
  );
  add(
    '4',
    'Offer waiting',
    'Stone N-10201 has offers waiting for your answer.',
    {
      type: 'offer',
      offer_id: '',
      ownership_id: '10201',
      pair_id: '',
    },
    '0',
    user.isVendor,
  );
  add(
    '4',
    'Stone sold',
    'Stone N-10204 was sold in order ORD-10204.',
    {
      type: 'sold',
      offer_id: '',
      order_id: 'ORD-10204',
    },
    '0',
    user.isVendor,
  );
  add(
    '6',
    'Memo request',
    'A buyer asked for stone N-10201 on memo.',
    {
      offer_id: '910212',
      offerPairType: '0',
      fromInventory: '1',
    },
    '0',
    user.isVendor,
  );
  add('5', 'Welcome to Orvane', 'Your account is ready. Happy searching!', undefined, '1');
  for (let index = 0; made < 26; index += 1) {
    add(
      '2',
      `Order update ${index + 1}`,
      `Order ORV-${7013 - (index % 13)} moved on to its next step.`,
      { type: 'order', order_id: String(7013 - (index % 13)) },
      index % 3 === 0 ? '0' : '1',
      user.isBuyer,
    );
  }
  return list;
}
