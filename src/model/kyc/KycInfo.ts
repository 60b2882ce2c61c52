import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycStepCommon } from './KycStepCommon';

/** The introduction's data: the welcome text (HTML with character entities). */
export class KYCData extends KycStepCommon {
  welcome_info = '';

  static fromJson(json: unknown): KYCData {
    const r = asRecord(json);
    const data = new KYCData();
    data.welcome_info = str(r, 'welcome_info');
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    return { welcome_info: this.welcome_info, ...this.commonJson() };
  }
}

/** The reply of the introduction step. */
export class KycInfo extends ReplyEnvelope<KYCData> {
  static fromJson(json: unknown): KycInfo {
    return new KycInfo().read(json, KYCData.fromJson);
  }
}
