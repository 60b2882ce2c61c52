import { type JsonRecord, asRecord, compact, list, listJson } from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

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

/** One order of the list. */
export class OrdersData extends textRecord(ORDER_KEYS, {
  // The PO number and the memo note are read only.
  unwritten: ['oprod_po_number', 'omemo_note'],
}) {
  stones: Stones[] | undefined = undefined;

  static override fromJson(json: unknown): OrdersData {
    const r = asRecord(json);
    const item = readTexts(new OrdersData(), r, ORDER_KEYS);
    item.stones = list(r, 'stones', Stones.fromJson);
    return item;
  }

  override toJson(): JsonRecord {
    return compact({ ...super.toJson(), stones: listJson(this.stones) });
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
