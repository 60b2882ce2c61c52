import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const POP_UP_KEYS = ['title', 'msg', 'logo', 'enable', 'status'] as const;
type PopUpKey = (typeof POP_UP_KEYS)[number];

/** The delivery-estimate pop-up shown before a purchase, read from the top of its reply. */
export class PopUpData implements Record<PopUpKey, string> {
  title = '';
  msg = '';
  logo = '';
  /** "0" when there is nothing to confirm and the purchase goes straight on. */
  enable = '';
  status = '';

  static fromJson(json: unknown): PopUpData {
    const popUp = new PopUpData();
    readKeys(popUp, asRecord(json), POP_UP_KEYS);
    return popUp;
  }

  toJson(): JsonRecord {
    return keysJson(this, POP_UP_KEYS);
  }
}
