import { type JsonRecord, asRecord, compact, record, str } from '../shared/json';

/** The link of a share: `urls` when the server sends several, else `url`. */
export class ShareUrlDataData {
  urls = '';
  url = '';
  subject = '';

  static fromJson(json: unknown): ShareUrlDataData {
    const r = asRecord(json);
    const data = new ShareUrlDataData();
    data.urls = str(r, 'urls');
    data.url = str(r, 'url');
    data.subject = str(r, 'subject');
    return data;
  }

  /** The text to share. */
  get linkText(): string {
    return this.urls !== '' ? this.urls : this.url;
  }

  toJson(): JsonRecord {
    return { urls: this.urls, url: this.url, subject: this.subject };
  }
}

/** The reply of every share-link request. */
export class ShareUrlData {
  status = '';
  msg = '';
  data: ShareUrlDataData | undefined = undefined;

  static fromJson(json: unknown): ShareUrlData {
    const r = asRecord(json);
    const reply = new ShareUrlData();
    reply.status = str(r, 'status');
    reply.msg = str(r, 'msg');
    reply.data = record(r, 'data', ShareUrlDataData.fromJson);
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ status: this.status, msg: this.msg, data: this.data?.toJson() });
  }
}
