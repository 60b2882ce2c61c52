import { textRecord } from '../shared/textRecord';

// "display_rapnet" comes with the reply but nothing uses it, so it is not kept.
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

/** Texts and links of the price-list promotion; carried in the stored configuration, shown nowhere. */
export class Qvb_data extends textRecord(QVB_DATA_KEYS) {}
