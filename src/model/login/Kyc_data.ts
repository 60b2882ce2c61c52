import { type JsonRecord, asRecord, keysJson, readKeys, record } from '../shared/json';

const KYC_DATA_KEYS = [
  'kyc_image',
  'heading1',
  'greeting_txt',
  'heading_text_line_1',
  'heading_text_line_2',
  'heading_text_line_3',
  'footer_text',
  'action_btn_text',
  'continue_btn_text',
  'btn_complete_now_link',
  'fast_track_btn',
  'fast_track_text',
  'back_btn_text',
] as const;

type KycdataKey = (typeof KYC_DATA_KEYS)[number];

/** Texts of the KYC reminder dialog; fast_track_data holds those of its fast-track dialog. */
export class Kyc_data implements Record<KycdataKey, string> {
  kyc_image = '';
  heading1 = '';
  greeting_txt = '';
  heading_text_line_1 = '';
  heading_text_line_2 = '';
  heading_text_line_3 = '';
  footer_text = '';
  action_btn_text = '';
  continue_btn_text = '';
  btn_complete_now_link = '';
  /** "1" shows the fast-track button. */
  fast_track_btn = '';
  fast_track_text = '';
  back_btn_text = '';
  fast_track_data: Kyc_data | undefined = undefined;

  static fromJson(json: unknown): Kyc_data {
    const r = asRecord(json);
    const item = new Kyc_data();
    readKeys(item, r, KYC_DATA_KEYS);
    item.fast_track_data = record(r, 'fast_track_data', Kyc_data.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    return {
      ...keysJson(this, KYC_DATA_KEYS),
      // Always present in the stored JSON: null when there is no fast track.
      fast_track_data: this.fast_track_data?.toJson() ?? null,
    };
  }
}
