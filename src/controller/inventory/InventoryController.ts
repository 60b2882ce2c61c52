import type { InventoryCounts } from '../../model/inventory/InventoryCounts';
import type { InventoryData } from '../../model/inventory/InventoryData';
import type { InventoryHistoryModel } from '../../model/inventory/InventoryHistoryModel';
import type { InvertoryStoneTypeModel } from '../../model/inventory/InvertoryStoneTypeModel';
import type { Negotiation } from '../../model/inventory/Negotiation';
import type { OfferDetail } from '../../model/inventory/OfferDetail';
import type { SoldStoneDetail } from '../../model/inventory/SoldStoneDetail';
import type { StoneData, StonePrice } from '../../model/inventory/StonePrice';
import type { WaitingOffers } from '../../model/inventory/WaitingOffers';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { InventoryApiHelper } from '../../network/inventory/InventoryApiHelper';
import { sessionValue } from '../../providers/SessionScope';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

// Every request of the seller's inventory, offers, negotiations, prices and sold orders; all of
// them share one handler and its client.

const api = sessionValue(() => new InventoryApiHelper());

export function fetchOnlineInventory(page: number, stoneType: string): Promise<InventoryData> {
  return api().fetchInventory('online', page, stoneType);
}

export function fetchWaitingInventory(page: number, stoneType: string): Promise<InventoryData> {
  return api().fetchInventory('waiting', page, stoneType);
}

/** The ACCEPTED tab. */
export function fetchSoldInventory(page: number, stoneType: string): Promise<InventoryData> {
  return api().fetchInventory('sold', page, stoneType);
}

export function fetchAllInventory(page: number, stoneType: string): Promise<InventoryData> {
  return api().fetchInventory('ALL', page, stoneType);
}

export function fetchInventoryCounts(stoneType: string): Promise<InventoryCounts> {
  return api().fetchInventoryCounts(stoneType);
}

/** The kinds of stones in the seller's inventory; a failure answers status "0" without data. */
export function fetchInventoryStoneType(): Promise<InvertoryStoneTypeModel> {
  return api().fetchInventoryStoneType();
}

export function fetchInventoryDetail(
  ownershipId: string,
  pairId: string,
  type: string,
): Promise<OfferDetail> {
  return api().fetchInventoryDetail(ownershipId, pairId, type);
}

export function fetchWaitingOffers(ownershipId: string, pairId: string): Promise<WaitingOffers> {
  return api().fetchWaitingOffers(ownershipId, pairId);
}

export function acceptOffer(offerId: string, offerPairType: string): Promise<CommonResponse> {
  return api().acceptOffer(offerId, offerPairType);
}

export function rejectOffer(offerId: string, offerPairType: string): Promise<CommonResponse> {
  return api().rejectOffer(offerId, offerPairType);
}

export function fetchNegotiationData(
  offerId: string,
  offerPairType: string,
  fromInventory: string,
): Promise<Negotiation> {
  return api().fetchNegotiationData(offerId, offerPairType, fromInventory);
}

export function sendNegotiationOffer(fields: Record<string, string>): Promise<CommonResponse> {
  return api().sendNegotiationOffer(fields);
}

export function getStonePrices(ownershipId: string): Promise<StonePrice> {
  return api().fetchStonePrice(ownershipId);
}

export function priceSetup(stone: StoneData): Promise<CommonResponse> {
  return api().inventoryPriceSetup(stone);
}

export function fetchAllInventoryHistory(
  sortBy: string,
  ownershipId: string,
): Promise<InventoryHistoryModel> {
  return api().fetchInventoryHistory(sortBy, ownershipId);
}

export function getSoldInventoryDetail(orderId: string): Promise<SoldStoneDetail> {
  return api().fetchSoldInventoryDetail(orderId);
}

/**
 * Keeps what the reply says the seller holds and the kind the inventory opens on, natural when
 * unknown; returns that kind.
 */
export function rememberInventoryKinds(reply: InvertoryStoneTypeModel): string {
  if (isSuccessStatus(reply.status)) rememberAvailableKinds(reply);
  const stoneType = reply.data?.stoneType || '0';
  void PrefStore.saveString(PrefKeys.currentInventoryType, stoneType);
  return stoneType;
}

/** Stores which kinds of stones a successful reply says the seller holds. */
export function rememberAvailableKinds(reply: InvertoryStoneTypeModel): void {
  void PrefStore.saveBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE, reply.data?.isNatural === '1');
  void PrefStore.saveBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE, reply.data?.isLabGrown === '1');
}

/** The kind of stones of the inventory opened last, natural ("0") when none was. */
export async function currentInventoryType(): Promise<string> {
  return (await PrefStore.getString(PrefKeys.currentInventoryType)) || '0';
}

/** Which kinds of stones the seller was last known to hold: natural, then lab-grown. */
export async function availableStoneTypes(): Promise<[natural: boolean, labGrown: boolean]> {
  return Promise.all([
    PrefStore.getBool(PrefKeys.INVENTORY_NAURAL_AVAILABLE),
    PrefStore.getBool(PrefKeys.INVENTORY_LAB_GROWN_AVAILABLE),
  ]);
}

/** Keeps the kind the seller chose, for the next inventory and the offers' counts. */
export async function chooseStoneType(stoneType: string): Promise<void> {
  await PrefStore.saveString(PrefKeys.currentInventoryType, stoneType);
}
