import { type JsonRecord, anyValue, asRecord, compact, groupsOf, str } from '../shared/json';
import { optionalTextRecord } from '../shared/textRecord';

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

/** One offer (one stone) of a group in the bid and memo lists. */
export class Datum extends optionalTextRecord(DATUM_KEYS) {}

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
