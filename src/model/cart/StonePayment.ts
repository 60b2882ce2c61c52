import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  keysJson,
  list,
  listJson,
  optionalStr,
  readKeys,
  record,
  str,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { optionalTextRecord, readOptionalTexts, readTexts, textRecord } from '../shared/textRecord';

// The order form shared by the buy, bid and memo flows. Texts marked optional stay undefined when
// the server leaves them out; the others have the defaults the order bodies rely on.

/** A list of texts as sent; numbers and flags in their text form, anything else skipped. */
function texts(r: JsonRecord, key: string): string[] {
  const value = anyValue(r, key);
  if (!Array.isArray(value)) return [];
  return value
    .filter((item) => ['string', 'number', 'boolean'].includes(typeof item))
    .map((item) => String(item));
}

/** The key is there with a value; only its presence counts. */
function present(r: JsonRecord, key: string): boolean {
  return anyValue(r, key) !== null;
}

/** One row of a lab sheet: one label and value, or two of each stacked. */
export class Lab_details {
  key: string[] = [];
  value: string[] = [];

  static fromJson(json: unknown): Lab_details {
    const r = asRecord(json);
    const row = new Lab_details();
    row.key = texts(r, 'key');
    row.value = texts(r, 'value');
    return row;
  }

  toJson(): JsonRecord {
    return { key: this.key, value: this.value };
  }
}

const STONE_DATA_KEYS = [
  'report_date',
  'lab_logo',
  'product_lab_certificate_number',
  'key_to_symbol',
  'labattr_inscription',
  'labattr_comments',
] as const;

/** The lab data of one stone of the form. */
export class Stone_data extends optionalTextRecord(STONE_DATA_KEYS) {
  lab_details: Lab_details[] | undefined = undefined;

  static override fromJson(json: unknown): Stone_data {
    const r = asRecord(json);
    const stone = readOptionalTexts(new Stone_data(), r, STONE_DATA_KEYS);
    stone.lab_details = list(r, 'lab_details', Lab_details.fromJson);
    return stone;
  }

  override toJson(): JsonRecord {
    return compact({ lab_details: listJson(this.lab_details), ...super.toJson() });
  }
}

const PAYMENT_TYPE_TEXT_KEYS = [
  'key',
  'value',
  'title',
  'invoice_due_days',
  'total_price_including_additional_cost',
] as const;
type PaymentTypeTextKey = (typeof PAYMENT_TYPE_TEXT_KEYS)[number];

/** One payment method of the form. */
export class Payment_type implements Record<PaymentTypeTextKey, string | undefined> {
  /** The method's code, sent as order_payment_type: "2" asks for an inspection, "3" is invoiced. */
  key: string | undefined = undefined;
  value: string | undefined = undefined;
  title: string | undefined = undefined;
  // Spelled as the server spells it.
  addtional_cost = '0';
  invoice_due_days: string | undefined = undefined;
  /** The method the buyer chose on the checkout page; never read from the reply. */
  isSelected = false;
  total_price_including_additional_cost: string | undefined = undefined;
  // The server may send entries; the form never offers them, so only the key's presence is kept.
  order_inspection_locations: unknown[] | undefined = undefined;
  order_inspection_time: unknown[] | undefined = undefined;

  static fromJson(json: unknown): Payment_type {
    const r = asRecord(json);
    const method = new Payment_type();
    method.isSelected = false;
    readKeys(method, r, PAYMENT_TYPE_TEXT_KEYS, optionalStr);
    method.addtional_cost = optionalStr(r, 'addtional_cost') ?? '0';
    method.order_inspection_locations = present(r, 'order_inspection_locations') ? [] : undefined;
    method.order_inspection_time = present(r, 'order_inspection_time') ? [] : undefined;
    return method;
  }

  toJson(): JsonRecord {
    return compact({
      key: this.key,
      value: this.value,
      title: this.title,
      addtional_cost: this.addtional_cost,
      invoice_due_days: this.invoice_due_days,
      total_price_including_additional_cost: this.total_price_including_additional_cost,
      order_inspection_locations: this.order_inspection_locations,
      order_inspection_time: this.order_inspection_time,
    });
  }
}

// Written back by toJson, in this order.
const PAYMENT_FORM_JSON_KEYS = [
  'buy_price',
  'memo_markup',
  'shipments_total',
  'total_price',
  'total_carat_price',
  'total_carat_weight',
  'total_rap_percentage',
  'discount',
  'term_text',
  'items',
  'additional_cost_info_text',
] as const;
type PaymentFormJsonKey = (typeof PAYMENT_FORM_JSON_KEYS)[number];

/** The form proper: payment methods, prices, terms and what the order sends back. */
export class PaymentForm implements Record<PaymentFormJsonKey | 'bid_detail', string | undefined> {
  payment_type: Payment_type[] | undefined = undefined;
  buy_price: string | undefined = undefined;
  memo_markup: string | undefined = undefined;
  shipments_total: string | undefined = undefined;
  total_price: string | undefined = undefined;
  total_carat_price: string | undefined = undefined;
  total_carat_weight: string | undefined = undefined;
  total_rap_percentage: string | undefined = undefined;
  discount: string | undefined = undefined;
  /** HTML. */
  term_text: string | undefined = undefined;
  items: string | undefined = undefined;
  bid_detail: string | undefined = undefined;
  tscat_id = '';
  ownership_id = '';
  additional_cost_info_text: string | undefined = undefined;
  /** The largest number of memo days, a whole number as text. */
  memo_max_days = '0';
  memo_detail = '';

  static fromJson(json: unknown): PaymentForm {
    const r = asRecord(json);
    const form = new PaymentForm();
    form.payment_type = list(r, 'payment_type', Payment_type.fromJson);
    readKeys(form, r, PAYMENT_FORM_JSON_KEYS, optionalStr);
    form.bid_detail = optionalStr(r, 'bid_detail');
    form.tscat_id = str(r, 'tscat_id');
    form.ownership_id = str(r, 'ownership_id');
    form.memo_max_days = optionalStr(r, 'memo_max_days') ?? '0';
    form.memo_detail = str(r, 'memo_detail');
    return form;
  }

  toJson(): JsonRecord {
    return compact({
      payment_type: listJson(this.payment_type),
      ...keysJson(this, PAYMENT_FORM_JSON_KEYS),
    });
  }
}

// The texts of the KYC-required dialog, "" when absent.
const KYC_DIALOG_KEYS = [
  'heading1',
  'heading_text_line_1',
  'heading_text_line_2',
  'heading_text_line_3',
  'action_btn_text',
  'continue_btn_text',
  'kyc_image',
  'greeting_txt',
  'footer_text',
] as const;
export type KycDialogKey = (typeof KYC_DIALOG_KEYS)[number];

const STONE_PAY_TEXTS = [
  /** Bid forms: "1" lets the offer go on to checkout. */
  'bid_status',
  ...KYC_DIALOG_KEYS,
] as const;

/** The form data: its stones' lab data, the form proper and the KYC dialog's texts. */
export class StonePayData extends textRecord(STONE_PAY_TEXTS) {
  stone_data: Stone_data[] | undefined = undefined;
  paymentForm: PaymentForm | undefined = undefined;
  oprod_buyer_salesperson = '0';

  static override fromJson(json: unknown): StonePayData {
    const r = asRecord(json);
    const data = new StonePayData();
    data.stone_data = list(r, 'stone_data', Stone_data.fromJson);
    data.paymentForm = record(r, 'paymentForm', PaymentForm.fromJson);
    data.oprod_buyer_salesperson = optionalStr(r, 'oprod_buyer_salesperson') ?? '0';
    return readTexts(data, r, STONE_PAY_TEXTS);
  }

  // The KYC dialog's texts and the bid status are read, never written back.
  override toJson(): JsonRecord {
    return compact({
      stone_data: listJson(this.stone_data),
      paymentForm: this.paymentForm?.toJson(),
      oprod_buyer_salesperson: this.oprod_buyer_salesperson,
    });
  }
}

/** The reply of every buy, bid and memo form. */
export class StonePayment extends ReplyEnvelope<StonePayData> {
  static fromJson(json: unknown): StonePayment {
    return new StonePayment().read(json, StonePayData.fromJson);
  }
}
