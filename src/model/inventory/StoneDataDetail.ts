import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

import { STONE_FACT_KEYS } from './OfferDetail';

const STONE_DATA_DETAIL_KEYS = [
  'ownershipId',
  'oprod_id',
  'order_id',
  'pair_id',
  'pairId',
  'offer_pair_type',
  ...STONE_FACT_KEYS,
] as const;

type StoneDataDetailKey = (typeof STONE_DATA_DETAIL_KEYS)[number];

/** One stone of a seller inventory entry, as the inventory rows show it. */
export class StoneDataDetail implements Record<StoneDataDetailKey, string> {
  /** A number in the reply is read as its decimal text. */
  ownershipId = '';
  oprod_id = '';
  order_id = '';
  pair_id = '';
  /** The pair id when "pair_id" is empty. */
  pairId = '';
  offer_pair_type = '';
  product_lab_certificate_number = '';
  lab_logo = '';
  stone_id = '';
  stone_detail = '';
  prodprice_ask_rapnet_percentage = '';
  prodprice_ask_carat_price = '';
  prodprice_ask_total_price = '';
  online_age = '';
  online_since = '';
  lab_pdf = '';
  media_url = '';

  static fromJson(json: unknown): StoneDataDetail {
    const stone = new StoneDataDetail();
    readKeys(stone, asRecord(json), STONE_DATA_DETAIL_KEYS);
    return stone;
  }

  toJson(): JsonRecord {
    return keysJson(this, STONE_DATA_DETAIL_KEYS);
  }
}
