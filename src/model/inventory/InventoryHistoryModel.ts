import {
  type JsonRecord,
  asRecord,
  compact,
  keysJson,
  list,
  listJson,
  readKeys,
} from '../shared/json';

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

type HistoryKey = (typeof HISTORY_KEYS)[number];

// "offerPrices" stands after "offer_no_price_label" in the reply and in toJson.
const BEFORE_PRICES = HISTORY_KEYS.slice(0, 6);
const AFTER_PRICES = HISTORY_KEYS.slice(6);

/** One old offer on a stone. */
export class InventoryHistoryData implements Record<HistoryKey, string> {
  offer_memo_note = '';
  offer_memo_days = '';
  offer_type = '';
  offer_type_label = '';
  offer_price_display = '';
  offer_no_price_label = '';
  offerPrices: OfferPrices[] | undefined = undefined;
  offer_id = '';
  offer_date = '';
  offer_inspection_date = '';
  offer_inspection_time = '';
  offer_inspection_office = '';
  remainingTime = '';
  offer_status = '';
  offer_pair_type = '';
  /** "2": the card opens the negotiation history. */
  allowed_actions = '';
  accept_msg = '';
  /** Filled by the screen from the memo facts; not part of the reply. */
  memoRows: InventoryMemoDetailModel[] = [];

  static fromJson(json: unknown): InventoryHistoryData {
    const r = asRecord(json);
    const offer = new InventoryHistoryData();
    readKeys(offer, r, HISTORY_KEYS);
    offer.offerPrices = list(r, 'offerPrices', OfferPrices.fromJson);
    return offer;
  }

  toJson(): JsonRecord {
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
