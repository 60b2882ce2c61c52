import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  groupsOf,
  keysJson,
  optionalStr,
  readKeys,
  str,
} from '../shared/json';

const DATUM_KEYS = [
  'stone_id',
  'offer_id',
  'offer_po_no',
  'omemo_note',
  'offer_payment_type',
  'offer_added_on',
  'offer_total_price',
  'offer_group',
  'thumb_primary_tag',
  'offer_status',
  'media_type',
  'media_url',
  'offer_under_negotiation',
] as const;

type DatumKey = (typeof DATUM_KEYS)[number];

/** One offer (one stone) of a group in the bid and memo lists. */
export class Datum implements Record<DatumKey, string | undefined> {
  stone_id: string | undefined = undefined;
  offer_id: string | undefined = undefined;
  offer_po_no: string | undefined = undefined;
  omemo_note: string | undefined = undefined;
  offer_payment_type: string | undefined = undefined;
  offer_added_on: string | undefined = undefined;
  offer_total_price: string | undefined = undefined;
  offer_group: string | undefined = undefined;
  thumb_primary_tag: string | undefined = undefined;
  offer_status: string | undefined = undefined;
  media_type: string | undefined = undefined;
  media_url: string | undefined = undefined;
  offer_under_negotiation: string | undefined = undefined;

  static fromJson(json: unknown): Datum {
    const datum = new Datum();
    readKeys(datum, asRecord(json), DATUM_KEYS, optionalStr);
    return datum;
  }

  toJson(): JsonRecord {
    return compact(keysJson(this, DATUM_KEYS));
  }
}

/** The reply of the bid and memo lists: a page of offer groups, each a list of offers. */
export class Bid {
  data: Datum[][] | undefined = undefined;
  msg = '';
  status = '';

  static fromJson(json: unknown): Bid {
    const r = asRecord(json);
    const reply = new Bid();
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    // A group left with no offer is no group to show.
    reply.data = groupsOf(anyValue(r, 'data'), (offer) => Datum.fromJson(offer))?.filter(
      (group) => group.length > 0,
    );
    return reply;
  }

  toJson(): JsonRecord {
    return compact({
      data: this.data?.map((group) => group.map((offer) => offer.toJson())),
      msg: this.msg,
      status: this.status,
    });
  }
}
