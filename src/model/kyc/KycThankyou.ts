import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycStepCommon } from './KycStepCommon';

/** The thank-you page: a picture, and a title and message in HTML. */
export class ThankyouData extends KycStepCommon {
  media = '';
  title = '';
  message = '';

  static fromJson(json: unknown): ThankyouData {
    const r = asRecord(json);
    const data = new ThankyouData();
    data.media = str(r, 'media');
    data.title = str(r, 'title');
    data.message = str(r, 'message');
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    return { media: this.media, title: this.title, message: this.message, ...this.commonJson() };
  }
}

/** The reply of the thank-you step. */
export class KycThankyou extends ReplyEnvelope<ThankyouData> {
  static fromJson(json: unknown): KycThankyou {
    return new KycThankyou().read(json, ThankyouData.fromJson);
  }
}
