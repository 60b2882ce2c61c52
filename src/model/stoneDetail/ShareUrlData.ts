import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const SHARE_URL_KEYS = ['urls', 'url', 'subject'] as const;
type ShareUrlKey = (typeof SHARE_URL_KEYS)[number];

/** The link of a share: `urls` when the server sends several, else `url`. */
export class ShareUrlDataData implements Record<ShareUrlKey, string> {
  urls = '';
  url = '';
  subject = '';

  static fromJson(json: unknown): ShareUrlDataData {
    const data = new ShareUrlDataData();
    readKeys(data, asRecord(json), SHARE_URL_KEYS);
    return data;
  }

  /** The text to share. */
  get linkText(): string {
    return this.urls !== '' ? this.urls : this.url;
  }

  toJson(): JsonRecord {
    return keysJson(this, SHARE_URL_KEYS);
  }
}

/** The reply of every share-link request. */
export class ShareUrlData extends ReplyEnvelope<ShareUrlDataData> {
  static fromJson(json: unknown): ShareUrlData {
    return new ShareUrlData().read(json, ShareUrlDataData.fromJson);
  }
}
