import { type JsonRecord, asRecord, compact, keysJson, list, listJson } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

import { OfferPrices } from './OfferPrices';
import { RecordListReply } from './recordListReply';

/** The texts of an offer that the waiting and the old offers share, in their order. */
export const OFFER_KEYS = [
  /** "1": the seller may negotiate, and accepting asks with `accept_msg`. */
  'offer_type',
  'offer_type_label',
  /** "1": the card shows the price lines, else `offer_no_price_label`. */
  'offer_price_display',
  'offer_no_price_label',
  'offer_id',
  'offer_date',
  'offer_inspection_date',
  'offer_inspection_time',
  'offer_inspection_office',
  /** Whole seconds until the offer ends; "0" (or an empty text) means no countdown. */
  'remainingTime',
  'offer_status',
  'offer_pair_type',
  /** A waiting offer: "1" Accept and Reject, "2" only the negotiation history, else no answer. */
  'allowed_actions',
  'accept_msg',
] as const;

const OFFER_DATA_KEYS = [
  ...OFFER_KEYS,
  'offer_pair_rapnet',
  'offer_pair_carat_price',
  'offer_pair_total_price',
] as const;

// What toJson writes: every key up to "allowed_actions", prices after "offer_no_price_label".
const WRITTEN_BEFORE_PRICES = OFFER_DATA_KEYS.slice(0, 4);
const WRITTEN_AFTER_PRICES = OFFER_DATA_KEYS.slice(4, 13);

/** One waiting offer of a buyer on the seller's stone or pair. */
export class OfferData extends textRecord(OFFER_DATA_KEYS) {
  override remainingTime = '0';
  offerPrices: OfferPrices[] | undefined = undefined;

  static override fromJson(json: unknown): OfferData {
    const r = asRecord(json);
    const offer = readTexts(new OfferData(), r, OFFER_DATA_KEYS);
    if (offer.remainingTime === '') offer.remainingTime = '0';
    offer.offerPrices = list(r, 'offerPrices', OfferPrices.fromJson);
    return offer;
  }

  override toJson(): JsonRecord {
    return compact({
      ...keysJson(this, WRITTEN_BEFORE_PRICES),
      offerPrices: listJson(this.offerPrices),
      ...keysJson(this, WRITTEN_AFTER_PRICES),
    });
  }
}

/** The reply of "inventories/waiting-offers-search". */
export class WaitingOffers extends RecordListReply<OfferData> {
  static fromJson(json: unknown): WaitingOffers {
    return new WaitingOffers().readRecords(json, OfferData.fromJson);
  }
}
