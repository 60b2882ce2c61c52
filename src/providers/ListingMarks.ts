import * as FilterResultController from '../controller/listing/FilterResultController';
import { setRowSelected } from '../controller/listing/selectionRules';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import { type StoneListingRow, lastStoneOf } from '../model/listing/StoneListingModel';

import { ListingState } from './ListingState';

/** The marks the rows show and change in place: selection, hearts, the AGS and traceability marks. */
export class ListingMarks extends ListingState {
  /** Address of the AGS mark, from the last reply that carried rows. */
  agsIcon = '';
  /** Address of the traceability mark, from the last listing reply, else the stored configuration. */
  tracrIcon = '';
  private tracrIconReading = false;

  /**
   * Fills an empty traceability mark from the stored configuration, so that quick-search and
   * favourite rows drawn before any listing reply show it too. A listing reply's mark comes first.
   */
  loadTracrIcon(): void {
    if (this.tracrIcon !== '' || this.tracrIconReading) return;
    this.tracrIconReading = true;
    void FilterResultController.storedTracrIcon().then((address) => {
      this.tracrIconReading = false;
      if (this.tracrIcon !== '' || address === '') return;
      this.tracrIcon = address;
      this.notifyListeners();
    });
  }

  /** Marks or unmarks a row of the list the origin names. */
  markSelection(index: number, selected: boolean, from: BuyingFrom): void {
    const row = this.rowsOf(from)[index];
    if (row) setRowSelected(row, selected);
    this.notifyListeners();
  }

  /** Unmarks every row of the listing. */
  clearSelection(): void {
    for (const row of this.stoneItems) setRowSelected(row, false);
    this.notifyListeners();
  }

  /** Shows a row's heart as the user just set it, before the server has answered. */
  updateFavoriteStone(index: number, isFavourite: boolean, isQuickSearch: boolean): void {
    const row = (isQuickSearch ? this.quickSearchItems : this.stoneItems)[index];
    if (row) lastStoneOf(row).favorite_item_id = isFavourite ? '1' : '0';
    this.notifyListeners();
  }

  /** Sets the heart of a row in the list of its origin; a favourites row is the row itself. */
  showFavourite(from: BuyingFrom, index: number, row: StoneListingRow, favourite: boolean): void {
    if (from !== BuyingFrom.FAVORITE) {
      this.updateFavoriteStone(index, favourite, from === BuyingFrom.QUICK_SEARCH);
      return;
    }
    lastStoneOf(row).favorite_item_id = favourite ? '1' : '0';
    this.notifyListeners();
  }

  /** Puts a row's heart back as it was before a change the server refused. */
  restoreFavourite(row: StoneListingRow, favouriteItemId: string): void {
    lastStoneOf(row).favorite_item_id = favouriteItemId;
    this.notifyListeners();
  }

  private rowsOf(from: BuyingFrom): StoneListingRow[] {
    if (from === BuyingFrom.QUICK_SEARCH) return this.quickSearchItems;
    if (from === BuyingFrom.FAVORITE) return this.favoriteStoneItems;
    return this.stoneItems;
  }
}
