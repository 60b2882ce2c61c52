import { type Decode, type JsonRecord, asRecord, compact, record, str } from './json';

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
