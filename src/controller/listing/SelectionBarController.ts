import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { itemsField } from '../../model/cart/ItemReference';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import * as TextShare from '../../platform/TextShare';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as CartController from '../cart/CartController';
import * as ReplyHandler from '../shared/replyHandler';
import * as DetailActions from '../stoneDetail/detailActions';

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

/** Share: brokers set their mark-up first; everyone else shares a plain link of the marked rows. */
export async function shareSelected(
  context: ScreenContext | null,
  hub: SelectionHub,
  isSingleSearch: boolean,
): Promise<void> {
  const references = perRowReferences(rowsToShare(hub.stoneItems, false), isSingleSearch);
  await DetailActions.shareListedItems(context, references, hub, (on) => hub.setLoading(on));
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
