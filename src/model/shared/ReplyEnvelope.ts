import {
  type Decode,
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  isJsonObject,
  record,
  str,
} from './json';

/** The {data, msg, status} frame of a reply whose data is one record. */
export abstract class ReplyEnvelope<T extends { toJson(): JsonRecord }> {
  data: T | undefined = undefined;
  msg = '';
  status = '';

  /** Fills this reply from decoded JSON; used by each subclass's fromJson. */
  protected read(json: unknown, decodeData: Decode<T>): this {
    const r = asRecord(json);
    this.data = record(r, 'data', decodeData);
    this.msg = str(r, 'msg');
    this.status = str(r, 'status');
    return this;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}

/** The {data, msg, status} frame of a reply whose data is a list: absent unless data holds one. */
export abstract class ListReplyEnvelope<T> {
  data: T[] | undefined = undefined;
  msg = '';
  status = '';

  /**
   * Fills the frame from decoded JSON and answers the record for the subclass's own keys; an
   * element that readItem answers null for is skipped.
   */
  protected readList(json: unknown, readItem: (item: unknown) => T | null): JsonRecord {
    const r = asRecord(json);
    this.msg = str(r, 'msg');
    this.status = str(r, 'status');
    const items = anyValue(r, 'data');
    if (Array.isArray(items)) {
      this.data = items.map(readItem).filter((item): item is T => item !== null);
    }
    return r;
  }

  /** The frame's JSON, each element written by itemJson. */
  protected listJson(itemJson: (item: T) => unknown): JsonRecord {
    return { msg: this.msg, status: this.status, data: this.data?.map(itemJson) };
  }
}

/** A list element that must be a JSON object: anything else is skipped. */
export function objectItem<T>(fromJson: Decode<T>): (item: unknown) => T | null {
  return (item) => (isJsonObject(item) ? fromJson(item) : null);
}
