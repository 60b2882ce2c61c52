import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const STONE_DATA_DETAIL_KEYS = [
  'media_url',
  'stone_id',
  'stone_detail',
  'prodprice_ask_carat_price',
  'prodprice_ask_total_price',
  'lab_logo',
] as const;

type StoneDataDetailKey = (typeof STONE_DATA_DETAIL_KEYS)[number];

/** One stone of a seller inventory entry, as the inventory rows show it. */
export class StoneDataDetail implements Record<StoneDataDetailKey, string> {
  media_url = '';
  stone_id = '';
  stone_detail = '';
  prodprice_ask_carat_price = '';
  prodprice_ask_total_price = '';
  lab_logo = '';

  static fromJson(json: unknown): StoneDataDetail {
    const r = asRecord(json);
    const stone = new StoneDataDetail();
    readKeys(stone, r, STONE_DATA_DETAIL_KEYS);
    return stone;
  }

  toJson(): JsonRecord {
    return keysJson(this, STONE_DATA_DETAIL_KEYS);
  }
}
