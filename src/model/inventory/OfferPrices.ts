import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const OFFER_PRICES_KEYS = [
  'offer_rapnet',
  'offer_carat_price',
  'offer_total_price',
  'unformatted_offer_rapnet',
  'unformatted_offer_carat_price',
  'unformatted_offer_total_price',
] as const;

type OfferPricesKey = (typeof OFFER_PRICES_KEYS)[number];

/** The prices of one stone of an offer: display texts, and the same without their formatting. */
export class OfferPrices implements Record<OfferPricesKey, string> {
  offer_rapnet = '';
  offer_carat_price = '';
  offer_total_price = '';
  unformatted_offer_rapnet = '';
  unformatted_offer_carat_price = '';
  unformatted_offer_total_price = '';

  static fromJson(json: unknown): OfferPrices {
    const prices = new OfferPrices();
    readKeys(prices, asRecord(json), OFFER_PRICES_KEYS);
    return prices;
  }

  toJson(): JsonRecord {
    return keysJson(this, OFFER_PRICES_KEYS);
  }
}
