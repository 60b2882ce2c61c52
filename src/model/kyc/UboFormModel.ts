import { type JsonRecord, asRecord } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycStepCommon } from './KycStepCommon';

/** The data of the owners' form; its fields are read by the form's own page. */
export class UboFormData extends KycStepCommon {
  static fromJson(json: unknown): UboFormData {
    return new UboFormData().readCommon(asRecord(json));
  }

  toJson(): JsonRecord {
    return this.commonJson();
  }
}

/** The reply of the owners' form request. */
export class UboFormModel extends ReplyEnvelope<UboFormData> {
  static fromJson(json: unknown): UboFormModel {
    return new UboFormModel().read(json, UboFormData.fromJson);
  }
}
