import { Stone_data } from '../cart/StonePayment';
import { type JsonRecord, asRecord, compact, list, listJson, record } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

// An order stone's lab record is the checkout's: the same keys, read the same way.
export { Lab_details as LabDetails, Stone_data as StoneData } from '../cart/StonePayment';

const TRACK_KEYS = ['color', 'date', 'description'] as const;

/** One step of a stone's shipment. */
export class MyOrderDetailStoneTrackDetail extends textRecord(TRACK_KEYS) {}

const DETAIL_STONE_KEYS = [
  'stone_detail',
  'stone_id',
  'certificate_number',
  'oprod_product_carat_price',
  'oprod_product_rapnet_percentage',
  'oprod_product_total_price',
  'oprod_product_additional_charged',
  'oprod_product_net_amount',
  'eligible_for_return',
  'eligible_for_buy',
  'oprod_id',
  'oprod_order_id',
  'lab',
  'shape',
  'carat',
  'color',
  'clarity',
  'direction',
  'country',
  'media_url',
  'media_type',
  'status',
  'status_color',
  'stone_status_text',
  'stone_track_image_path',
] as const;

/** A stone of the order detail, with the two marks the screen keeps on it. */
export class MyOrderDetailStones extends textRecord(DETAIL_STONE_KEYS) {
  stone_data: Stone_data | undefined = undefined;
  stone_track_details: MyOrderDetailStoneTrackDetail[] | undefined = undefined;
  /** Ticked to be returned with others; not part of the JSON. */
  isSelected = false;
  /** Its tracking steps are shown; not part of the JSON. */
  isTrackingOpen = false;

  static override fromJson(json: unknown): MyOrderDetailStones {
    const r = asRecord(json);
    const item = readTexts(new MyOrderDetailStones(), r, DETAIL_STONE_KEYS);
    item.stone_data = record(r, 'stone_data', Stone_data.fromJson);
    item.stone_track_details = list(
      r,
      'stone_track_details',
      MyOrderDetailStoneTrackDetail.fromJson,
    );
    return item;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      stone_data: this.stone_data?.toJson(),
      stone_track_details: listJson(this.stone_track_details),
    });
  }
}

const ORDER_DETAIL_KEYS = [
  'order_id',
  'order_display_id',
  'order_sale_type',
  'order_net_amount',
  'discount',
  'order_added_on',
  'order_total_weight',
  'order_shipping_address',
  'order_memo_days',
  'oinspect_date',
  'oinspect_time',
  'location_name',
  'omemo_note',
  'order_status',
  'order_status_color',
] as const;

/** The order itself: its figures, shipping address (HTML) and status. */
export class OrderDetailModel extends textRecord(ORDER_DETAIL_KEYS) {}

export class MyOrderDetailData {
  stones: MyOrderDetailStones[] | undefined = undefined;
  order_detail: OrderDetailModel | undefined = undefined;

  static fromJson(json: unknown): MyOrderDetailData {
    const r = asRecord(json);
    const item = new MyOrderDetailData();
    item.stones = list(r, 'stones', MyOrderDetailStones.fromJson);
    item.order_detail = record(r, 'order_detail', OrderDetailModel.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    return compact({ stones: listJson(this.stones), order_detail: this.order_detail?.toJson() });
  }
}

/** The reply of one order's detail. */
export class MyOrderDetailModel extends ReplyEnvelope<MyOrderDetailData> {
  static fromJson(json: unknown): MyOrderDetailModel {
    return new MyOrderDetailModel().read(json, MyOrderDetailData.fromJson);
  }
}
