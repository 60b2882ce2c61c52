import { type JsonRecord, isJsonObject } from '../shared/json';
import { ListReplyEnvelope } from '../shared/ReplyEnvelope';

import { StoneDataDetail } from './StoneDataDetail';

/** An inventory entry: one stone, or the two stones of a pair, first stone first. */
export type InventoryEntry = StoneDataDetail[];

/** An element of "data" that is a list of stone objects; anything else is skipped. */
function readEntry(item: unknown): InventoryEntry | null {
  if (!Array.isArray(item)) return null;
  const stones = item.filter(isJsonObject).map((stone) => StoneDataDetail.fromJson(stone));
  return stones.length === 0 ? null : stones;
}

/** The reply of "inventories/search": a page of entries of one tab. */
export class InventoryData extends ListReplyEnvelope<InventoryEntry> {
  static fromJson(json: unknown): InventoryData {
    const reply = new InventoryData();
    reply.readList(json, readEntry);
    return reply;
  }

  toJson(): JsonRecord {
    const out = this.listJson((entry) => entry.map((stone) => stone.toJson()));
    if (!this.data) delete out.data;
    return out;
  }
}
