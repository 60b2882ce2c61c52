import type { InvertoryStoneTypeModel } from '../../model/inventory/InvertoryStoneTypeModel';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { InventoryApiHelper } from '../../network/inventory/InventoryApiHelper';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

let repo: InventoryApiHelper | null = null;

function api(): InventoryApiHelper {
  repo ??= new InventoryApiHelper();
  return repo;
}

/** The kinds of stones in the seller's inventory; offline answers status "0" without data. */
export function fetchInventoryStoneType(): Promise<InvertoryStoneTypeModel> {
  return api().fetchInventoryStoneType();
}

/**
 * Keeps what the reply says the seller holds and the kind the inventory opens on, natural when
 * unknown; returns that kind.
 */
export function rememberInventoryKinds(reply: InvertoryStoneTypeModel): string {
  if (isSuccessStatus(reply.status)) {
    void PrefStore.saveBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE, reply.data?.isNatural === '1');
    void PrefStore.saveBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE, reply.data?.isLabGrown === '1');
  }
  const stoneType = reply.data?.stoneType || '0';
  void PrefStore.saveString(PrefKeys.currentInventoryType, stoneType);
  return stoneType;
}

/** Logout and tests: a fresh handler. */
export function reset(): void {
  repo = null;
}
