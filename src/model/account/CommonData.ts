import { type JsonRecord, anyValue, asRecord, compact, isJsonObject, str } from '../shared/json';
import { textRecord } from '../shared/textRecord';

const COMMON_DATA_DATA_KEYS = ['url', 'count'] as const;

/** The payload of a CommonData reply: a stored file's URL or a count. */
export class CommonDataData extends textRecord(COMMON_DATA_DATA_KEYS) {}

/**
 * The reply of counts and uploads. The status is kept as decoded: the REST client writes it as
 * text, an upload reply carries the server's own value.
 */
export class CommonData {
  data: CommonDataData | undefined = undefined;
  msg = '';
  status: unknown = null;

  static fromJson(json: unknown): CommonData {
    const r = asRecord(json);
    const reply = new CommonData();
    const data = anyValue(r, 'data');
    reply.data = isJsonObject(data) ? CommonDataData.fromJson(data) : undefined;
    reply.msg = str(r, 'msg');
    reply.status = anyValue(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
