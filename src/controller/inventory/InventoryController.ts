import type { InvertoryStoneTypeModel } from '../../model/inventory/InvertoryStoneTypeModel';
import { InventoryApiHelper } from '../../network/inventory/InventoryApiHelper';

let repo: InventoryApiHelper | null = null;

function api(): InventoryApiHelper {
  repo ??= new InventoryApiHelper();
  return repo;
}

/** The kinds of stones in the seller's inventory; offline answers status "0" without data. */
export function fetchInventoryStoneType(): Promise<InvertoryStoneTypeModel> {
  return api().fetchInventoryStoneType();
}

/** For tests: a fresh module. */
export function reset(): void {
  repo = null;
}
