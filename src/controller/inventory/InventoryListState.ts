import type { ScreenContext } from '../../appGlobals';
import type { InventoryEntry } from '../../model/inventory/InventoryData';
import { handleReply } from '../shared/replyHandler';

import type { InventoryTab } from './inventoryTabs';
import { PageState } from './PageState';

/** What an empty list of stones says. */
export const NO_STONES =
  'No stones were found based on the selected filters. Please check the filters applied or reload the page.';

/** Whether a scroll position has reached the end of the list (a pixel's rounding allowed). */
export function atListEnd(offset: number, viewport: number, content: number): boolean {
  return content > 0 && offset + viewport >= content - 1;
}

/**
 * The pages of one tab's list: page 1 when started, one more at each reach of the end while more
 * may come, page 1 again on a refresh. A trigger while a page is in flight is ignored.
 */
export class InventoryListState extends PageState {
  currentPage = 1;
  isPageLoading = true;
  hasMore = true;
  inventoryList: InventoryEntry[] = [];
  /** Counts requests, so that only the latest one's reply is taken. */
  private request = 0;

  constructor(
    private readonly tab: InventoryTab,
    private readonly stoneType: string,
    private readonly context: ScreenContext | null,
  ) {
    super();
  }

  start(): Promise<void> {
    return this.fetchPage(1);
  }

  /** The end of the list was reached. */
  loadMore(): Promise<void> {
    if (!this.hasMore || this.isPageLoading || this.closed) return Promise.resolve();
    return this.fetchPage(this.currentPage + 1);
  }

  /** Pull-to-refresh: page 1 again, and paging may go on after it. */
  refresh(): Promise<void> {
    this.hasMore = true;
    return this.fetchPage(1);
  }

  private async fetchPage(page: number): Promise<void> {
    const request = ++this.request;
    this.update(() => {
      this.currentPage = page;
      this.isPageLoading = true;
    });
    const reply = await this.tab.fetch(page, this.stoneType);
    if (this.closed || request !== this.request) return;
    const outcome = await handleReply(this.context, reply);
    this.update(() => {
      this.isPageLoading = false;
      if (outcome === 'loggedOut') return;
      const entries = reply.data ?? [];
      if (outcome === 'failed' || entries.length === 0) {
        this.hasMore = false;
        if (page === 1 && outcome === 'success') this.inventoryList = [];
        return;
      }
      this.inventoryList = page === 1 ? entries : [...this.inventoryList, ...entries];
    });
  }
}
