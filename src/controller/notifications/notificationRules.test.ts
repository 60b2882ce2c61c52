/*
 * Checks the rules behind the notification list: which screen a notification opens, and which ids
 * an action on the ticked entries sends. Notifications are built through fromJson, so the cases
 * start from the server's field names. The id tests cover both directions, joining ticked entries
 * into one text and splitting such a text again.
 */
import { NotificationDetail } from '../../model/notifications/NotificationData';

import { allTicked, notificationTarget, splitIds, tickedIds } from './notificationRules';

/**
 * With no params the parameters key is left out altogether, not sent as undefined.
 */
const notification = (type: string, params?: Record<string, unknown>) =>
  NotificationDetail.fromJson({
    unotification_id: '1',
    unotification_type: type,
    ...(params ? { unotification_parameters: params } : {}),
  });

describe('notificationTarget', () => {
  // The type alone does not settle the screen: types 3 and 4 lead to different pages depending on
  // their parameters. Numeric ids come out as text (77 becomes '77'), and a missing offerPairType
  // becomes '0'. For type 6 fromInventory ends up as '1' even when 'yes' was sent. A null target
  // means that no screen opens.
  it.each<[string, string, Record<string, unknown> | undefined, unknown]>([
    ['an order', '2', { order_id: 77 }, { name: 'MyOrderDetail', params: { orderId: '77' } }],
    [
      "a buyer's bid",
      '3',
      { offer_id: '5', pair_group_id: 'G1' },
      { name: 'BidDetailPage', params: { offerId: '5', offerGroupId: 'G1' } },
    ],
    [
      "a seller's bid",
      '3',
      { offer_id: '5', offerPairType: '1', fromInventory: '1' },
      { name: 'NegotiationPage', params: { offerId: '5', offerPairType: '1', fromInventory: '1' } },
    ],
    [
      'a sold stone',
      '4',
      { type: 'sold', order_id: 'ORD-9' },
      { name: 'SoldInventoryDetail', params: { orderId: 'ORD-9', isStandalone: true } },
    ],
    [
      'offers on a stone',
      '4',
      { type: 'offer', ownership_id: 10201, pair_id: '' },
      {
        name: 'OfferDetailPage',
        params: { ownershipId: '10201', pairId: '', type: '0', isFromNotification: true },
      },
    ],
    [
      "an offer in the seller's negotiation",
      '4',
      { offer_id: '8', fromInventory: 'x' },
      { name: 'NegotiationPage', params: { offerId: '8', offerPairType: '0', fromInventory: 'x' } },
    ],
    ['an offer of a buyer', '4', { offer_id: '8' }, null],
    [
      "a buyer's memo",
      '6',
      { offer_id: '6', pair_group_id: '0' },
      { name: 'MemoDetailPage', params: { offerId: '6', offerGroupId: '0' } },
    ],
    [
      "a seller's memo, always from the inventory",
      '6',
      { offer_id: '6', fromInventory: 'yes' },
      { name: 'NegotiationPage', params: { offerId: '6', offerPairType: '0', fromInventory: '1' } },
    ],
    ['a type without a screen', '5', { order_id: '1' }, null],
    ['an order without parameters', '2', undefined, null],
  ])('%s opens its screen', (_label, type, params, target) => {
    expect(notificationTarget(notification(type, params))).toEqual(target);
  });
});

describe('the ids an action sends', () => {
  const list = (ticks: boolean[]) =>
    ticks.map((ticked, index) => {
      // Ids follow the position in the list, so ticks of true, false, true must give n0 and n2.
      const item = NotificationDetail.fromJson({ unotification_id: `n${index}` });
      item.isSelected = ticked;
      return item;
    });

  // Each id is followed by a comma, the last one included. An empty list does not count as all
  // ticked, although every() on an empty array would answer true.
  it.each<[boolean[], string, boolean]>([
    [[true, false, true], 'n0,n2,', false],
    [[true, true], 'n0,n1,', true],
    [[false], '', false],
    [[], '', false],
  ])('ticks %j send "%s"; all ticked: %s', (ticks, ids, all) => {
    const items = list(ticks);
    expect(tickedIds(items)).toBe(ids);
    expect(allTicked(items)).toBe(all);
  });

  it('splits at the commas and drops the empty piece after the last', () => {
    // Splitting 'n0,n2,' at its commas gives a third, empty piece, which must not be taken for an
    // id.
    expect(splitIds('n0,n2,')).toEqual(['n0', 'n2']);
    expect(splitIds('n4')).toEqual(['n4']);
  });
});
