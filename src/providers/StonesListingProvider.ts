import type { ScreenContext } from '../appGlobals';
import type { FavouriteTab } from '../controller/favourites/favouriteLists';
import * as HomePageController from '../controller/home/HomePageController';
import * as FilterResultController from '../controller/listing/FilterResultController';
import {
  emptyPageMessage,
  failureMessage,
  readPageCount,
} from '../controller/listing/listingReplies';
import type { ListScroll } from '../controller/shared/NextPageGate';
import * as ReplyHandler from '../controller/shared/replyHandler';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import { jsonText } from '../model/shared/json';
import { isLoginEnded, isSuccessStatus } from '../model/shared/replyStatus';
import { debugLog } from '../utils/DebugLog';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { HomePageProvider } from './HomePageProvider';
import { ListingMarks } from './ListingMarks';
import { read } from './StateHolders';

export { LISTING_NOT_LOADED } from '../controller/listing/listingReplies';
export type { ListStyle } from './ListingState';

/** Answers the search starter of a first page: whether stones were found, and the server's text. */
export type ProductsCallback = (found: boolean, message: string) => void;

// Shown when a refused special request comes without a message of its own.
const REQUEST_NOT_SENT = 'Your request could not be sent. Please try again.';

/**
 * The app-wide search hub: the current request map and the rows of the result listing. What it
 * shows is kept by `ListingState`, the rows' marks by `ListingMarks`; here are its requests.
 */
export class StonesListingProvider extends ListingMarks {
  // A first page, a sort or a refresh starts a new round; a reply of an older round is dropped,
  // so that the rows of two searches never mix.
  private listingRound = 0;

  /** Back from a purchase that started here: the listing starts again at its first page. */
  reloadAfterPurchase(context: ScreenContext | null): void {
    if (this.buyingFrom !== BuyingFrom.FILTER) return;
    this.buyingFrom = BuyingFrom.UNKNOWN;
    void this.fetchStonesListings(context, this.searchParams);
  }

  /**
   * Posts `searchParams` (with the lab-grown marker) as a listing request. Only the page test reads
   * `params`; the callback answers first pages only. Answers false when the reply brought no rows
   * list, so that the pager may ask for that page again.
   */
  async fetchStonesListings(
    context: ScreenContext | null,
    params: Record<string, string>,
    { productsCallback }: { productsCallback?: ProductsCallback } = {},
  ): Promise<boolean> {
    const home = read(HomePageProvider);
    const firstPage = params.page === '1';
    if (firstPage) {
      this.listingRound += 1;
      this.recordCount = '0';
      this.setLoading(true);
      home.setLoading(true);
    }
    const round = this.listingRound;
    this.searchParams.stone_is_manmade = home.isLabGrownOnly ? '1' : '0';
    debugLog(`Listing request: ${jsonText(this.searchParams)}`);
    const requestedPage = this.searchParams.page ?? '';
    const reply = await HomePageController.fetchStoneFilterResultAccordingToFilterSelected(
      this.searchParams,
    );
    if (round !== this.listingRound) return true;
    // The loaders go off on every reply, an ended login's included.
    home.setLoading(false);
    this.isLoading = false;
    this._showBottomLoader = false;
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) {
      this.notifyListeners();
      return true;
    }
    this.recordCount = reply.recordCount === '' ? '0' : reply.recordCount;
    this.tracrIcon = reply.tracrIcon;

    const rows = reply.data;
    if (!rows) {
      if (productsCallback && firstPage) productsCallback(false, failureMessage(reply));
      if (firstPage) {
        this._showScrollToTop = false;
        this.setStoneItems([]);
      }
      // A later page's failure still takes its loader away.
      this.notifyListeners();
      return false;
    }
    this.agsIcon = reply.agsIcon;
    // A first page always answers its starter, so that a search never waits for one in vain.
    if (productsCallback && firstPage) {
      if (rows.length > 0) productsCallback(true, reply.msg);
      else productsCallback(false, emptyPageMessage(reply));
    }
    if (reply.page === '1') this._showScrollToTop = false;
    const kept = reply.page === '1' ? [] : this.stoneItems;
    this._pageCount = readPageCount(reply.pageCount, requestedPage, rows.length, this._pageCount);
    this.setStoneItems(kept.length === 0 ? rows : kept.concat(rows));
    return true;
  }

  /**
   * The quick search: posts `searchParams` (with the lab-grown marker) as it is, without paging, and
   * puts the rows in `quickSearchItems`. A reply without rows shows its message, whose OK closes
   * the page of `context`.
   */
  async searchStone(context: ScreenContext | null): Promise<void> {
    this.setLoading(true);
    this.searchParams.stone_is_manmade = read(HomePageProvider).isLabGrownOnly ? '1' : '0';
    const reply = await HomePageController.fetchStoneFilterResultAccordingToFilterSelected(
      this.searchParams,
    );
    this.setLoading(false);
    this.searchCount = reply.recordCount === '' ? '0' : reply.recordCount;
    const rows = reply.data;
    if (!rows) {
      Utility.showAlert(context, reply.msg, () => context?.goBack(), { title: 'Orvane' });
      return;
    }
    this.agsIcon = reply.agsIcon;
    this.quickSearchItems = rows;
  }

  /**
   * Reloads the listing from its first page in a new order: posts `searchParams` (with the
   * lab-grown marker), whatever map the caller hands over, and marks the option at `index` until
   * the server's options arrive.
   */
  async fetchStonesSortBy(
    index: number,
    _params: Record<string, string>,
    context: ScreenContext | null = null,
  ): Promise<void> {
    this.listingRound += 1;
    const round = this.listingRound;
    this.setLoading(true);
    this.searchParams.stone_is_manmade = read(HomePageProvider).isLabGrownOnly ? '1' : '0';
    const reply = await HomePageController.fetchStoneFilterResultAccordingToFilterSelected(
      this.searchParams,
    );
    if (round !== this.listingRound) return;
    this.isLoading = false;
    this._showBottomLoader = false;
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) {
      this.notifyListeners();
      return;
    }
    this._showScrollToTop = false;
    this.setStoneItems(reply.data ?? []);
    this.sortOptions.forEach((option, at) => (option.is_default = at === index ? '1' : '0'));
    this.notifyListeners();
    await this.fetchSortingOptions();
  }

  /** The server's sort options; a reply without options keeps those shown. */
  async fetchSortingOptions(): Promise<void> {
    const reply = await FilterResultController.getSortingOptionsFromServer();
    if (reply.data) this.sortOptions = reply.data;
  }

  /**
   * Turns a spoken query into the current search: the server reads the criteria, which replace
   * `searchParams`; the callback hears true once they are in place.
   */
  async voiceSearch(
    context: ScreenContext | null,
    text: string,
    callback: (found: boolean) => void,
  ): Promise<void> {
    this.setLoading(true);
    const reply = await HomePageController.voiceSearchStones({ query_text: text.trim() });
    this.setLoading(false);
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) return;
    const criteria = reply.data;
    if (!criteria) {
      Utility.showAlert(context, reply.msg ?? '', () => undefined);
      return;
    }
    const params: Record<string, string> = {};
    for (const criterion of criteria) {
      for (const [key, value] of criterion.requestFields()) params[key] = value;
    }
    params.stone_search_type = '5';
    params.quick_search = '1';
    params.page = '1';
    params.pageSize = '24';
    this.searchParams = params;
    callback(true);
  }

  /** A page of the favourite single stones, which become the tab on show. */
  fetchFavoriteSingleStonesListing(_context: ScreenContext | null, page: number): Promise<void> {
    return this.loadFavouritePage('single', page);
  }

  /** A page of the favourite pairs, which become the tab on show. */
  fetchFavoritePairStonesListing(_context: ScreenContext | null, page: number): Promise<void> {
    return this.loadFavouritePage('pair', page);
  }

  private loadFavouritePage(tab: FavouriteTab, page: number): Promise<void> {
    const stoneIsManmade = read(HomePageProvider).isLabGrownOnly ? '1' : '0';
    if (page === 1 || tab !== this.favourites.tab) {
      return this.favourites.showTab(tab, stoneIsManmade).then(() => {
        if (page !== 1) return this.favourites.load(page, stoneIsManmade);
        return undefined;
      });
    }
    return this.favourites.load(page, stoneIsManmade);
  }

  /** The favourites tab's next page at the end of its list. */
  nextFavouritePage(scroll: ListScroll): Promise<void> | null {
    return this.favourites.nextPage(read(HomePageProvider).isLabGrownOnly ? '1' : '0', scroll);
  }

  /** The special-request page opens: nothing is being sent, the current search is described. */
  openSearchRequestForm(context: ScreenContext | null): Promise<boolean> {
    this.isSendingRequest = false;
    return this.searchRequestForm(this.searchParams, context);
  }

  /**
   * Asks the server to describe the given search for the special-request page. Answers false
   * when the login had ended: the user is then logged out and the page has nothing to show.
   */
  async searchRequestForm(
    params: Record<string, string>,
    context: ScreenContext | null = null,
  ): Promise<boolean> {
    this.setLoading(true);
    const reply = await HomePageController.fetchSearchRequestForm(params);
    this.setLoading(false);
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) return false;
    this.searchRequestData = reply;
    return true;
  }

  /**
   * Sends a special request. Only an accepted one is reported as sent and runs `callback`, which
   * closes the request; a refused one shows its error and leaves the request open to try again.
   * An ended login also closes the request before it logs out.
   */
  async submitSearchRequestForm(
    context: ScreenContext | null,
    params: Record<string, string>,
    callback: () => void,
  ): Promise<void> {
    this.isSendingRequest = true;
    const reply = await HomePageController.submitSearchRequest(params);
    this.isSendingRequest = false;
    if (isSuccessStatus(reply.status)) {
      Utility.showSnackBar(context, reply.msg, SnackBarType.success);
      callback();
      return;
    }
    if (isLoginEnded(reply.status)) callback();
    await ReplyHandler.handleReply(context, reply, {
      fallback: REQUEST_NOT_SENT,
      type: SnackBarType.error,
    });
  }

  // A favourites page still on its way when the session ends is dropped.
  override dispose(): void {
    this.favourites.reset();
    super.dispose();
  }
}
