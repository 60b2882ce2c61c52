import * as InventoryController from '../controller/inventory/InventoryController';
import type { InventoryCount } from '../model/inventory/InventoryCounts';
import { isSuccessStatus } from '../model/shared/replyStatus';

import { ChangeNotifier } from './ChangeNotifier';

/** The inventory's tab counts and its two loading flags, shared by the inventory and the offers. */
export class InventoryProvider extends ChangeNotifier {
  private count: InventoryCount | undefined = undefined;
  private stoneTypeLoading = false;
  private countLoading = false;

  /** The counts of the last successful reply; absent until one came. */
  get inventoryCount(): InventoryCount | undefined {
    return this.count;
  }

  setInventoryCount(count: InventoryCount | undefined): void {
    this.count = count;
    this.notifyListeners();
  }

  /** The stone-type request is in flight. */
  get isLoading(): boolean {
    return this.stoneTypeLoading;
  }

  setLoading(loading: boolean): void {
    this.stoneTypeLoading = loading;
    this.notifyListeners();
  }

  /** The count request is in flight. */
  get isCountLoading(): boolean {
    return this.countLoading;
  }

  setCountLoading(loading: boolean): void {
    this.countLoading = loading;
    this.notifyListeners();
  }

  /** Asks for fresh counts; a reply other than "1" keeps the ones shown. Returns at once. */
  fetchInventorycount(stoneType: string): void {
    this.setCountLoading(true);
    void InventoryController.fetchInventoryCounts(stoneType).then((reply) => {
      this.setCountLoading(false);
      if (isSuccessStatus(reply.status)) this.setInventoryCount(reply.data);
    });
  }

  /** Refreshes which kinds the seller holds, for the next inventory screen. Returns at once. */
  fetchInventoryStoneTypes(): void {
    this.setLoading(true);
    void InventoryController.fetchInventoryStoneType().then((reply) => {
      this.setLoading(false);
      if (isSuccessStatus(reply.status)) InventoryController.rememberAvailableKinds(reply);
    });
  }
}
