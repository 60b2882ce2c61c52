import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';

const SORT_OPTION_KEYS = ['id', 'is_default', 'value'] as const;
type SortOptionKey = (typeof SORT_OPTION_KEYS)[number];

/** One way to order the listing: `id` goes as `sortBy`, `value` is its label. */
export class SortOptionData implements Record<SortOptionKey, string> {
  id = '';
  /** "1" marks the chosen option. */
  is_default = '';
  value = '';

  static fromJson(json: unknown): SortOptionData {
    const option = new SortOptionData();
    readKeys(option, asRecord(json), SORT_OPTION_KEYS);
    return option;
  }

  toJson(): JsonRecord {
    return keysJson(this, SORT_OPTION_KEYS);
  }
}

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
