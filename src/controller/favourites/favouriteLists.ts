// The favourite stones and pairs shown on the favourites page: one list for the tab on show, with
// paging of its own, and the selection bar's actions on its ticked rows.

import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingModel, StoneListingRow } from '../../model/listing/StoneListingModel';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import * as CartController from '../cart/CartController';
import { addSelectedToCart } from '../listing/SelectionBarController';
import {
  perStoneReferences,
  purchasedStoneIds,
  selectedRows,
  setRowSelected,
} from '../listing/selectionRules';
import { type ListScroll, NextPageGate } from '../shared/NextPageGate';
import * as DetailActions from '../stoneDetail/detailActions';

import * as FavoriteStonesController from './FavoriteStonesController';

export type FavouriteTab = 'single' | 'pair';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

const REQUESTS: Record<
  FavouriteTab,
  (page: number, stoneIsManmade: string) => Promise<StoneListingModel>
> = {
  single: FavoriteStonesController.fetchFavoriteSingleStones,
  pair: FavoriteStonesController.fetchFavoritePairStones,
};

/** The rows of the favourites tab on show, twelve a page. */
export class FavouriteLists {
  rows: StoneListingRow[] = [];
  isLoading = false;
  /** Pages of the tab on show; the paging asks for none beyond it. */
  pageCount = 1;
  /** The last page asked for. */
  currentPage = 1;
  tab: FavouriteTab = 'single';
  // A new tab or a refresh starts a new round; a reply of an older round is dropped.
  private round = 0;
  private readonly gate: NextPageGate;

  constructor(
    private readonly changed: () => void,
    now?: () => number,
  ) {
    this.gate = new NextPageGate(now);
  }

  /** Shows a tab from its first page. */
  showTab(tab: FavouriteTab, stoneIsManmade: string): Promise<void> {
    this.tab = tab;
    return this.refresh(stoneIsManmade);
  }

  /** Page 1 of the tab again; a page still on its way is dropped. */
  refresh(stoneIsManmade: string): Promise<void> {
    this.round += 1;
    this.currentPage = 1;
    return this.load(1, stoneIsManmade);
  }

  /**
   * The paging rule at the end of the list: the next page while there is one and none loads.
   * Answers the load, or null when nothing is asked for.
   */
  nextPage(stoneIsManmade: string, scroll: ListScroll): Promise<void> | null {
    if (this.isLoading || this.currentPage >= this.pageCount || !this.gate.mayAsk(scroll)) {
      return null;
    }
    this.currentPage += 1;
    return this.load(this.currentPage, stoneIsManmade);
  }

  /**
   * One page of the tab on show. A first page replaces the rows, a later one adds to them; a
   * failed later page puts the counter back so that the next scroll asks for it again.
   */
  async load(page: number, stoneIsManmade: string): Promise<void> {
    const round = this.round;
    this.isLoading = true;
    this.changed();
    const reply = await REQUESTS[this.tab](page, stoneIsManmade);
    if (round !== this.round) return;
    this.isLoading = false;
    const rows = reply.data ?? (isSuccessStatus(reply.status) ? [] : undefined);
    if (page > 1) this.gate.settled(rows !== undefined);
    if (!rows) {
      if (page === 1) this.rows = [];
      else if (this.currentPage === page) this.currentPage = page - 1;
      this.changed();
      return;
    }
    const kept = reply.page === '1' || page === 1 ? [] : this.rows;
    this.pageCount = WHOLE_NUMBER.test(reply.pageCount)
      ? parseInt(reply.pageCount, 10)
      : rows.length > 0
        ? page + 1
        : page;
    if (rows.length === 0) this.pageCount = Math.min(this.pageCount, page);
    this.rows = kept.concat(rows);
    this.changed();
  }

  /** A row's heart took it out of the favourites: it leaves the list. */
  removeRow(index: number): void {
    this.rows = this.rows.filter((_, at) => at !== index);
    this.changed();
  }

  reset(): void {
    this.round += 1;
    this.rows = [];
    this.isLoading = false;
    this.pageCount = 1;
    this.currentPage = 1;
    this.tab = 'single';
    this.changed();
  }
}

/** What the selection bar's actions read and write of the search hub. */
export interface FavouritesHub {
  shareParams: Record<string, string>;
  selectedStoneIds: string[];
  buyingFrom: BuyingFrom;
  setLoading(value: boolean): void;
  notifyListeners(): void;
}

/** The stone ids and item references of a purchase that starts on the favourites page. */
function preparePurchase(hub: FavouritesHub, selected: readonly StoneListingRow[]) {
  hub.selectedStoneIds = purchasedStoneIds(selected);
  hub.buyingFrom = BuyingFrom.FAVORITE;
  return perStoneReferences(selected);
}

/** Buy: the checkout of every stone of the ticked rows, no pop-up first. */
export function buyFavourites(
  context: ScreenContext | null,
  hub: FavouritesHub,
  rows: readonly StoneListingRow[],
): void {
  const items = preparePurchase(hub, selectedRows(rows));
  context?.dispatch(
    StackActions.push('StonePaymentPage', { cartParams: items.map((item) => item.toJson()) }),
  );
}

/** Add to cart of the ticked rows; success only on "1", an ended login logs out. */
export async function addFavouritesToCart(
  context: ScreenContext | null,
  hub: FavouritesHub,
  rows: readonly StoneListingRow[],
  refreshCounts: () => void,
): Promise<void> {
  const selected = selectedRows(rows);
  preparePurchase(hub, selected);
  await addSelectedToCart(context, hub, selected, refreshCounts);
}

/** Share: every stone of the ticked rows; brokers set their mark-up first. */
export async function shareFavourites(
  context: ScreenContext | null,
  hub: FavouritesHub,
  rows: readonly StoneListingRow[],
): Promise<void> {
  await DetailActions.shareDetail(
    context,
    perStoneReferences(selectedRows(rows)),
    { shareParams: () => hub.shareParams },
    async (params) => {
      hub.setLoading(true);
      const reply = await CartController.generateShareUrl(params);
      hub.setLoading(false);
      await DetailActions.shareLinkReplied(context, reply);
    },
    () => false,
  );
}

/** Cancel: every ticked row unticked. */
export function cancelFavourites(hub: FavouritesHub, rows: readonly StoneListingRow[]): void {
  for (const row of selectedRows(rows)) setRowSelected(row, false);
  hub.notifyListeners();
}
