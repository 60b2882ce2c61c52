import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../appGlobals';
import {
  deleteItemsField,
  everyRowSelected,
  isValidBasketKey,
  ownershipReference,
  pairReference,
  selectedLastStones,
} from '../controller/sharedBasket/basketRules';
import * as SharedBasketController from '../controller/sharedBasket/SharedBasketController';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import { isSuccessStatus } from '../model/shared/replyStatus';
import type { BasketData } from '../model/sharedBasket/BasketDetailModel';
import {
  type BasketStone,
  type BasketStonesModel,
  lastBasketStone,
} from '../model/sharedBasket/BasketStonesModel';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { ChangeNotifier } from './ChangeNotifier';
import { HomePageProvider } from './HomePageProvider';
import { read } from './StateHolders';
import { StonesListingProvider } from './StonesListingProvider';

export const INVALID_BASKET_LINK = 'This basket link is not valid.';
export const BASKET_NOT_LOADED = 'The basket could not be loaded. Please try again.';
export const SELECT_AT_LEAST_ONE = 'Please select at least 1 stone';
export const CONFIRM_DELETE = 'Are you sure to delete?';

/** The shared basket on show: its header, its rows, the ticks and the one request map. */
export class SharedBasketProvider extends ChangeNotifier {
  private _isloading = false;
  /** Every search and removal sends this map whole; it is only written into or emptied. */
  basketParams: Record<string, string> = {};
  basketData: BasketData | null = null;
  /** The last stone of every ticked row, as the last getSelectedItems found them. */
  selectedStones: BasketStone[] = [];
  /** The last stones reply with status "1"; set once a basket has been loaded. */
  basketStones: BasketStonesModel | null = null;
  allSelected = false;
  /** The basket page: its alerts and its closing. */
  pageContext: ScreenContext | null = null;

  get isloading(): boolean {
    return this._isloading;
  }
  set isloading(value: boolean) {
    this._isloading = value;
    this.notifyListeners();
  }

  /** Closes the basket page after the alert of a failed load. */
  private failed(message: string, title?: string): void {
    const page = this.pageContext;
    Utility.showAlert(
      page,
      message,
      () => {
        if (page?.canGoBack()) page.goBack();
      },
      title ? { title } : {},
    );
  }

  /** The basket page opens on a key: its alerts and closing go to that page. */
  openBasket(context: ScreenContext | null, basketKey: string): Promise<void> {
    this.pageContext = context;
    return this.fetchBasket(basketKey);
  }

  /** The header, then the stones; a key of other characters sends nothing. */
  async fetchBasket(basketKey: string): Promise<void> {
    if (!isValidBasketKey(basketKey)) {
      read(HomePageProvider).basketKey = '';
      this.failed(INVALID_BASKET_LINK);
      return;
    }
    this.isloading = true;
    const reply = await SharedBasketController.fetchSharedBasket(basketKey);
    this._isloading = false;
    // The home screen opens this basket no more, whatever the reply.
    read(HomePageProvider).basketKey = '';
    if (!isSuccessStatus(reply.status) || !reply.data) {
      this.notifyListeners();
      this.failed(reply.msg || BASKET_NOT_LOADED);
      return;
    }
    const header = reply.data;
    this.basketData = header;
    const chosen = header.sortingOptions?.find((option) => option.is_default === '1');
    this.basketParams.sortby_column = chosen?.id ?? '';
    this.basketParams.proshalog_share_id = header.proshalog_share_id;
    this.basketParams.proshalog_share_type = header.proshalog_share_type;
    await this.fetchBasketStones(this.basketParams);
  }

  async fetchBasketStones(params: Record<string, string>): Promise<void> {
    this.isloading = true;
    const reply = await SharedBasketController.fetchSharedBasketStones(params);
    this._isloading = false;
    if (isSuccessStatus(reply.status)) {
      this.basketStones = reply;
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    this.failed(reply.msg || BASKET_NOT_LOADED, 'Orvane');
  }

  /**
   * Removes rows on the server: every ticked row (index -1) or the one at index. They leave the
   * list and the server's message shows whatever it answered.
   */
  async removeStonesFromBasket(params: Record<string, string>, index = -1): Promise<void> {
    this.basketParams.proshalog_share_id = this.basketData?.proshalog_share_id ?? '';
    this.isloading = true;
    const reply = await SharedBasketController.deleteFromBasket(params);
    this.removeSelecteds(index);
    this.isloading = false;
    Utility.showSnackBar(this.pageContext, reply.msg, SnackBarType.normal);
  }

  /** Drops rows from the list only: the ticked ones (-1) or the one at index. */
  removeSelecteds(index = -1): void {
    const rows = this.basketStones?.data;
    if (rows) {
      const kept =
        index === -1
          ? rows.filter((row) => !lastBasketStone(row).isSelected)
          : rows.filter((_, at) => at !== index);
      rows.splice(0, rows.length, ...kept);
    }
    this.notifyListeners();
  }

  isAllselected(): void {
    this.allSelected = everyRowSelected(this.basketStones?.data ?? []);
    this.notifyListeners();
  }

  getSelectedItems(): void {
    this.selectedStones = selectedLastStones(this.basketStones?.data ?? []);
    this.notifyListeners();
  }

  /** A row's tick, on its last stone. */
  tickRow(index: number, value: boolean): void {
    const row = this.basketStones?.data?.[index];
    if (row) lastBasketStone(row).isSelected = value;
    this.getSelectedItems();
    this.isAllselected();
  }

  /** "Select All": every row's tick follows. */
  selectAll(value: boolean): void {
    this.allSelected = value;
    for (const row of this.basketStones?.data ?? []) lastBasketStone(row).isSelected = value;
    this.getSelectedItems();
  }

  /** The request keys of the first page; other keys stay. */
  writePagingKeys(): void {
    Object.assign(this.basketParams, {
      page: '1',
      certification_no_or_stone_id: '',
      sortby_type: '',
      pageSize: '24',
    });
  }

  /** A new order from the sheet: the option is marked on the header and the stones come again. */
  async sortBy(index: number): Promise<void> {
    const options = this.basketData?.sortingOptions ?? [];
    const option = options[index];
    if (!option) return;
    for (const entry of options) entry.is_default = '0';
    option.is_default = '1';
    for (const key of Object.keys(this.basketParams)) delete this.basketParams[key];
    this.writePagingKeys();
    this.basketParams.sortby_column = option.id;
    this.basketParams.proshalog_share_id = this.basketData?.proshalog_share_id ?? '';
    this.basketParams.proshalog_share_type = this.basketData?.proshalog_share_type ?? '';
    await this.fetchBasketStones(this.basketParams);
  }

  /** The Delete of one card, after a yes. */
  async deleteRow(index: number, available: boolean): Promise<void> {
    const row = this.basketStones?.data?.[index];
    if (!row) return;
    if (!(await Utility.confirmationDialog(this.pageContext, 'Orvane', CONFIRM_DELETE))) return;
    if (available) this.selectedStones = [];
    this.basketParams.items = deleteItemsField([lastBasketStone(row)]);
    await this.removeStonesFromBasket(this.basketParams, index);
  }

  /** The bulk Delete of the ticked rows, after a yes. */
  async deleteSelected(): Promise<void> {
    if (this.selectedStones.length === 0) {
      Utility.showSnackBar(this.pageContext, SELECT_AT_LEAST_ONE, SnackBarType.normal);
      return;
    }
    if (!(await Utility.confirmationDialog(this.pageContext, 'Orvane', CONFIRM_DELETE))) return;
    for (const key of Object.keys(this.basketParams)) delete this.basketParams[key];
    this.getSelectedItems();
    this.basketParams.items = deleteItemsField(this.selectedStones);
    await this.removeStonesFromBasket(this.basketParams);
  }

  /** The bulk Buy: the checkout of the ticked rows, each by its pair when it is in one. */
  buySelected(context: ScreenContext | null): void {
    this.getSelectedItems();
    if (this.selectedStones.length === 0) {
      Utility.showSnackBar(context, SELECT_AT_LEAST_ONE, SnackBarType.normal);
      return;
    }
    const hub = read(StonesListingProvider);
    hub.selectedStoneIds = this.selectedStones.map((stone) =>
      stone.stone_id === '' ? '0' : stone.stone_id,
    );
    hub.buyingFrom = BuyingFrom.UNKNOWN;
    const cartParams = this.selectedStones.map((stone) => pairReference(stone).toJson());
    context?.dispatch(StackActions.push('StonePaymentPage', { cartParams }));
  }

  /** The bulk Memo: the memo page of the ticked rows. */
  memoSelected(context: ScreenContext | null): void {
    this.getSelectedItems();
    if (this.selectedStones.length === 0) {
      Utility.showSnackBar(context, SELECT_AT_LEAST_ONE, SnackBarType.normal);
      return;
    }
    const items = this.selectedStones.map((stone) => ownershipReference(stone).toJson());
    context?.dispatch(StackActions.push('MemoCalculatorPage', { items }));
  }
}
