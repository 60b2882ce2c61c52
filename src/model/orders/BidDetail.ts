/*
 * Turns the reply of a bid or memo detail request into typed records and back into JSON.
 * BidDetail.fromJson takes the message and status, then hands each object in the list to
 * Data.fromJson, which fills its text fields from one shared key list. Writing goes the same way
 * in reverse, record by record.
 */
import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  isJsonObject,
  optionalStr,
} from '../shared/json';
import { optionalTextRecord, readOptionalTexts } from '../shared/textRecord';

/**
 * The same list builds the base class and drives the reading, so a key added here is declared and
 * read in one step.
 */
const DATA_KEYS = [
  'product_lab_certificate_number',
  'lab_logo',
  'stone_id',
  'stone_detail',
  'prodprice_ask_rapnet_percentage',
  'prodprice_ask_carat_price',
  'prodprice_ask_total_price',
  'offer_id',
  'ownership_id',
  'tscat_id',
  'offer_rapnet_percentage',
  'offer_carat_price',
  'offer_additional_charged',
  'offer_total_price',
  'offer_total_with_additional_amount',
  'discount',
  'offer_net_amount',
  'offer_status',
  'offer_added_on',
  'offer_under_negotiation',
  'media_type',
  'media_url',
  'offer_inspection_date',
  'offer_inspection_time',
  'offer_inspection_location',
  'offer_status_updated_by',
  'offer_auto_reject_time',
  'offer_group',
  'lab_pdf',
  'offer_pair_type',
  'allowed_actions',
] as const;

/** One stone of a bid or memo request as its detail page shows it. */
export class Data extends optionalTextRecord(DATA_KEYS) {
  static override fromJson(json: unknown): Data {
    const data = readOptionalTexts(new Data(), json, DATA_KEYS);
    // Only an empty text is replaced. The placeholder sits in the field itself, so code that needs
    // a number must expect "--" here.
    if (data.prodprice_ask_rapnet_percentage === '') data.prodprice_ask_rapnet_percentage = '--';
    return data;
  }

  /** Negotiation is open unless the server allows only a cancel ("-1") or nothing ("0"). */
  get isNegotiateAllow(): boolean {
    // Any value other than these two exact texts counts as open, undefined included.
    return this.allowed_actions !== '0' && this.allowed_actions !== '-1';
  }
}

/** The reply of the bid and memo detail requests: one record per stone. */
export class BidDetail {
  data: Data[] | undefined = undefined;
  msg: string | undefined = undefined;
  status: string | undefined = undefined;

  static fromJson(json: unknown): BidDetail {
    const r = asRecord(json);
    const reply = new BidDetail();
    reply.msg = optionalStr(r, 'msg');
    reply.status = optionalStr(r, 'status');
    const records = anyValue(r, 'data');
    // Without a list, data stays undefined, while an empty list gives []. Entries that are not
    // objects are dropped, so positions can differ from those in the JSON.
    if (Array.isArray(records)) {
      reply.data = records.filter(isJsonObject).map((record) => Data.fromJson(record));
    }
    return reply;
  }

  toJson(): JsonRecord {
    return compact({
      data: this.data?.map((record) => record.toJson()),
      msg: this.msg,
      status: this.status,
    });
  }
}
