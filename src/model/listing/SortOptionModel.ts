import { type JsonRecord } from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const SORT_OPTION_KEYS = [
  'id',
  /** "1" marks the chosen option. */
  'is_default',
  'value',
] as const;

/** One way to order the listing: `id` goes as `sortBy`, `value` is its label. */
export class SortOptionData extends textRecord(SORT_OPTION_KEYS) {}

/** The reply of the listing's sort options; the list is absent when a failed request has none. */
export class SortOptionModel extends ListReplyEnvelope<SortOptionData> {
  static fromJson(json: unknown): SortOptionModel {
    const reply = new SortOptionModel();
    reply.readList(json, objectItem(SortOptionData.fromJson));
    return reply;
  }

  toJson(): JsonRecord {
    const out = this.listJson((option) => option.toJson());
    if (!this.data) delete out.data;
    return out;
  }
}
