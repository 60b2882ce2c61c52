import { textRecord } from '../shared/textRecord';

const OFFER_PRICES_KEYS = [
  'offer_rapnet',
  'offer_carat_price',
  'offer_total_price',
  'unformatted_offer_rapnet',
  'unformatted_offer_carat_price',
  'unformatted_offer_total_price',
] as const;

/** The prices of one stone of an offer: display texts, and the same without their formatting. */
export class OfferPrices extends textRecord(OFFER_PRICES_KEYS) {}
