import type { ScreenContext } from '../../appGlobals';
import type { InventoryEntry } from '../../model/inventory/InventoryData';
import { handleReply } from '../shared/replyHandler';

import * as InventoryController from './InventoryController';

/** The first page of entries with waiting offers; a failure shows its message and lists none. */
export async function waitingEntries(
  context: ScreenContext | null,
  stoneType: string,
): Promise<InventoryEntry[]> {
  const reply = await InventoryController.fetchWaitingInventory(1, stoneType);
  return (await handleReply(context, reply)) === 'success' ? (reply.data ?? []) : [];
}
