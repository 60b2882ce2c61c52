import type { ScreenContext } from '../../appGlobals';
import { type ItemReference, itemsField } from '../../model/cart/ItemReference';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import type { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import * as TextShare from '../../platform/TextShare';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { brokerShareDialog } from '../../utils/utility/dialogsByKind';
import * as CartController from '../cart/CartController';
import * as ReplyHandler from '../shared/replyHandler';

// The cart and share steps that the single-stone page and the pair page take alike.

export const LINK_COPIED = 'The link is copied; paste it where you want to share it.';
export const SHARE_UNAVAILABLE = 'This device cannot share the link.';
const NOT_ADDED = 'The stone could not be added to the cart. Please try again.';
const NOT_SHARED = 'The link could not be made. Please try again.';

/** What a detail page needs of the app-wide holders. */
export interface DetailHubs {
  refreshCounts: () => void;
  reloadFavourites: () => void;
  /** The app-wide map of the next share-link request; the broker's dialog writes into it. */
  shareParams: () => Record<string, string>;
  setShareParams: (params: Record<string, string>) => void;
}

/** The reply of an add to cart: a success vibrates, reloads the badges and says so. */
export async function cartReplied(
  context: ScreenContext | null,
  reply: CommonResponse,
  hubs: DetailHubs,
): Promise<void> {
  const outcome = await ReplyHandler.handleReply(context, reply, { fallback: NOT_ADDED });
  if (outcome !== 'success') return;
  TextShare.vibrate();
  hubs.refreshCounts();
  Utility.showSnackBar(context, reply.msg, SnackBarType.success);
}

/** Whether the user shares as a broker, with a mark-up set first. */
export async function sharesAsBroker(): Promise<boolean> {
  return (
    (await PrefStore.getString(PrefKeys.IS_USER_BROKER)) === '1' ||
    (await PrefStore.getString(PrefKeys.IS_BROKER_ADMIN)) === '1'
  );
}

/**
 * Share with detail: brokers first set their mark-up in the dialog, which fills the app-wide map;
 * everyone else sends the items alone.
 */
export async function shareDetail(
  context: ScreenContext | null,
  items: readonly ItemReference[],
  hubs: Pick<DetailHubs, 'shareParams'>,
  send: (params: Record<string, string>) => Promise<void>,
  isClosed: () => boolean,
): Promise<void> {
  const broker = await sharesAsBroker();
  if (isClosed()) return;
  if (!broker) {
    await send({ items: itemsField(items) });
    return;
  }
  await brokerShareDialog(context, () => {
    const params = hubs.shareParams();
    params.items = itemsField(items);
    void send(params);
  });
}

/** Share media only: a link to the media without the details, named by the time it was made. */
export function mediaShareParams(
  items: readonly ItemReference[],
  hubs: DetailHubs,
  now: number,
): Record<string, string> {
  const params = hubs.shareParams();
  params.proshalog_share_id = String(now);
  params.proshalog_share_type = '6';
  params.items = itemsField(items);
  return params;
}

/** The share-link reply: the link goes to the share sheet; an ended login logs out. */
export async function shareLinkReplied(
  context: ScreenContext | null,
  reply: ShareUrlData,
): Promise<void> {
  if (isLoginEnded(reply.status)) {
    await ReplyHandler.logoutIfLoginEnded(context, reply);
    return;
  }
  const link = reply.data?.linkText ?? '';
  if (!isSuccessStatus(reply.status) || link === '') {
    Utility.showSnackBar(
      context,
      ReplyHandler.failureMessage(reply, NOT_SHARED),
      SnackBarType.normal,
    );
    return;
  }
  const result = await TextShare.shareText(link, reply.data?.subject ?? '');
  if (result === 'copied') Utility.showSnackBar(context, LINK_COPIED, SnackBarType.success);
  if (result === 'unavailable')
    Utility.showSnackBar(context, SHARE_UNAVAILABLE, SnackBarType.error);
}

/**
 * Share of rows picked in a list (the listing's or the quick search's selection bar): brokers set
 * their mark-up first; the link goes to the share sheet and the share map starts again empty.
 * `setLoading`, when given, shows the page's loader while the link is made.
 */
export async function shareListedItems(
  context: ScreenContext | null,
  items: readonly ItemReference[],
  hub: { shareParams: Record<string, string> },
  setLoading: ((on: boolean) => void) | null,
): Promise<void> {
  await shareDetail(
    context,
    items,
    { shareParams: () => hub.shareParams },
    async (params) => {
      setLoading?.(true);
      const reply = await CartController.generateShareUrl(params);
      hub.shareParams = {};
      setLoading?.(false);
      await shareLinkReplied(context, reply);
    },
    () => false,
  );
}
