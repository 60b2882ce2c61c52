import type { ScreenContext } from '../../appGlobals';
import type { Bid, Datum } from '../../model/orders/Bid';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject } from '../../providers/SessionScope';
import * as OrdersController from '../orders/OrdersController';
import * as ReplyHandler from '../shared/replyHandler';

export type OfferListKind = 'bid' | 'memo';

/**
 * The groups of the bids tab or the memo tab, page by page. One list of each kind lives at module
 * level; each new tab page starts it again from page 1.
 */
export class OfferList extends ChangeNotifier {
  groups: Datum[][] = [];
  page = 1;
  loading = false;
  /** A further page may exist; an empty page or a failure ends the paging until a refresh. */
  hasMore = true;
  // Bumped by each start, so that a page asked for before it lands on nothing.
  private generation = 0;

  constructor(readonly kind: OfferListKind) {
    super();
  }

  /** Empties the list and asks for page 1: a new tab page, or a pull to refresh. */
  start(context: ScreenContext | null): Promise<void> {
    this.generation += 1;
    this.groups = [];
    this.page = 1;
    this.hasMore = true;
    return this.fetch(context);
  }

  /** The next page, when the list has reached its end; never while a page is loading. */
  next(context: ScreenContext | null): Promise<void> {
    if (this.loading || !this.hasMore) return Promise.resolve();
    this.page += 1;
    return this.fetch(context);
  }

  private async fetch(context: ScreenContext | null): Promise<void> {
    const generation = this.generation;
    this.loading = true;
    this.notifyListeners();
    const reply: Bid =
      this.kind === 'bid'
        ? await OrdersController.fetchBids(this.page)
        : await OrdersController.fetchMemos(this.page);
    if (generation !== this.generation) return;
    this.loading = false;
    const outcome = await ReplyHandler.handleReply(context, reply);
    if (generation !== this.generation) return;
    if (outcome === 'success') {
      const groups = reply.data ?? [];
      if (groups.length === 0) this.hasMore = false;
      else this.groups = [...this.groups, ...groups];
    } else if (outcome === 'failed') {
      this.hasMore = false;
    }
    this.notifyListeners();
  }

  // A page still on its way when the session ends is dropped.
  override dispose(): void {
    this.generation += 1;
    super.dispose();
  }
}

export const bidsList = sessionObject(() => new OfferList('bid'));
export const memosList = sessionObject(() => new OfferList('memo'));
