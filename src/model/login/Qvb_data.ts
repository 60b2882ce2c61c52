import { type JsonRecord, asRecord, str } from '../shared/json';

/** Texts and links of the price-list promotion; carried in the stored configuration, shown nowhere. */
export class Qvb_data {
  // "display_rapnet" comes with the reply but nothing uses it, so it is not kept.
  orv_image = '';
  qvb_image = '';
  heading1 = '';
  heading2 = '';
  download_txt = '';
  btn_round = '';
  btn_fancies = '';
  download_round = '';
  download_fancies = '';
  qvb_link = '';

  static fromJson(json: unknown): Qvb_data {
    const r = asRecord(json);
    const item = new Qvb_data();
    item.orv_image = str(r, 'orv_image');
    item.qvb_image = str(r, 'qvb_image');
    item.heading1 = str(r, 'heading1');
    item.heading2 = str(r, 'heading2');
    item.download_txt = str(r, 'download_txt');
    item.btn_round = str(r, 'btn_round');
    item.btn_fancies = str(r, 'btn_fancies');
    item.download_round = str(r, 'download_round');
    item.download_fancies = str(r, 'download_fancies');
    item.qvb_link = str(r, 'qvb_link');
    return item;
  }

  toJson(): JsonRecord {
    return {
      orv_image: this.orv_image,
      qvb_image: this.qvb_image,
      heading1: this.heading1,
      heading2: this.heading2,
      download_txt: this.download_txt,
      btn_round: this.btn_round,
      btn_fancies: this.btn_fancies,
      download_round: this.download_round,
      download_fancies: this.download_fancies,
      qvb_link: this.qvb_link,
    };
  }
}
