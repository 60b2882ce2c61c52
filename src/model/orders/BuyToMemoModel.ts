import { type JsonRecord, asRecord, compact, optionalStr } from '../shared/json';

/** The reply of a memo stone's purchase: only its message is kept. */
export class BuyToMemoModel {
  msg: string | undefined = undefined;

  static fromJson(json: unknown): BuyToMemoModel {
    const reply = new BuyToMemoModel();
    reply.msg = optionalStr(asRecord(json), 'msg');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ msg: this.msg });
  }
}
