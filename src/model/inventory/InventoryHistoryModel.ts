import { type JsonRecord, asRecord, compact, keysJson, list, listJson } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

import { OfferPrices } from './OfferPrices';
import { RecordListReply } from './recordListReply';
import { OFFER_KEYS } from './WaitingOffers';

/** One row of an old offer's memo facts, built by the app. */
export class InventoryMemoDetailModel {
  constructor(
    readonly title: string,
    readonly value: string,
  ) {}
}

const HISTORY_KEYS = ['offer_memo_note', 'offer_memo_days', ...OFFER_KEYS] as const;

// "offerPrices" stands after "offer_no_price_label" in the reply and in toJson.
const BEFORE_PRICES = HISTORY_KEYS.slice(0, 6);
const AFTER_PRICES = HISTORY_KEYS.slice(6);

/** One old offer on a stone; "allowed_actions" "2" opens the negotiation history. */
export class InventoryHistoryData extends textRecord(HISTORY_KEYS) {
  offerPrices: OfferPrices[] | undefined = undefined;
  /** Filled by the screen from the memo facts; not part of the reply. */
  memoRows: InventoryMemoDetailModel[] = [];

  static override fromJson(json: unknown): InventoryHistoryData {
    const r = asRecord(json);
    const offer = readTexts(new InventoryHistoryData(), r, HISTORY_KEYS);
    offer.offerPrices = list(r, 'offerPrices', OfferPrices.fromJson);
    return offer;
  }

  override toJson(): JsonRecord {
    return compact({
      ...keysJson(this, BEFORE_PRICES),
      offerPrices: listJson(this.offerPrices),
      ...keysJson(this, AFTER_PRICES),
    });
  }
}

/** The reply of "inventories/old-offers-search/1". */
export class InventoryHistoryModel extends RecordListReply<InventoryHistoryData> {
  static fromJson(json: unknown): InventoryHistoryModel {
    return new InventoryHistoryModel().readRecords(json, InventoryHistoryData.fromJson);
  }
}
