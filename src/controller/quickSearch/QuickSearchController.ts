import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { type CellHeights, type RowStyle, cellHeight } from '../listing/listingLayout';
import {
  perStoneReferences,
  purchasedStoneIds,
  selectedRows,
  setRowSelected,
} from '../listing/selectionRules';
import * as DetailActions from '../stoneDetail/detailActions';

// The actions of the quick search page's selection bar. Compare and add to cart are the
// listing's own (SelectionBarController); buy and share differ here.

export const QUICK_SEARCH_TITLE = 'Quick Search Result';

/** What the page's actions read and write of the search hub. */
export interface QuickSearchHub {
  quickSearchItems: StoneListingRow[];
  shareParams: Record<string, string>;
  selectedStoneIds: string[];
  buyingFrom: BuyingFrom;
  notifyListeners(): void;
}

export type { RowStyle };

const CELL_HEIGHTS: CellHeights = {
  Grid: [550, 850],
  List: [230, 460],
  Card: [325, 650],
};

/** The height of every tablet cell: by the style and whether the first row is a pair. */
export function getMinExtentForQuickSearch(
  rows: readonly StoneListingRow[],
  style: RowStyle,
): number {
  return cellHeight(rows, style, CELL_HEIGHTS);
}

/** Cancel: every row unmarked, both stones of a pair. */
export function cancelSelection(hub: QuickSearchHub): void {
  for (const row of hub.quickSearchItems) setRowSelected(row, false);
  hub.notifyListeners();
}

/**
 * Buy: the checkout of every stone of the marked rows, in place of this page; no delivery
 * estimate comes first here.
 */
export function buySelected(context: ScreenContext | null, hub: QuickSearchHub): void {
  const selected = selectedRows(hub.quickSearchItems);
  hub.selectedStoneIds = purchasedStoneIds(selected);
  hub.buyingFrom = BuyingFrom.QUICK_SEARCH;
  context?.dispatch(
    StackActions.replace('StonePaymentPage', {
      cartParams: perStoneReferences(selected).map((item) => item.toJson()),
    }),
  );
}

/** One reference per marked row, from its first stone: a pair's stone names its pair. */
export function shareReferences(rows: readonly StoneListingRow[]) {
  return perStoneReferences(selectedRows(rows).map((row) => [row[0]] as StoneListingRow));
}

/** Share: brokers set their mark-up first; the link goes to the share sheet. */
export async function shareSelected(
  context: ScreenContext | null,
  hub: QuickSearchHub,
): Promise<void> {
  await DetailActions.shareListedItems(context, shareReferences(hub.quickSearchItems), hub, null);
}
