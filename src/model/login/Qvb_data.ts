import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const QVB_DATA_KEYS = [
  'orv_image',
  'qvb_image',
  'heading1',
  'heading2',
  'download_txt',
  'btn_round',
  'btn_fancies',
  'download_round',
  'download_fancies',
  'qvb_link',
] as const;

type QvbdataKey = (typeof QVB_DATA_KEYS)[number];

/** Texts and links of the price-list promotion; carried in the stored configuration, shown nowhere. */
export class Qvb_data implements Record<QvbdataKey, string> {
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
    readKeys(item, r, QVB_DATA_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, QVB_DATA_KEYS);
  }
}
