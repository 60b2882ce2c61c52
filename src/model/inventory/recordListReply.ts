import { type JsonRecord, compact } from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';

/** A {data, msg, status} reply whose data is a list of records; "data" is written only when read. */
export abstract class RecordListReply<
  T extends { toJson(): JsonRecord },
> extends ListReplyEnvelope<T> {
  protected readRecords(json: unknown, fromJson: (json: unknown) => T): this {
    this.readList(json, objectItem(fromJson));
    return this;
  }

  toJson(): JsonRecord {
    return compact(this.listJson((item) => item.toJson()));
  }
}

/** A working number of a reply's text: "" and text that is not a finite number read as 0. */
export function decimalValue(text: string): number {
  const value = text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(value) ? value : 0;
}
