import {
  type JsonRecord,
  asRecord,
  compact,
  keysJson,
  list,
  listJson,
  readKeys,
} from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const STONE_KEYS = [
  'stone_detail',
  'stone_id',
  'status',
  'status_color',
  'certificate_number',
  'carat',
  'color',
  'clarity',
  'shape',
  'amount',
  'media_url',
  'media_type',
  /** The order-stone id that a return and a memo purchase send. */
  'oprod_id',
  'per_carat_price',
  'eligible_for_return',
  'eligible_for_buy',
] as const;

/** One stone of an order in the order list. */
export class Stones extends textRecord(STONE_KEYS) {}

const ORDER_KEYS = [
  'order_id',
  'order_display_id',
  'order_status',
  'order_status_color',
  'order_sale_type',
  'product_count',
  'order_added_on',
  'oprod_po_number',
  'omemo_note',
  'order_amount',
] as const;

/** Written back by toJson: the PO number and memo note are read only. */
const ORDER_JSON_KEYS = [
  'order_id',
  'order_display_id',
  'order_status',
  'order_status_color',
  'order_sale_type',
  'product_count',
  'order_added_on',
  'order_amount',
] as const;

type OrderKey = (typeof ORDER_KEYS)[number];

/** One order of the list. */
export class OrdersData implements Record<OrderKey, string> {
  order_id = '';
  order_display_id = '';
  order_status = '';
  order_status_color = '';
  order_sale_type = '';
  product_count = '';
  order_added_on = '';
  oprod_po_number = '';
  omemo_note = '';
  order_amount = '';
  stones: Stones[] | undefined = undefined;

  static fromJson(json: unknown): OrdersData {
    const r = asRecord(json);
    const item = new OrdersData();
    readKeys(item, r, ORDER_KEYS);
    item.stones = list(r, 'stones', Stones.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    return compact({ ...keysJson(this, ORDER_JSON_KEYS), stones: listJson(this.stones) });
  }
}

/** A page of the buyer's orders. */
export class Orders extends ListReplyEnvelope<OrdersData> {
  static fromJson(json: unknown): Orders {
    const reply = new Orders();
    reply.readList(json, objectItem(OrdersData.fromJson));
    return reply;
  }

  toJson(): JsonRecord {
    return compact(this.listJson((order) => order.toJson()));
  }
}
