import { type JsonRecord, asRecord, compact, optionalStr, record, str } from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

/** Where a notification leads: the order, offer or stone it is about. */
export class Unotification_parameters {
  /** "sold" sends an offer notification to the sold order. */
  type: string | undefined = undefined;
  order_id = '';
  suborder: string | undefined = undefined;
  oprod_ids: string[] = [];
  ownership_id: string | undefined = undefined;
  pair_id = '';
  offer_id = '';
  /** Not empty: the notification is the seller's, and opens the negotiation. */
  fromInventory = '';
  pair_group_id = '';
  offerPairType = '0';
  inv_certification_no_or_stone_id: string | undefined = undefined;

  static fromJson(json: unknown): Unotification_parameters {
    const r = asRecord(json);
    const params = new Unotification_parameters();
    params.type = optionalStr(r, 'type');
    params.order_id = optionalStr(r, 'order_id') ?? '';
    params.suborder = optionalStr(r, 'suborder');
    const ids = r.oprod_ids;
    params.oprod_ids = Array.isArray(ids) ? ids.map((id) => str({ id }, 'id')) : [];
    params.ownership_id = optionalStr(r, 'ownership_id');
    params.pair_id = optionalStr(r, 'pair_id') ?? '';
    params.offer_id = optionalStr(r, 'offer_id') ?? '';
    params.fromInventory = optionalStr(r, 'fromInventory') ?? '';
    params.pair_group_id = optionalStr(r, 'pair_group_id') ?? '';
    params.offerPairType = optionalStr(r, 'offerPairType') ?? '0';
    params.inv_certification_no_or_stone_id = optionalStr(r, 'inv_certification_no_or_stone_id');
    return params;
  }

  toJson(): JsonRecord {
    return compact({
      type: this.type,
      order_id: this.order_id,
      suborder: this.suborder,
      oprod_ids: this.oprod_ids,
      pair_id: this.pair_id,
      ownership_id: this.ownership_id,
      inv_certification_no_or_stone_id: this.inv_certification_no_or_stone_id,
    });
  }
}

const DETAIL_KEYS = [
  'unotification_id',
  'unotification_title',
  'unotification_desc',
  /** Picks the screen a tap opens. */
  'unotification_type',
  'unotification_date',
  /** "1" read; anything else unread. */
  'unotification_seen',
  'unotification_url',
] as const;

/** One notification of the list. */
export class NotificationDetail extends textRecord(DETAIL_KEYS) {
  unotification_parameters: Unotification_parameters | undefined = undefined;
  /** The row's tick; never in the reply. */
  isSelected = false;

  static override fromJson(json: unknown): NotificationDetail {
    const r = asRecord(json);
    const detail = readTexts(new NotificationDetail(), r, DETAIL_KEYS);
    detail.unotification_parameters = record(
      r,
      'unotification_parameters',
      Unotification_parameters.fromJson,
    );
    return detail;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
      unotification_parameters: this.unotification_parameters?.toJson(),
    });
  }
}

/** The reply of the notification list; its list is absent when the reply has none. */
export class NotificationData extends ListReplyEnvelope<NotificationDetail> {
  static fromJson(json: unknown): NotificationData {
    const reply = new NotificationData();
    reply.readList(json, objectItem(NotificationDetail.fromJson));
    return reply;
  }

  toJson(): JsonRecord {
    const out = this.listJson((detail) => detail.toJson());
    if (!this.data) delete out.data;
    return out;
  }
}
