import { type JsonRecord, asRecord, compact, optionalStr } from '../shared/json';

/** The reply of a return request; an absent status counts as success. */
export class ReturnStoneModel {
  msg: string | undefined = undefined;
  status: string | undefined = undefined;

  static fromJson(json: unknown): ReturnStoneModel {
    const r = asRecord(json);
    const reply = new ReturnStoneModel();
    reply.msg = optionalStr(r, 'msg');
    reply.status = optionalStr(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ msg: this.msg, status: this.status });
  }
}
