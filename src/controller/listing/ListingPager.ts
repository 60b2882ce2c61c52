import type { ScreenContext } from '../../appGlobals';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { type ListScroll, NextPageGate } from '../shared/NextPageGate';

/** What the paging reads and asks of the search hub. */
export interface PagedHub {
  pageCount: number;
  showBottomLoader: boolean;
  searchParams: Record<string, string>;
  /** Answers false when the page brought no rows list (a failure): it may be asked for again. */
  fetchStonesListings(
    context: ScreenContext | null,
    params: Record<string, string>,
  ): Promise<boolean | void>;
  fetchStonesSortBy(
    index: number,
    params: Record<string, string>,
    context: ScreenContext | null,
  ): Promise<void>;
}

// The next page is asked for this close to the end; the "Scroll to top" pill shows beyond this.
export const NEXT_PAGE_DISTANCE = 100;
export const SCROLL_TO_TOP_FROM = 145;

/**
 * The listing screen's page counter over its request map, which is normally the hub's own search
 * map. What it writes ("page", "sortBy") goes to the hub's map as well, as that is what the hub
 * posts.
 */
export class ListingPager {
  private page = 1;
  private readonly gate: NextPageGate;

  constructor(
    private readonly hub: PagedHub,
    private readonly requestMap: Record<string, string>,
    now?: () => number,
  ) {
    this.gate = new NextPageGate(now);
  }

  get currentPage(): number {
    return this.page;
  }

  /**
   * A scroll of the list: near its end (a list shorter than the screen is always there) the next
   * page; answers whether "Scroll to top" shows.
   */
  scrolled(context: ScreenContext | null, scroll: ListScroll): boolean {
    const { offset, viewport, content } = scroll;
    const atEnd = offset >= Math.max(0, content - viewport) - NEXT_PAGE_DISTANCE;
    if (atEnd && this.gate.mayAsk(scroll)) this.nextPage(context);
    return offset > SCROLL_TO_TOP_FROM;
  }

  /**
   * The next page, unless the last one is shown or one is already on its way. A page that failed
   * is asked for again by a later scroll near the end.
   */
  nextPage(context: ScreenContext | null): void {
    if (this.page >= this.hub.pageCount || this.hub.showBottomLoader) return;
    this.page += 1;
    const asked = this.page;
    this.write('page', String(asked));
    this.hub.showBottomLoader = true;
    void this.hub.fetchStonesListings(context, this.requestMap).then((loaded) => {
      this.gate.settled(loaded !== false);
      if (loaded !== false || this.page !== asked) return;
      this.page = asked - 1;
    });
  }

  /** Pull-to-refresh, and the delivery options' "Apply": the search again from its first page. */
  refresh(context: ScreenContext | null): void {
    this.page = 1;
    this.hub.searchParams.page = '1';
    void this.hub.fetchStonesListings(context, this.hub.searchParams);
  }

  /** A sort option picked in the sheet: remembered, and the listing again from its first page. */
  sortBy(context: ScreenContext | null, id: string, index: number): void {
    this.page = 1;
    this.write('page', '1');
    void PrefStore.saveString(PrefKeys.SORT_ORDER_ID, id);
    this.write('sortBy', id);
    void this.hub.fetchStonesSortBy(index, this.requestMap, context);
  }

  private write(key: string, value: string): void {
    this.requestMap[key] = value;
    this.hub.searchParams[key] = value;
  }
}
