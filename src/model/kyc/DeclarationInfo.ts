import { type JsonRecord, asRecord, compact, isJsonObject } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycCaption } from './CustomerType';
import { KycField, kycField } from './KycField';
import { KycStepCommon } from './KycStepCommon';

/** The signature: its value is the address of one stored on the server, "" when there is none. */
export class Signature_file extends KycField {
  /** Set once the user has drawn a signature on this device; the app's own. */
  drawn = false;

  static override fromJson(json: unknown): Signature_file {
    return new Signature_file().read(json);
  }
}

/** The declaration's heading and its text. */
export class Decleration extends KycCaption {}

/** The declaration step's data. */
export class DeclarationData extends KycStepCommon {
  decleration: Decleration | undefined = undefined;
  kycreq_is_declare: KycField | undefined = undefined;
  signature_file: Signature_file | undefined = undefined;
  kycreq_printed_name: KycField | undefined = undefined;
  kycreq_title: KycField | undefined = undefined;

  static fromJson(json: unknown): DeclarationData {
    const r = asRecord(json);
    const data = new DeclarationData();
    data.decleration = isJsonObject(r.decleration)
      ? Decleration.fromJson(r.decleration)
      : undefined;
    data.kycreq_is_declare = kycField(r, 'kycreq_is_declare');
    const signature = kycField(r, 'signature_file');
    data.signature_file = signature ? Signature_file.fromJson(r.signature_file) : undefined;
    data.kycreq_printed_name = kycField(r, 'kycreq_printed_name');
    data.kycreq_title = kycField(r, 'kycreq_title');
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    return compact({
      decleration: this.decleration?.toJson(),
      kycreq_is_declare: this.kycreq_is_declare?.toJson(),
      signature_file: this.signature_file?.toJson(),
      kycreq_printed_name: this.kycreq_printed_name?.toJson(),
      kycreq_title: this.kycreq_title?.toJson(),
      ...this.commonJson(),
    });
  }
}

/** The reply of the declaration step. */
export class DeclarationInfo extends ReplyEnvelope<DeclarationData> {
  static fromJson(json: unknown): DeclarationInfo {
    return new DeclarationInfo().read(json, DeclarationData.fromJson);
  }
}
