/*
 * Reads the reply that carries the purchase form and writes it back. The form's text fields come
 * from one key list, and BuyOrderFormModel nests that form beside the message and status.
 */
import { type JsonRecord, asRecord, compact, optionalStr, record } from '../shared/json';
import { textRecord } from '../shared/textRecord';

const FORM_KEYS = [
  'stoneCount',
  'totalPrice',
  'caratPrice',
  'rapPercent',
  'additional',
  'oprod_po_number',
  'discount',
  'netAmount',
  'displayOrderId',
  'oprod_order_id',
  'oprod_id',
  'payment_type',
  'payment_type_detail',
  /** Terms and conditions as HTML. */
  'term_text',
] as const;

/** The form that turns a stone held on memo into a buy order. */
export class BuyOrderFormData extends textRecord(FORM_KEYS) {}

export class BuyOrderFormModel {
  data: BuyOrderFormData | undefined = undefined;
  msg: string | undefined = undefined;
  status: string | undefined = undefined;

  static fromJson(json: unknown): BuyOrderFormModel {
    const r = asRecord(json);
    const reply = new BuyOrderFormModel();
    // The reader is handed over detached from its class, so it has to work without relying on
    // "this".
    reply.data = record(r, 'data', BuyOrderFormData.fromJson);
    reply.msg = optionalStr(r, 'msg');
    reply.status = optionalStr(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    // With no form, the optional call passes undefined for data instead of failing.
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
