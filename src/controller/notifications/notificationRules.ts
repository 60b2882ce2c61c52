// The notification list's rules: which ids an action sends, and which screen a notification opens.

import type { NotificationDetail } from '../../model/notifications/NotificationData';

/** The ids of the ticked notifications in list order, each followed by a comma; "" for none. */
export function tickedIds(items: readonly NotificationDetail[]): string {
  return items
    .filter((item) => item.isSelected)
    .map((item) => `${item.unotification_id},`)
    .join('');
}

/** The pieces of an ids text; the empty piece after the last comma matches no notification. */
export function splitIds(ids: string): string[] {
  return ids.split(',').filter((id) => id !== '');
}

/** Every notification is ticked (an empty list counts as not). */
export function allTicked(items: readonly NotificationDetail[]): boolean {
  return items.length > 0 && items.every((item) => item.isSelected);
}

/** The screen a tapped notification opens, with its params; null opens nothing. */
export type NotificationTarget =
  | { name: 'MyOrderDetail'; params: { orderId: string } }
  | { name: 'BidDetailPage' | 'MemoDetailPage'; params: { offerId: string; offerGroupId: string } }
  | {
      name: 'NegotiationPage';
      params: { offerId: string; offerPairType: string; fromInventory: string };
    }
  | { name: 'SoldInventoryDetail'; params: { orderId: string; isStandalone: true } }
  | {
      name: 'OfferDetailPage';
      params: { ownershipId: string; pairId: string; type: '0'; isFromNotification: true };
    };

/** By the notification's type and its parameters; a notification without them opens nothing. */
export function notificationTarget(detail: NotificationDetail): NotificationTarget | null {
  const params = detail.unotification_parameters;
  if (!params) return null;
  const seller = params.fromInventory !== '';
  const negotiation = (fromInventory: string): NotificationTarget => ({
    name: 'NegotiationPage',
    params: { offerId: params.offer_id, offerPairType: params.offerPairType, fromInventory },
  });
  switch (detail.unotification_type) {
    case '2':
      return { name: 'MyOrderDetail', params: { orderId: params.order_id } };
    case '3':
      if (seller) return negotiation(params.fromInventory);
      return {
        name: 'BidDetailPage',
        params: { offerId: params.offer_id, offerGroupId: params.pair_group_id },
      };
    case '4':
      if (params.offer_id === '') {
        if (params.type === 'sold') {
          return {
            name: 'SoldInventoryDetail',
            params: { orderId: params.order_id, isStandalone: true },
          };
        }
        return {
          name: 'OfferDetailPage',
          params: {
            ownershipId: params.ownership_id ?? '',
            pairId: params.pair_id,
            type: '0',
            isFromNotification: true,
          },
        };
      }
      return seller ? negotiation(params.fromInventory) : null;
    case '6':
      if (seller) return negotiation('1');
      return {
        name: 'MemoDetailPage',
        params: { offerId: params.offer_id, offerGroupId: params.pair_group_id },
      };
    default:
      return null;
  }
}
