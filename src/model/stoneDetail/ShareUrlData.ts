import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  keysJson,
  readKeys,
  str,
} from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const SHARE_URL_KEYS = ['urls', 'url', 'subject'] as const;
type ShareUrlKey = (typeof SHARE_URL_KEYS)[number];

/** The link of a share: `urls` when the server sends several, else `url`. */
export class ShareUrlDataData implements Record<ShareUrlKey, string> {
  urls = '';
  url = '';
  subject = '';
  /** The UBO form's signature state, as the JSON value came (null when absent). */
  kycreq_ubo_signature_status: unknown = null;
  /** What to say when the UBO form is already signed. */
  message = '';

  static fromJson(json: unknown): ShareUrlDataData {
    const r = asRecord(json);
    const data = new ShareUrlDataData();
    readKeys(data, r, SHARE_URL_KEYS);
    data.kycreq_ubo_signature_status = anyValue(r, 'kycreq_ubo_signature_status');
    data.message = str(r, 'message');
    return data;
  }

  /** The text to share. */
  get linkText(): string {
    return this.urls !== '' ? this.urls : this.url;
  }

  toJson(): JsonRecord {
    return compact({
      ...keysJson(this, SHARE_URL_KEYS),
      kycreq_ubo_signature_status: this.kycreq_ubo_signature_status ?? undefined,
      message: this.message || undefined,
    });
  }
}

/** The reply of every share-link request. */
export class ShareUrlData extends ReplyEnvelope<ShareUrlDataData> {
  static fromJson(json: unknown): ShareUrlData {
    return new ShareUrlData().read(json, ShareUrlDataData.fromJson);
  }
}
