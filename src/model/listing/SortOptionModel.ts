import { type JsonRecord, asRecord, list, listJson, str } from '../shared/json';

/** One way to order the listing: `id` goes as `sortBy`, `value` is its label. */
export class SortOptionData {
  id = '';
  /** "1" marks the chosen option. */
  is_default = '';
  value = '';

  static fromJson(json: unknown): SortOptionData {
    const r = asRecord(json);
    const option = new SortOptionData();
    option.id = str(r, 'id');
    option.is_default = str(r, 'is_default');
    option.value = str(r, 'value');
    return option;
  }

  toJson(): JsonRecord {
    return { id: this.id, is_default: this.is_default, value: this.value };
  }
}

/** The reply of the listing's sort options. */
export class SortOptionModel {
  /** Absent when the reply has no list; a failed request never has one. */
  data: SortOptionData[] | undefined = undefined;
  msg = '';
  status = '';

  static fromJson(json: unknown): SortOptionModel {
    const r = asRecord(json);
    const reply = new SortOptionModel();
    reply.data = list(r, 'data', SortOptionData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    const out: JsonRecord = {};
    if (this.data) out.data = listJson(this.data);
    out.msg = this.msg;
    out.status = this.status;
    return out;
  }
}
