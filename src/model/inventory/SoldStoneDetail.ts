import { type JsonRecord, asRecord, compact, list, listJson, record } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const ORDER_DETAILS_KEYS = ['order_id', 'sale_type', 'order_date', 'total_price'] as const;

/** The order in which a stone or pair was sold. */
export class Order_details extends textRecord(ORDER_DETAILS_KEYS) {}

// "display_rapnet" is in the reply too; nothing reads it.
const STONE_DETAILS_KEYS = [
  'lab_id',
  /** The four Cs in one text. */
  'basic_detail',
  'rapnet',
  'carat_price',
  'diamond',
  'stoneId',
  'oprod_id',
  'total_cost',
  'stone_status',
] as const;

/** One sold stone. */
export class Stone_details extends textRecord(STONE_DETAILS_KEYS) {}

const INSPECTION_KEYS = ['is_available', 'date', 'time', 'address'] as const;

/** The inspection appointment of a sale. */
export class Inspection_details extends textRecord(INSPECTION_KEYS) {}

export class SoldStoneData {
  order_details: Order_details | undefined = undefined;
  stone_details: Stone_details[] | undefined = undefined;
  inspection_details: Inspection_details | undefined = undefined;

  static fromJson(json: unknown): SoldStoneData {
    const r = asRecord(json);
    const data = new SoldStoneData();
    data.order_details = record(r, 'order_details', Order_details.fromJson);
    data.stone_details = list(r, 'stone_details', Stone_details.fromJson);
    data.inspection_details = record(r, 'inspection_details', Inspection_details.fromJson);
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      order_details: this.order_details?.toJson(),
      stone_details: listJson(this.stone_details),
      inspection_details: this.inspection_details?.toJson(),
    });
  }
}

/** The reply of "inventories/order-details". */
export class SoldStoneDetail extends ReplyEnvelope<SoldStoneData> {
  static fromJson(json: unknown): SoldStoneDetail {
    return new SoldStoneDetail().read(json, SoldStoneData.fromJson);
  }
}
