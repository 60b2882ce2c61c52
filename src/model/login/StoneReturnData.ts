import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  list,
  listJson,
  record,
} from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

const ORREQUEST_REASON_KEYS = [
  'label',
  /** "1": the user must add a comment to this reason. */
  'comment_required',
] as const;

/** One return reason offered by the order-return screen. */
export class OrrequestReason extends textRecord(ORREQUEST_REASON_KEYS) {
  /** Sent back as the server gave it, whatever its JSON type. */
  value: unknown = null;
  /** Set by the order-return screen when the user picks this reason; not part of the JSON. */
  isSelected = false;

  static override fromJson(json: unknown): OrrequestReason {
    const r = asRecord(json);
    const item = readTexts(new OrrequestReason(), r, ORREQUEST_REASON_KEYS);
    item.value = anyValue(r, 'value');
    return item;
  }

  override toJson(): JsonRecord {
    return { value: this.value, ...super.toJson() };
  }
}

const ORREQUEST_REASON_OTHER_KEYS = ['label'] as const;

/** The free-text return reason: its label, length bounds and title. */
export class OrrequestReasonOther extends textRecord(ORREQUEST_REASON_OTHER_KEYS) {
  min_limit: unknown = null;
  max_limit: unknown = null;
  title: unknown = null;

  static override fromJson(json: unknown): OrrequestReasonOther {
    const r = asRecord(json);
    const item = readTexts(new OrrequestReasonOther(), r, ORREQUEST_REASON_OTHER_KEYS);
    item.min_limit = anyValue(r, 'min_limit');
    item.max_limit = anyValue(r, 'max_limit');
    item.title = anyValue(r, 'title');
    return item;
  }

  override toJson(): JsonRecord {
    return {
      ...super.toJson(),
      min_limit: this.min_limit,
      max_limit: this.max_limit,
      title: this.title,
    };
  }
}

const STONE_RETURN_DATA_KEYS = [
  'orrequest_reason_title',
  /** "1": a return needs a reason. */
  'orrequest_reason_required',
] as const;

/** Settings of order returns. */
export class StoneReturnData extends textRecord(STONE_RETURN_DATA_KEYS) {
  orrequest_reason: OrrequestReason[] | undefined = undefined;
  orrequest_reason_other: OrrequestReasonOther | undefined = undefined;

  static override fromJson(json: unknown): StoneReturnData {
    const r = asRecord(json);
    const item = readTexts(new StoneReturnData(), r, STONE_RETURN_DATA_KEYS);
    item.orrequest_reason = list(r, 'orrequest_reason', OrrequestReason.fromJson);
    item.orrequest_reason_other = record(
      r,
      'orrequest_reason_other',
      OrrequestReasonOther.fromJson,
    );
    return item;
  }

  override toJson(): JsonRecord {
    return compact({
      orrequest_reason: listJson(this.orrequest_reason),
      orrequest_reason_other: this.orrequest_reason_other?.toJson(),
      ...super.toJson(),
    });
  }
}
