import { type JsonRecord, asRecord, record, str } from '../shared/json';

/** Texts of the KYC reminder dialog; fast_track_data holds those of its fast-track dialog. */
export class Kyc_data {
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
    item.kyc_image = str(r, 'kyc_image');
    item.heading1 = str(r, 'heading1');
    item.greeting_txt = str(r, 'greeting_txt');
    item.heading_text_line_1 = str(r, 'heading_text_line_1');
    item.heading_text_line_2 = str(r, 'heading_text_line_2');
    item.heading_text_line_3 = str(r, 'heading_text_line_3');
    item.footer_text = str(r, 'footer_text');
    item.action_btn_text = str(r, 'action_btn_text');
    item.continue_btn_text = str(r, 'continue_btn_text');
    item.btn_complete_now_link = str(r, 'btn_complete_now_link');
    item.fast_track_btn = str(r, 'fast_track_btn');
    item.fast_track_text = str(r, 'fast_track_text');
    item.back_btn_text = str(r, 'back_btn_text');
    item.fast_track_data = record(r, 'fast_track_data', Kyc_data.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    return {
      kyc_image: this.kyc_image,
      heading1: this.heading1,
      greeting_txt: this.greeting_txt,
      heading_text_line_1: this.heading_text_line_1,
      heading_text_line_2: this.heading_text_line_2,
      heading_text_line_3: this.heading_text_line_3,
      footer_text: this.footer_text,
      action_btn_text: this.action_btn_text,
      continue_btn_text: this.continue_btn_text,
      btn_complete_now_link: this.btn_complete_now_link,
      fast_track_btn: this.fast_track_btn,
      fast_track_text: this.fast_track_text,
      back_btn_text: this.back_btn_text,
      // Always present in the stored JSON: null when there is no fast track.
      fast_track_data: this.fast_track_data?.toJson() ?? null,
    };
  }
}
