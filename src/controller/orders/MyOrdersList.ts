import type { ScreenContext } from '../../appGlobals';
import type { OrdersData } from '../../model/orders/Orders';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject } from '../../providers/SessionScope';
import { type ListScroll, NextPageGate } from '../shared/NextPageGate';
import { handleReply } from '../shared/replyHandler';

import { shouldLoadNextPage } from './orderRules';
import * as OrdersController from './OrdersController';

/**
 * The ORDERS tab's list. It lives beside the screen, so a switch of tabs finds it as it was; each
 * opening of the screen starts it again from page 1.
 */
export class MyOrdersList extends ChangeNotifier {
  ordersList: OrdersData[] = [];
  /** The page whose orders were added last. */
  pageNo = 1;
  isLoading = false;
  showShimmer = false;
  private context: ScreenContext | null = null;
  /** A refresh or a new opening makes the replies of earlier requests stale. */
  private generation = 0;
  private readonly gate: NextPageGate;

  constructor(now?: () => number) {
    super();
    this.gate = new NextPageGate(now);
  }

  /** The screen opens: placeholders, then page 1 of an empty list. */
  open(context: ScreenContext | null): Promise<void> {
    this.context = context;
    this.generation += 1;
    this.isLoading = true;
    this.showShimmer = true;
    this.pageNo = 1;
    this.ordersList = [];
    this.notifyListeners();
    return this.fetchOrder(1, false);
  }

  /** A scroll of the list: near its end, the page after the last one added. */
  onScroll(scroll: ListScroll): Promise<void> {
    const { offset, viewport, content } = scroll;
    const due = shouldLoadNextPage(
      offset,
      viewport,
      content,
      this.ordersList.length,
      this.isLoading,
    );
    if (!due || !this.gate.mayAsk(scroll)) return Promise.resolve();
    return this.fetchNextRecords();
  }

  fetchNextRecords(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    return this.fetchOrder(this.pageNo + 1, false);
  }

  /** Pull-to-refresh: the placeholders cover the list until page 1 replaces it. */
  pullRefresh(): Promise<void> {
    this.generation += 1;
    this.isLoading = true;
    this.showShimmer = true;
    this.pageNo = 1;
    this.notifyListeners();
    return this.fetchOrder(1, true);
  }

  /** The return request covers the list while it runs. */
  setShimmer(shown: boolean): void {
    this.showShimmer = shown;
    this.notifyListeners();
  }

  private async fetchOrder(page: number, isRefresh: boolean): Promise<void> {
    const generation = this.generation;
    const reply = await OrdersController.fetchOrders(page);
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.showShimmer = false;
    this.notifyListeners();
    const outcome = await handleReply(this.context, reply);
    const orders = reply.data ?? [];
    if (page > 1) this.gate.settled(outcome === 'success', orders.length > 0);
    if (outcome !== 'success' || generation !== this.generation) return;
    if (isRefresh) this.ordersList = [];
    // An empty page keeps the page number: the next scroll near the end asks for it again.
    if (orders.length > 0) {
      this.pageNo = page;
      this.ordersList = [...this.ordersList, ...orders];
    }
    this.notifyListeners();
  }

  // A page still on its way when the session ends is dropped, with the screen it would draw on.
  override dispose(): void {
    this.generation += 1;
    this.context = null;
    super.dispose();
  }
}

/** The one list, shared by every opening of My Orders. */
export const myOrdersList = sessionObject(() => new MyOrdersList());
