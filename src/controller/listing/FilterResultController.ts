import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { CommonData } from '../../model/account/CommonData';
import type { SortOptionModel } from '../../model/listing/SortOptionModel';
import type { StoneListingData, StoneListingRow } from '../../model/listing/StoneListingModel';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { FilterResultAPIHandler } from '../../network/listing/FilterResultAPIHandler';
import { pathSegment } from '../../network/urls';
import { sessionObject, sessionValue } from '../../providers/SessionScope';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { TextController } from '../../utils/TextController';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as ReplyHandler from '../shared/replyHandler';
import { loadingController } from '../shared/streams';

/** The global search pop-up's field; its text outlives the pop-up. */
export const searchStoneByStoneIdController = sessionObject(() => new TextController());

export const ALREADY_REQUESTED = 'Already Requested For Notification';
// Said when a refused request brings no message of its own.
const NOT_SENT = 'Your request could not be sent. Please try again.';

const NOT_SAVED = 'The search could not be saved. Please try again.';

const api = sessionValue(() => new FilterResultAPIHandler());

export function getSortingOptionsFromServer(): Promise<SortOptionModel> {
  return api().getSortingOptions();
}

export function addNotificationForProduct(params: Record<string, string>): Promise<CommonData> {
  return api().addNotificationForBookedStone(params);
}

/**
 * "Notify Me" of a booked stone (its product id) or pair (its pair id): success only when the
 * server took the request; a request made before is said as an error, like any refusal.
 */
export async function requestNotification(
  context: ScreenContext | null,
  productId: string,
  pairId: string,
): Promise<void> {
  const params: Record<string, string> = {};
  if (productId !== '') params.productId = productId;
  if (pairId !== '') params.pairId = pairId;
  const reply = await addNotificationForProduct(params);
  if (await ReplyHandler.logoutIfLoginEnded(context, reply)) return;
  const again = reply.msg.toLowerCase() === ALREADY_REQUESTED.toLowerCase();
  if (isSuccessStatus(reply.status) && !again) {
    Utility.showSnackBar(context, reply.msg, SnackBarType.success);
    return;
  }
  Utility.showSnackBar(context, ReplyHandler.failureMessage(reply, NOT_SENT), SnackBarType.error);
}

/** Save: the page's request map as it stands, paging and delivery fields included. */
export async function saveSearchCriteria(
  context: ScreenContext | null,
  params: Record<string, string>,
): Promise<void> {
  const reply = await api().saveCurrentSearchCriteria({ ...params });
  const outcome = await ReplyHandler.handleReply(context, reply, {
    fallback: NOT_SAVED,
    type: SnackBarType.error,
  });
  if (outcome === 'success') Utility.showSnackBar(context, reply.msg, SnackBarType.success);
}

export function addRemoveFromFavourite(
  params: Record<string, string>,
  isAdd: boolean,
): Promise<CommonData> {
  return api().addRemoveFromFavourite(params, isAdd);
}

/**
 * The heart of a row: adds the stone (a single) or the pair to the favourites, or removes it when
 * its first stone is one already. The first stone takes the new state once the server has agreed
 * and keeps its old one otherwise; the answer is whether the server agreed.
 */
export async function addRemoveStoneFromFavouriteList(
  row: StoneListingRow,
  context: ScreenContext | null,
  isSingleStone: boolean,
): Promise<boolean> {
  const stone = row[0];
  const before = stone.favorite_item_id;
  const isAdd = before !== '1';
  const params = {
    category: '1',
    itemId: isSingleStone ? stone.product_id : stone.pair_id,
    type: isSingleStone ? '1' : '2',
  };
  const reply = await addRemoveFromFavourite(params, isAdd);
  const outcome = await ReplyHandler.handleReply(context, reply, {
    fallback: NOT_SENT,
    type: SnackBarType.error,
  });
  const agreed = outcome === 'success';
  stone.favorite_item_id = agreed ? (isAdd ? '1' : '0') : before;
  if (agreed) {
    Utility.showSnackBar(context, reply.msg, isAdd ? SnackBarType.success : SnackBarType.warning);
  }
  loadingController.add(true);
  return agreed;
}

/** The traceability mark's address of the stored configuration, for pages that had no listing reply. */
export function storedTracrIcon(): Promise<string> {
  return PrefStore.getString(PrefKeys.tracer_icon);
}

/** Opens a stone's traceability report: the stored report address, its product and ownership. */
export async function openTraceability(
  context: ScreenContext | null,
  stone: StoneListingData,
  isAppBar = true,
): Promise<void> {
  const base = (await PrefStore.getString(PrefKeys.tracer_page_web_url)).replace(/\/+$/, '');
  const url = `${base}/${pathSegment(stone.product_id)}/${pathSegment(stone.ownership_id)}`;
  context?.dispatch(StackActions.push('WebViewCommon', { url, isAppBar }));
}
