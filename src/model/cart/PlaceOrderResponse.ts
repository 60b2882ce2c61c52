import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

/** The HTML texts of a placed order's confirmation. */
export class PlaceOrderData {
  sub_title = '';
  description = '';

  static fromJson(json: unknown): PlaceOrderData {
    const r = asRecord(json);
    const data = new PlaceOrderData();
    data.sub_title = str(r, 'sub_title');
    data.description = str(r, 'description');
    return data;
  }

  toJson(): JsonRecord {
    return { sub_title: this.sub_title, description: this.description };
  }
}

/** The reply of the buy, bid and memo order placements. */
export class PlaceOrderResponse extends ReplyEnvelope<PlaceOrderData> {
  static fromJson(json: unknown): PlaceOrderResponse {
    return new PlaceOrderResponse().read(json, PlaceOrderData.fromJson);
  }
}
