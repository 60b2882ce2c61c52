import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  isJsonObject,
  jsonText,
  keysJson,
  optionalStr,
  readKeys,
} from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';

/** The text a criterion value travels as: JSON numbers and flags in their text form. */
export function criterionText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value);
}

const VOICE_DATA_KEYS = ['key', 'is_string'] as const;
type VoiceDataKey = (typeof VOICE_DATA_KEYS)[number];

/** One criterion the server understood from the spoken text. */
export class VoiceData implements Record<VoiceDataKey, string | undefined> {
  key: string | undefined = undefined;
  /** One value, or a list of values when `is_string` is "0"; kept as the JSON gave it. */
  value: unknown = null;
  is_string: string | undefined = undefined;

  static fromJson(json: unknown): VoiceData {
    const r = asRecord(json);
    const criterion = new VoiceData();
    readKeys(criterion, r, VOICE_DATA_KEYS, optionalStr);
    criterion.value = anyValue(r, 'value');
    return criterion;
  }

  /** The request fields of this criterion: a list as key[0], key[1], ..., else the one value. */
  requestFields(): [string, string][] {
    if (this.key === undefined) return [];
    const key = this.key;
    if (this.is_string === '0') {
      const values = Array.isArray(this.value) ? (this.value as unknown[]) : [];
      return values.map((value, index) => [`${key}[${index}]`, criterionText(value)]);
    }
    return [[key, criterionText(this.value)]];
  }

  toJson(): JsonRecord {
    return { ...keysJson(this, VOICE_DATA_KEYS), value: this.value };
  }
}

export const VOICE_SEARCH_NOT_UNDERSTOOD =
  'We could not find any stone based on the selected Search Criteria. Please check the applied filters.';

/** The reply of the voice search. */
export class VoiceSearchModel extends ListReplyEnvelope<VoiceData> {
  /** True when the decoded body has the reply's shape: an object whose data, if any, is a list of objects. */
  static canRead(json: unknown): boolean {
    if (!isJsonObject(json)) return false;
    const data = anyValue(json, 'data');
    return data === null || (Array.isArray(data) && data.every(isJsonObject));
  }

  static fromJson(json: unknown): VoiceSearchModel {
    const reply = new VoiceSearchModel();
    reply.readList(json, objectItem(VoiceData.fromJson));
    return reply;
  }

  /** The reply of a body that is not a voice-search reply. */
  static notUnderstood(): VoiceSearchModel {
    const reply = new VoiceSearchModel();
    reply.status = '112';
    reply.msg = VOICE_SEARCH_NOT_UNDERSTOOD;
    return reply;
  }

  toJson(): JsonRecord {
    return compact(this.listJson((criterion) => criterion.toJson()));
  }
}
