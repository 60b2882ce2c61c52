import type { InventoryCount } from '../../model/inventory/InventoryCounts';
import type { InventoryData, InventoryEntry } from '../../model/inventory/InventoryData';
import type { InventoryDetailParams } from '../../navigation/ShellRoutes';
import type { InventoryListType } from '../../network/inventory/InventoryApiHelper';

import * as InventoryController from './InventoryController';

/** The entry kind a tab lists, as the search sends it and the detail receives it. */
export type InventoryKind = InventoryListType;

export interface InventoryTab {
  kind: InventoryKind;
  word: string;
  countKey: keyof InventoryCount & string;
  fetch: (page: number, stoneType: string) => Promise<InventoryData>;
}

/** The four tabs of the inventory, in their order. */
export const INVENTORY_TABS: readonly InventoryTab[] = [
  {
    kind: 'online',
    word: 'ONLINE',
    countKey: 'online',
    fetch: InventoryController.fetchOnlineInventory,
  },
  {
    kind: 'waiting',
    word: 'WAITING',
    countKey: 'waiting',
    fetch: InventoryController.fetchWaitingInventory,
  },
  {
    kind: 'sold',
    word: 'ACCEPTED',
    countKey: 'sold',
    fetch: InventoryController.fetchSoldInventory,
  },
  { kind: 'ALL', word: 'ALL', countKey: 'all', fetch: InventoryController.fetchAllInventory },
];

/**
 * A tab's label: its word and its count in brackets; the brackets stay empty while counting and
 * before the first counts came, so that a tab never goes without its name.
 */
export function tabLabel(
  tab: InventoryTab,
  count: InventoryCount | undefined,
  isCountLoading: boolean,
): string {
  const shown = count && !isCountLoading ? count[tab.countKey] : '';
  return `${tab.word} (${shown})`;
}

export const NATURAL = 'Natural';
export const LAB_GROWN = 'Lab Grown';

/** The chooser's items, from what the seller was last known to hold; natural first. */
export function stoneTypeItems(naturalAvailable: boolean, labGrownAvailable: boolean): string[] {
  return [...(naturalAvailable ? [NATURAL] : []), ...(labGrownAvailable ? [LAB_GROWN] : [])];
}

/** The chooser's label of a stone type: "0" natural, anything else lab-grown. */
export const stoneTypeLabel = (stoneType: string): string =>
  stoneType === '0' ? NATURAL : LAB_GROWN;

/** The stone type of a chosen label. */
export const stoneTypeOf = (label: string): string => (label === NATURAL ? '0' : '1');

/** The detail's arguments of an entry of a tab; null for an entry without stones. */
export function detailArgs(
  entry: InventoryEntry,
  kind: InventoryKind,
): InventoryDetailParams | null {
  const [first, second] = entry;
  if (!first) return null;
  return {
    type: kind,
    ownershipId: first.ownershipId,
    pairId: first.pair_id || first.pairId,
    orderId: first.order_id,
    stoneId: first.stone_id,
    stoneId2: second ? second.stone_id : '0',
    ownershipId2: second ? second.ownershipId : '0',
  };
}

/** The detail's second tab: the sale of an entry of the ACCEPTED tab, else its prices. */
export const showsOrderDetails = (kind: string): boolean => kind === 'sold';
