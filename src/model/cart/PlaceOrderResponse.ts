import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const PLACE_ORDER_DATA_KEYS = ['sub_title', 'description'] as const;

type PlaceOrderDataKey = (typeof PLACE_ORDER_DATA_KEYS)[number];

/** The HTML texts of a placed order's confirmation. */
export class PlaceOrderData implements Record<PlaceOrderDataKey, string> {
  sub_title = '';
  description = '';

  static fromJson(json: unknown): PlaceOrderData {
    const r = asRecord(json);
    const data = new PlaceOrderData();
    readKeys(data, r, PLACE_ORDER_DATA_KEYS);
    return data;
  }

  toJson(): JsonRecord {
    return keysJson(this, PLACE_ORDER_DATA_KEYS);
  }
}

/** The reply of the buy, bid and memo order placements. */
export class PlaceOrderResponse extends ReplyEnvelope<PlaceOrderData> {
  static fromJson(json: unknown): PlaceOrderResponse {
    return new PlaceOrderResponse().read(json, PlaceOrderData.fromJson);
  }
}
