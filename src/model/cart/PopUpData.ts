import { textRecord } from '../shared/textRecord';

const POP_UP_KEYS = [
  'title',
  'msg',
  'logo',
  /** "0" when there is nothing to confirm and the purchase goes straight on. */
  'enable',
  'status',
] as const;

/** The delivery-estimate pop-up shown before a purchase, read from the top of its reply. */
export class PopUpData extends textRecord(POP_UP_KEYS) {}
