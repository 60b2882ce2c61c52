import { FavouriteLists } from '../controller/favourites/favouriteLists';
import { BuyingFrom } from '../model/cart/BuyingFrom';
import type { SearchRequestModel } from '../model/home/SearchRequestModel';
import type { SortOptionData } from '../model/listing/SortOptionModel';
import type { StoneListingRow } from '../model/listing/StoneListingModel';

import { ChangeNotifier } from './ChangeNotifier';

/** How the quick-search result page draws its rows. */
export type ListStyle = 'Grid' | 'List' | 'Card';

/**
 * What the listing, quick-search, favourites and voice pages show: the rows, counts, paging flags
 * and the current request, each setter notifying.
 */
export class ListingState extends ChangeNotifier {
  private _recordCount = '0';
  private _searchCount = '0';
  stoneItems: StoneListingRow[] = [];
  /** The favourites page's tab on show, with its own paging. */
  readonly favourites = new FavouriteLists(() => this.notifyListeners());
  private _quickSearchItems: StoneListingRow[] = [];
  private _sortOptions: SortOptionData[] = [];
  private _searchRequestData: SearchRequestModel | null = null;
  private _isSendingRequest = false;
  /** Fields of the next share-link request; the broker's mark-up goes in first. */
  shareParams: Record<string, string> = {};
  protected _pageCount = 50;
  protected _showBottomLoader = false;
  protected _showScrollToTop = false;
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

  /** The voice search starts listening, with nothing heard yet. */
  startListeningVoice(): void {
    this._updateSpeechTextByUser = '';
    this.isListeningVoice = true;
  }

  /** Words the voice search heard; the final ones end the listening. */
  hearSpeech(words: string, isFinal: boolean): void {
    this._updateSpeechTextByUser = words;
    if (isFinal) this._isListeningVoice = false;
    this.notifyListeners();
  }

  /** The voice search stops listening, and its loader goes. */
  stopListeningVoice(): void {
    this._isListeningVoice = false;
    this.setLoading(false);
  }

  /** The quick-search result page draws its rows in this style now. */
  showListStyle(style: ListStyle): void {
    this.nextListStyleToShow = style;
  }

  /** Single stones (true) or pairs (false) are searched and shown. */
  chooseSingleStones(isSingle: boolean): void {
    this.isSingleStone = isSingle;
    this.notifyListeners();
  }

  /** A new request map (the delivery options changed) becomes the current search. */
  replaceSearchParams(params: Record<string, string>): void {
    this.searchParams = params;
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

  /** Where the purchase about to start was opened from; the order-placed pop-up leads back there. */
  purchaseFrom(from: BuyingFrom): void {
    this.buyingFrom = from;
  }

  /** Shows or hides the listing's "Scroll to top" pill, as far as the list has scrolled. */
  setShowScrollToTop(shown: boolean): void {
    this.showScrollToTop = shown;
  }

  /** Drops a loading flag another page left on; no page needs to redraw for it. */
  dropLoadingQuietly(): void {
    this.isLoading = false;
  }

  /** Makes a certificate number or stone id the quick search, its old rows gone. */
  startStoneLookup(certificateOrStoneId: string): void {
    this.searchParams = {
      certification_no_or_stone_id: certificateOrStoneId,
      stone_search_type: '4',
    };
    this.quickSearchItems = [];
  }
}
