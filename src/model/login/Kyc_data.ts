import { type JsonRecord, asRecord, record } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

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
  /** "1" shows the fast-track button. */
  'fast_track_btn',
  'fast_track_text',
  'back_btn_text',
] as const;

/** Texts of the KYC reminder dialog; fast_track_data holds those of its fast-track dialog. */
export class Kyc_data extends textRecord(KYC_DATA_KEYS) {
  fast_track_data: Kyc_data | undefined = undefined;

  static override fromJson(json: unknown): Kyc_data {
    const r = asRecord(json);
    const item = readTexts(new Kyc_data(), r, KYC_DATA_KEYS);
    item.fast_track_data = record(r, 'fast_track_data', Kyc_data.fromJson);
    return item;
  }

  override toJson(): JsonRecord {
    return {
      ...super.toJson(),
      // Always present in the stored JSON: null when there is no fast track.
      fast_track_data: this.fast_track_data?.toJson() ?? null,
    };
  }
}
