import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const INVENTORY_COUNT_KEYS = ['all', 'sold', 'online', 'waiting'] as const;

/** The number of entries of each inventory tab; "sold" is the ACCEPTED tab. */
export class InventoryCount extends textRecord(INVENTORY_COUNT_KEYS) {}

/** The reply of "inventories/count". */
export class InventoryCounts extends ReplyEnvelope<InventoryCount> {
  static fromJson(json: unknown): InventoryCounts {
    return new InventoryCounts().read(json, InventoryCount.fromJson);
  }
}
