import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const INVENTORY_COUNT_KEYS = ['all', 'sold', 'online', 'waiting'] as const;

type InventoryCountKey = (typeof INVENTORY_COUNT_KEYS)[number];

/** The number of entries of each inventory tab; "sold" is the ACCEPTED tab. */
export class InventoryCount implements Record<InventoryCountKey, string> {
  all = '';
  sold = '';
  online = '';
  waiting = '';

  static fromJson(json: unknown): InventoryCount {
    const count = new InventoryCount();
    readKeys(count, asRecord(json), INVENTORY_COUNT_KEYS);
    return count;
  }

  toJson(): JsonRecord {
    return keysJson(this, INVENTORY_COUNT_KEYS);
  }
}

/** The reply of "inventories/count". */
export class InventoryCounts extends ReplyEnvelope<InventoryCount> {
  static fromJson(json: unknown): InventoryCounts {
    return new InventoryCounts().read(json, InventoryCount.fromJson);
  }
}
