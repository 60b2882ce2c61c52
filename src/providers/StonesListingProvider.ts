import type { ScreenContext } from '../appGlobals';
import * as HomePageController from '../controller/home/HomePageController';
import * as ReplyHandler from '../controller/shared/replyHandler';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import type { SearchRequestModel } from '../model/home/SearchRequestModel';
import type { StoneListingRow } from '../model/listing/StoneListingModel';
import { isLoginEnded, isSuccessStatus } from '../model/shared/replyStatus';
import * as Utility from '../utils/utility/dialogs';
import { SnackBarType } from '../utils/utility/dialogs';
import { ChangeNotifier } from './ChangeNotifier';
import { HomePageProvider } from './HomePageProvider';
import { read } from './StateHolders';

/** Answers the search starter of a first page: whether stones were found, and the server's text. */
export type ProductsCallback = (found: boolean, message: string) => void;

const PAGE_COUNT = /^\s*[+-]?\d+\s*$/;

// Shown when a refused special request comes without a message of its own.
const REQUEST_NOT_SENT = 'Your request could not be sent. Please try again.';

/** The app-wide search hub: the current request map and the rows of the result listing. */
export class StonesListingProvider extends ChangeNotifier {
  private _recordCount = '0';
  stoneItems: StoneListingRow[] = [];
  /** Rows of the quick search result page. */
  quickSearchItems: StoneListingRow[] = [];
  private _searchCount = '0';
  /** Address of the AGS mark, from the last reply that carried rows. */
  agsIcon = '';
  pageCount = 50;
  /** A single-stone search (true) or a pair search (false). */
  isSingleStone = true;
  buyingFrom: BuyingFrom = BuyingFrom.UNKNOWN;
  /** The current search request; every listing request posts this map, whatever it is handed. */
  searchParams: Record<string, string> = {};
  isLoading = false;
  private _isListeningVoice = false;
  private _updateSpeechTextByUser = '';
  private _searchRequestData: SearchRequestModel | null = null;
  private _isSendingRequest = false;

  /** The voice search is listening now. */
  get isListeningVoice(): boolean {
    return this._isListeningVoice;
  }
  set isListeningVoice(value: boolean) {
    this._isListeningVoice = value;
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
   * `params`; the callback answers first pages only.
   */
  async fetchStonesListings(
    context: ScreenContext | null,
    params: Record<string, string>,
    { productsCallback }: { productsCallback?: ProductsCallback } = {},
  ): Promise<void> {
    const home = read(HomePageProvider);
    const firstPage = params.page === '1';
    if (firstPage) {
      this.recordCount = '0';
      this.setLoading(true);
      home.setLoading(true);
    }
    this.searchParams.stone_is_manmade = home.isLabGrownOnly ? '1' : '0';
    const reply = await HomePageController.fetchStoneFilterResultAccordingToFilterSelected(
      this.searchParams,
    );
    // The loaders go off on every reply, an ended login's included.
    home.setLoading(false);
    this.setLoading(false);
    if (await ReplyHandler.logoutIfLoginEnded(context, reply)) return;
    this.recordCount = reply.recordCount === '' ? '0' : reply.recordCount;

    const rows = reply.data;
    if (!rows) {
      if (productsCallback && firstPage) productsCallback(false, reply.msg);
      if (firstPage) this.setStoneItems([]);
      return;
    }
    this.agsIcon = reply.agsIcon;
    if (productsCallback && firstPage && rows.length > 0) productsCallback(true, reply.msg);
    const kept = reply.page === '1' ? [] : this.stoneItems;
    // A page count that cannot be read leaves the paging where it was.
    if (PAGE_COUNT.test(reply.pageCount)) this.pageCount = parseInt(reply.pageCount, 10);
    this.setStoneItems([...kept, ...rows]);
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
    this.notifyListeners();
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
}
