import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  list,
  listJson,
  record,
  str,
} from '../shared/json';

/** One return reason offered by the order-return screen. */
export class OrrequestReason {
  /** Sent back as the server gave it, whatever its JSON type. */
  value: unknown = null;
  label = '';
  /** "1": the user must add a comment to this reason. */
  comment_required = '';
  /** Set by the order-return screen when the user picks this reason; not part of the JSON. */
  isSelected = false;

  static fromJson(json: unknown): OrrequestReason {
    const r = asRecord(json);
    const item = new OrrequestReason();
    item.value = anyValue(r, 'value');
    item.label = str(r, 'label');
    item.comment_required = str(r, 'comment_required');
    return item;
  }

  toJson(): JsonRecord {
    return { value: this.value, label: this.label, comment_required: this.comment_required };
  }
}

/** The free-text return reason: its label, length bounds and title. */
export class OrrequestReasonOther {
  label = '';
  min_limit: unknown = null;
  max_limit: unknown = null;
  title: unknown = null;

  static fromJson(json: unknown): OrrequestReasonOther {
    const r = asRecord(json);
    const item = new OrrequestReasonOther();
    item.label = str(r, 'label');
    item.min_limit = anyValue(r, 'min_limit');
    item.max_limit = anyValue(r, 'max_limit');
    item.title = anyValue(r, 'title');
    return item;
  }

  toJson(): JsonRecord {
    return {
      label: this.label,
      min_limit: this.min_limit,
      max_limit: this.max_limit,
      title: this.title,
    };
  }
}

/** Settings of order returns. */
export class StoneReturnData {
  orrequest_reason: OrrequestReason[] | undefined = undefined;
  orrequest_reason_other: OrrequestReasonOther | undefined = undefined;
  orrequest_reason_title = '';
  /** "1": a return needs a reason. */
  orrequest_reason_required = '';

  static fromJson(json: unknown): StoneReturnData {
    const r = asRecord(json);
    const item = new StoneReturnData();
    item.orrequest_reason = list(r, 'orrequest_reason', OrrequestReason.fromJson);
    item.orrequest_reason_other = record(
      r,
      'orrequest_reason_other',
      OrrequestReasonOther.fromJson,
    );
    item.orrequest_reason_title = str(r, 'orrequest_reason_title');
    item.orrequest_reason_required = str(r, 'orrequest_reason_required');
    return item;
  }

  toJson(): JsonRecord {
    return compact({
      orrequest_reason: listJson(this.orrequest_reason),
      orrequest_reason_other: this.orrequest_reason_other?.toJson(),
      orrequest_reason_title: this.orrequest_reason_title,
      orrequest_reason_required: this.orrequest_reason_required,
    });
  }
}
