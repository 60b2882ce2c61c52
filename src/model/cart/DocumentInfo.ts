import { type JsonRecord, asRecord } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

/** The memo documents form; the cart only hands it on to the documents dialog. */
export class DocData {
  constructor(readonly json: JsonRecord = {}) {}

  static fromJson(json: unknown): DocData {
    return new DocData({ ...asRecord(json) });
  }

  toJson(): JsonRecord {
    return { ...this.json };
  }
}

/** The reply of the memo documents form. */
export class DocumentInfo extends ReplyEnvelope<DocData> {
  static fromJson(json: unknown): DocumentInfo {
    return new DocumentInfo().read(json, DocData.fromJson);
  }

  /** A reply of the app's own for a request that got none. */
  static failed(msg: string): DocumentInfo {
    const reply = new DocumentInfo();
    reply.status = '0';
    reply.msg = msg;
    return reply;
  }
}
