import type { ScreenContext } from '../appGlobals';
import { FavouriteLists, type FavouriteTab } from '../controller/favourites/favouriteLists';
import * as HomePageController from '../controller/home/HomePageController';
import * as FilterResultController from '../controller/listing/FilterResultController';
import { setRowSelected } from '../controller/listing/selectionRules';
import type { ListScroll } from '../controller/shared/NextPageGate';
import * as ReplyHandler from '../controller/shared/replyHandler';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import type { SearchRequestModel } from '../model/home/SearchRequestModel';
import type { SortOptionData } from '../model/listing/SortOptionModel';
import {
  type StoneListingModel,
  type StoneListingRow,
  lastStoneOf,
} from '../model/listing/StoneListingModel';
import { jsonText } from '../model/shared/json';
import { isLoginEnded, isSuccessStatus } from '../model/shared/replyStatus';
import { debugLog } from '../utils/DebugLog';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';

import { ChangeNotifier } from './ChangeNotifier';
import { HomePageProvider } from './HomePageProvider';
import { read } from './StateHolders';

/** Answers the search starter of a first page: whether stones were found, and the server's text. */
export type ProductsCallback = (found: boolean, message: string) => void;

/** How the quick-search result page draws its rows. */
export type ListStyle = 'Grid' | 'List' | 'Card';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

// Said when a listing reply without rows brings no message of its own.
export const LISTING_NOT_LOADED = 'The stones could not be loaded. Please try again.';

// What a first page without rows answers, so that the search offers the special request.
const NO_RECORDS_FOUND = 'No records found';

// Shown when a refused special request comes without a message of its own.
const REQUEST_NOT_SENT = 'Your request could not be sent. Please try again.';

/** The app-wide search hub: the current request map and the rows of the result listing. */
export class StonesListingProvider extends ChangeNotifier {
  private _recordCount = '0';
  private _searchCount = '0';
  /** Address of the AGS mark, from the last reply that carried rows. */
  agsIcon = '';
  /** Address of the traceability mark, from the last listing reply, else the stored configuration. */
  tracrIcon = '';
  private tracrIconReading = false;
  stoneItems: StoneListingRow[] = [];
  /** The favourites page's tab on show, with its own paging. */
  readonly favourites = new FavouriteLists(() => this.notifyListeners());
  private _quickSearchItems: StoneListingRow[] = [];
  private _sortOptions: SortOptionData[] = [];
  private _searchRequestData: SearchRequestModel | null = null;
  private _isSendingRequest = false;
  /** Fields of the next share-link request; the broker's mark-up goes in first. */
  shareParams: Record<string, string> = {};
  private _pageCount = 50;
  private _showBottomLoader = false;
  private _showScrollToTop = false;
  private _showBottomBar = false;
  private _isListeningVoice = false;
  private _nextListStyleToShow: ListStyle = 'Grid';
  private _updateSpeechTextByUser = '';
  /** A single-stone search (true) or a pair search (false). */
  isSingleStone = true;
  /** The stone ids of the purchase being made from the listing. */
  selectedStoneIds: string[] = [];
  buyingFrom: BuyingFrom = BuyingFrom.UNKNOWN;
  /** The current search request; every listing request posts this map, whatever it is handed. */
  searchParams: Record<string, string> = {};
  isLoading = false;
  // A first page, a sort or a refresh starts a new round; a reply of an older round is dropped,
  // so that the rows of two searches never mix.
  private listingRound = 0;

  get recordCount(): string {
    return this._recordCount;
  }
  set recordCount(value: string) {
    this._recordCount = value;
    this.notifyListeners();
  }

  /** The record count of the last quick search. */
  get searchCount(): string {
    return this._searchCount;
  }
  set searchCount(value: string) {
    this._searchCount = value;
    this.notifyListeners();
  }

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

  /** Rows of the favourites tab being shown. */
  get favoriteStoneItems(): StoneListingRow[] {
    return this.favourites.rows;
  }
  set favoriteStoneItems(rows: StoneListingRow[]) {
    this.favourites.rows = rows;
    this.notifyListeners();
  }

  /** Rows of the quick search result page. */
  get quickSearchItems(): StoneListingRow[] {
    return this._quickSearchItems;
  }
  set quickSearchItems(rows: StoneListingRow[]) {
    this._quickSearchItems = rows;
    this.notifyListeners();
  }

  /** The listing's sort options, the chosen one marked. */
  get sortOptions(): SortOptionData[] {
    return this._sortOptions;
  }
  set sortOptions(options: SortOptionData[]) {
    this._sortOptions = options;
    this.notifyListeners();
  }

  /** The last reply of the special-request form; kept after its page closes. */
  get searchRequestData(): SearchRequestModel | null {
    return this._searchRequestData;
  }
  set searchRequestData(value: SearchRequestModel | null) {
    this._searchRequestData = value;
    this.notifyListeners();
  }

  /** A special request is being sent. */
  get isSendingRequest(): boolean {
    return this._isSendingRequest;
  }
  set isSendingRequest(value: boolean) {
    this._isSendingRequest = value;
    this.notifyListeners();
  }

  /** Pages of the current listing; the paging asks for none beyond it. */
  get pageCount(): number {
    return this._pageCount;
  }
  set pageCount(value: number) {
    this._pageCount = value;
    this.notifyListeners();
  }

  /** A next page is on its way; the listing shows a strip with a spinner under its rows. */
  get showBottomLoader(): boolean {
    return this._showBottomLoader;
  }
  set showBottomLoader(value: boolean) {
    this._showBottomLoader = value;
    this.notifyListeners();
  }

  /** The listing shows its "Scroll to top" pill. */
  get showScrollToTop(): boolean {
    return this._showScrollToTop;
  }
  set showScrollToTop(value: boolean) {
    if (value === this._showScrollToTop) return;
    this._showScrollToTop = value;
    this.notifyListeners();
  }

  /** The favourites page shows its selection bar. */
  get showBottomBar(): boolean {
    return this._showBottomBar;
  }
  set showBottomBar(value: boolean) {
    this._showBottomBar = value;
    this.notifyListeners();
  }

  /** The voice search is listening now. */
  get isListeningVoice(): boolean {
    return this._isListeningVoice;
  }
  set isListeningVoice(value: boolean) {
    this._isListeningVoice = value;
    this.notifyListeners();
  }

  /** How the quick-search result page draws its rows. */
  get nextListStyleToShow(): ListStyle {
    return this._nextListStyleToShow;
  }
  set nextListStyleToShow(value: ListStyle) {
    this._nextListStyleToShow = value;
    this.notifyListeners();
  }

  /** What the voice search heard so far in the current listening. */
  get updateSpeechTextByUser(): string {
    return this._updateSpeechTextByUser;
  }
  set updateSpeechTextByUser(value: string) {
    this._updateSpeechTextByUser = value;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  setStoneItems(rows: StoneListingRow[]): void {
    this.stoneItems = rows;
    this.notifyListeners();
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
    this._sortOptions.forEach((option, at) => (option.is_default = at === index ? '1' : '0'));
    this.notifyListeners();
    await this.fetchSortingOptions();
  }

  /** The server's sort options; a reply without options keeps those shown. */
  async fetchSortingOptions(): Promise<void> {
    const reply = await FilterResultController.getSortingOptionsFromServer();
    if (reply.data) this.sortOptions = reply.data;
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

  private rowsOf(from: BuyingFrom): StoneListingRow[] {
    if (from === BuyingFrom.QUICK_SEARCH) return this.quickSearchItems;
    if (from === BuyingFrom.FAVORITE) return this.favoriteStoneItems;
    return this.stoneItems;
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

/** The message of a listing reply without rows; a success without rows was a reply not understood. */
function failureMessage(reply: StoneListingModel): string {
  return !isSuccessStatus(reply.status) && reply.msg !== '' ? reply.msg : LISTING_NOT_LOADED;
}

/** The message of a first page that came with an empty list: "No records found" unless it says more. */
function emptyPageMessage(reply: StoneListingModel): string {
  return isSuccessStatus(reply.status) || reply.msg === '' ? NO_RECORDS_FOUND : reply.msg;
}

/**
 * The page count of a reply with rows. One that is not a whole number keeps the paging going
 * page by page: the page after one with rows may be asked for, after an empty one none.
 */
function readPageCount(text: string, requestedPage: string, rows: number, current: number): number {
  if (WHOLE_NUMBER.test(text)) return parseInt(text, 10);
  const page = WHOLE_NUMBER.test(requestedPage) ? parseInt(requestedPage, 10) : 1;
  return rows > 0 ? page + 1 : Math.min(current, page);
}
