import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  isJsonObject,
  keysJson,
  optionalStr,
  readKeys,
} from '../shared/json';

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

type DataKey = (typeof DATA_KEYS)[number];

/** One stone of a bid or memo request as its detail page shows it. */
export class Data implements Record<DataKey, string | undefined> {
  product_lab_certificate_number: string | undefined = undefined;
  lab_logo: string | undefined = undefined;
  stone_id: string | undefined = undefined;
  stone_detail: string | undefined = undefined;
  prodprice_ask_rapnet_percentage: string | undefined = undefined;
  prodprice_ask_carat_price: string | undefined = undefined;
  prodprice_ask_total_price: string | undefined = undefined;
  offer_id: string | undefined = undefined;
  ownership_id: string | undefined = undefined;
  tscat_id: string | undefined = undefined;
  offer_rapnet_percentage: string | undefined = undefined;
  offer_carat_price: string | undefined = undefined;
  offer_additional_charged: string | undefined = undefined;
  offer_total_price: string | undefined = undefined;
  offer_total_with_additional_amount: string | undefined = undefined;
  discount: string | undefined = undefined;
  offer_net_amount: string | undefined = undefined;
  offer_status: string | undefined = undefined;
  offer_added_on: string | undefined = undefined;
  offer_under_negotiation: string | undefined = undefined;
  media_type: string | undefined = undefined;
  media_url: string | undefined = undefined;
  offer_inspection_date: string | undefined = undefined;
  offer_inspection_time: string | undefined = undefined;
  offer_inspection_location: string | undefined = undefined;
  offer_status_updated_by: string | undefined = undefined;
  offer_auto_reject_time: string | undefined = undefined;
  offer_group: string | undefined = undefined;
  lab_pdf: string | undefined = undefined;
  offer_pair_type: string | undefined = undefined;
  allowed_actions: string | undefined = undefined;

  static fromJson(json: unknown): Data {
    const data = new Data();
    readKeys(data, asRecord(json), DATA_KEYS, optionalStr);
    if (data.prodprice_ask_rapnet_percentage === '') data.prodprice_ask_rapnet_percentage = '--';
    return data;
  }

  /** Negotiation is open unless the server allows only a cancel ("-1") or nothing ("0"). */
  get isNegotiateAllow(): boolean {
    return this.allowed_actions !== '0' && this.allowed_actions !== '-1';
  }

  toJson(): JsonRecord {
    return compact(keysJson(this, DATA_KEYS));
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
