import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { itemsField } from '../../model/cart/ItemReference';
import type { ItemReference } from '../../model/cart/ItemReference';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import * as TextShare from '../../platform/TextShare';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as CartController from '../cart/CartController';
import * as ReplyHandler from '../shared/replyHandler';

import {
  compareChoice,
  deliveryEstimateRequest,
  perRowReferences,
  perStoneReferences,
  purchasedStoneIds,
  rowsToShare,
  selectedRows,
} from './selectionRules';

/** What the selection bar's actions read and write of the search hub. */
export interface SelectionHub {
  stoneItems: StoneListingRow[];
  shareParams: Record<string, string>;
  selectedStoneIds: string[];
  buyingFrom: BuyingFrom;
  setLoading(value: boolean): void;
}

export const LINK_COPIED = 'The link is copied; paste it where you want to share it.';
export const SHARE_UNAVAILABLE = 'This device cannot share the link.';
export const BROKER_SHARE_NOT_BUILT = "The broker's share with a price mark-up is not built yet.";
const NOT_ADDED = 'The stones could not be added to the cart. Please try again.';

/** Compare: the compare page for two marked single stones, a note for anything else. */
export function compareSelected(context: ScreenContext | null, rows: StoneListingRow[]): void {
  const choice = compareChoice(selectedRows(rows));
  if ('refused' in choice) {
    Utility.showSnackBar(context, choice.refused, SnackBarType.normal);
    return;
  }
  context?.dispatch(
    StackActions.push('PairStoneDetails', {
      tscatId: '',
      pairId: '',
      compareMap: { items: itemsField(choice.items) },
    }),
  );
}

/** Share: brokers share through their mark-up dialog, everyone else a plain link. */
export async function shareSelected(
  context: ScreenContext | null,
  hub: SelectionHub,
  isSingleSearch: boolean,
): Promise<void> {
  const broker =
    (await PrefStore.getString(PrefKeys.IS_USER_BROKER)) === '1' ||
    (await PrefStore.getString(PrefKeys.IS_BROKER_ADMIN)) === '1';
  if (broker) {
    Utility.showAlert(context, BROKER_SHARE_NOT_BUILT, () => undefined, { title: 'Orvane' });
    return;
  }
  hub.shareParams = {};
  const references = perRowReferences(rowsToShare(hub.stoneItems, false), isSingleSearch);
  await hitAPIForShareStone(context, hub, references);
}

/** Asks for the share link of the references and opens the share sheet with it. */
export async function hitAPIForShareStone(
  context: ScreenContext | null,
  hub: SelectionHub,
  references: ItemReference[],
): Promise<void> {
  hub.shareParams.items = itemsField(references);
  hub.setLoading(true);
  const reply = await CartController.generateShareUrl(hub.shareParams);
  hub.shareParams = {};
  hub.setLoading(false);
  if (await ReplyHandler.logoutIfLoginEnded(context, reply)) return;
  if (!isSuccessStatus(reply.status)) return;
  const result = await TextShare.shareText(reply.data?.linkText ?? '', reply.data?.subject ?? '');
  if (result === 'copied') Utility.showSnackBar(context, LINK_COPIED, SnackBarType.success);
  if (result === 'unavailable')
    Utility.showSnackBar(context, SHARE_UNAVAILABLE, SnackBarType.error);
}

/**
 * Buy: the delivery estimate first; its pop-up asks to go on unless it says there is nothing to
 * confirm. An ended login stops the purchase.
 */
export async function buySelected(context: ScreenContext | null, hub: SelectionHub): Promise<void> {
  hub.selectedStoneIds = [];
  hub.buyingFrom = BuyingFrom.FILTER;
  const selected = selectedRows(hub.stoneItems);
  hub.setLoading(true);
  const popUp = await CartController.getPopUpText(deliveryEstimateRequest(selected));
  hub.setLoading(false);
  if (await ReplyHandler.logoutIfLoginEnded(context, popUp)) return;
  const shown = isSuccessStatus(popUp.status) ? popUp : null;
  if (shown?.enable === '0') {
    makePayment(context, hub, selected);
    return;
  }
  Utility.showAlertWithProceedAndCancel(
    context,
    shown?.msg ?? '',
    shown?.title ?? '',
    (proceed) => {
      if (proceed) makePayment(context, hub, selected);
    },
  );
}

function makePayment(
  context: ScreenContext | null,
  hub: SelectionHub,
  selected: StoneListingRow[],
) {
  hub.selectedStoneIds.push(...purchasedStoneIds(selected));
  context?.dispatch(
    StackActions.push('StonePaymentPage', {
      cartParams: perStoneReferences(selected).map((item) => item.toJson()),
    }),
  );
}

/**
 * Add to cart of the marked rows; a success vibrates, reloads the badges and says so. The marks
 * stay either way. `withLoader` false leaves the page's loader alone (the quick search).
 */
export async function addSelectedToCart(
  context: ScreenContext | null,
  hub: Pick<SelectionHub, 'setLoading'>,
  rows: StoneListingRow[],
  refreshCounts: () => void,
  { withLoader = true }: { withLoader?: boolean } = {},
): Promise<void> {
  if (withLoader) hub.setLoading(true);
  const reply = await CartController.addToCart({ cartItems: perStoneReferences(rows) });
  if (withLoader) hub.setLoading(false);
  const outcome = await ReplyHandler.handleReply(context, reply, { fallback: NOT_ADDED });
  if (outcome !== 'success') return;
  TextShare.vibrate();
  refreshCounts();
  Utility.showSnackBar(context, reply.msg, SnackBarType.success);
}
