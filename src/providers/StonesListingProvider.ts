import type { ScreenContext } from '../appGlobals';
import * as HomePageController from '../controller/HomePageController';
import * as LoginController from '../controller/LoginController';
import { BuyingFrom } from '../model/BuyingFrom';
import type { StoneListingRow } from '../model/listing/StoneListingModel';
import { ChangeNotifier } from './ChangeNotifier';
import { HomePageProvider } from './HomePageProvider';
import { read } from './StateHolders';

/** Answers the search starter of a first page: whether stones were found, and the server's text. */
export type ProductsCallback = (found: boolean, message: string) => void;

const PAGE_COUNT = /^\s*[+-]?\d+\s*$/;

/** The app-wide search hub: the current request map and the rows of the result listing. */
export class StonesListingProvider extends ChangeNotifier {
  private _recordCount = '0';
  stoneItems: StoneListingRow[] = [];
  /** Rows of the quick search result page. */
  quickSearchItems: StoneListingRow[] = [];
  pageCount = 50;
  /** A single-stone search (true) or a pair search (false). */
  isSingleStone = true;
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
    if (reply.status === '2') {
      await LoginController.logoutUser(context);
      return;
    }
    this.recordCount = reply.recordCount === '' ? '0' : reply.recordCount;

    const rows = reply.data;
    if (!rows) {
      if (productsCallback && firstPage) productsCallback(false, reply.msg);
      if (firstPage) this.setStoneItems([]);
      return;
    }
    if (productsCallback && firstPage && rows.length > 0) productsCallback(true, reply.msg);
    const kept = reply.page === '1' ? [] : this.stoneItems;
    // A page count that cannot be read leaves the paging where it was.
    if (PAGE_COUNT.test(reply.pageCount)) this.pageCount = parseInt(reply.pageCount, 10);
    this.setStoneItems([...kept, ...rows]);
  }
}
