import { type JsonRecord, asRecord, compact, record, str } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

import { decimalValue } from './recordListReply';

const STONE_DATA_KEYS = [
  /** "0": the stone has no Rap % to show. */
  'display_rapnet',
  'prodprice_vendor_min_rapnet_percentage',
  'prodprice_vendor_ask_rapnet_percentage',
  'prodprice_vendor_ask_carat_price',
  'prodprice_vendor_ask_total_price',
  'prodprice_vendor_min_carat_price',
  'prodprice_vendor_min_total_price',
  'carat_weight',
  'base_price',
  /** Set once the record has been loaded. */
  'ownership_id',
] as const;

/**
 * The ask and minimum prices of one stone. The texts stay as received; the six numbers are the
 * working values that the price form changes and the save sends.
 */
export class StoneData extends textRecord(STONE_DATA_KEYS) {
  askRapnet = 0;
  minTotalPrice = 0;
  minCaratPrice = 0;
  minRapnet = 0;
  askTotalPrice = 0;
  askCaratPrice = 0;

  get isHideRapnet(): boolean {
    return this.display_rapnet === '0';
  }

  static override fromJson(json: unknown): StoneData {
    const stone = readTexts(new StoneData(), json, STONE_DATA_KEYS);
    stone.askRapnet = decimalValue(stone.prodprice_vendor_ask_rapnet_percentage);
    stone.minTotalPrice = decimalValue(stone.prodprice_vendor_min_total_price);
    stone.minCaratPrice = decimalValue(stone.prodprice_vendor_min_carat_price);
    stone.minRapnet = decimalValue(stone.prodprice_vendor_min_rapnet_percentage);
    stone.askTotalPrice = decimalValue(stone.prodprice_vendor_ask_total_price);
    stone.askCaratPrice = decimalValue(stone.prodprice_vendor_ask_carat_price);
    return stone;
  }
}

/** The reply of "inventories/product-form/": the price record of one stone. */
export class StonePrice {
  data: StoneData | undefined = undefined;
  status = '';
  msg = '';

  static fromJson(json: unknown): StonePrice {
    const r = asRecord(json);
    const reply = new StonePrice();
    reply.data = record(r, 'data', StoneData.fromJson);
    reply.status = str(r, 'status');
    reply.msg = str(r, 'msg');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), status: this.status });
  }
}
