// What a listing row's own controls do: open the stone or the pair, mark the row, set its heart.
import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { BuyingFrom } from '../../model/cart/BuyingFrom';
import { type StoneListingRow, lastStoneOf } from '../../model/listing/StoneListingModel';
import type { ListingMarks } from '../../providers/ListingMarks';

import * as FilterResultController from './FilterResultController';
import { isPairRow } from './selectionRules';

/** A tap on the row: the stone's or the pair's detail page. */
export function openRowDetail(
  listing: ListingMarks,
  context: ScreenContext | null,
  row: StoneListingRow,
  from: BuyingFrom,
): void {
  listing.purchaseFrom(from);
  const stone = row[0];
  context?.dispatch(
    isPairRow(row)
      ? StackActions.push('PairStoneDetails', { tscatId: stone.tscat_id, pairId: stone.pair_id })
      : StackActions.push('StoneDetailPage', {
          tscatId: stone.tscat_id,
          ownershipId: stone.ownership_id,
        }),
  );
}

/** The radio: marks or unmarks the row (both its stones). */
export function toggleRowSelection(
  listing: ListingMarks,
  from: BuyingFrom,
  index: number,
  row: StoneListingRow,
): void {
  listing.markSelection(index, !lastStoneOf(row).isSelected, from);
}

/**
 * The heart: shows the new state at once and asks the server; a refused change puts the heart
 * back as it was. Answers the state shown.
 */
export function toggleFavourite(
  listing: ListingMarks,
  context: ScreenContext | null,
  from: BuyingFrom,
  index: number,
  row: StoneListingRow,
): boolean {
  const previous = lastStoneOf(row).favorite_item_id;
  const next = previous !== '1';
  // The row says whether it is a stone or a pair, whatever search it came from.
  void FilterResultController.addRemoveStoneFromFavouriteList(row, context, !isPairRow(row)).then(
    (agreed) => {
      if (!agreed) listing.restoreFavourite(row, previous);
    },
  );
  listing.showFavourite(from, index, row, next);
  return next;
}
