import { type JsonRecord, anyValue, asRecord, compact, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

const SHARE_URL_KEYS = ['urls', 'url', 'subject'] as const;

/** The link of a share: `urls` when the server sends several, else `url`. */
export class ShareUrlDataData extends textRecord(SHARE_URL_KEYS) {
  /** The UBO form's signature state, as the JSON value came (null when absent). */
  kycreq_ubo_signature_status: unknown = null;
  /** What to say when the UBO form is already signed. */
  message = '';

  static override fromJson(json: unknown): ShareUrlDataData {
    const r = asRecord(json);
    const data = readTexts(new ShareUrlDataData(), r, SHARE_URL_KEYS);
    data.kycreq_ubo_signature_status = anyValue(r, 'kycreq_ubo_signature_status');
    data.message = str(r, 'message');
    return data;
  }

  /** The text to share. */
  get linkText(): string {
    return this.urls !== '' ? this.urls : this.url;
  }

  override toJson(): JsonRecord {
    return compact({
      ...super.toJson(),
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
