/*
 * Reads the political exposure reply into typed records and writes them back out. PoliticalInfo
 * hands its data to PoliticalData.fromJson, which reads the questions and their choices through
 * the helpers of KycField, the file block through its own class, and last the keys shared with the
 * other steps. A part that the reply does not hold as an object or list stays undefined, so
 * readers of these fields must allow for that.
 */
import { type JsonRecord, asRecord, compact, isJsonObject, record, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { KycCaption } from './CustomerType';
import { type KycField, type KycOption, kycField, kycOptions } from './KycField';
import type { KycMedia } from './KycMedia';
import { mediaList } from './KycMedia';
import { KycStepCommon } from './KycStepCommon';

/** The supporting files of a "Yes" exposure answer. */
export class Politically_exposed_file {
  caption = '';
  value = '';
  /**
   * Undefined and an empty list mean different things: hasNoFile is true for [] and false for
   * undefined. Defaulting this to [] would make a section without a "media" key count as lacking a
   * file.
   */
  media: KycMedia[] | undefined = undefined;
  error_msg = '';

  static fromJson(json: unknown): Politically_exposed_file {
    const r = asRecord(json);
    const files = new Politically_exposed_file();
    files.caption = str(r, 'caption');
    files.value = str(r, 'value');
    files.media = mediaList(r);
    files.error_msg = str(r, 'error_msg');
    return files;
  }

  toJson(): JsonRecord {
    return compact({
      caption: this.caption,
      value: this.value,
      media: this.media?.map((file) => file.toJson()),
      error_msg: this.error_msg,
    });
  }
}

/** The political exposure step's data: the two questions, the clarification and the files. */
export class PoliticalData extends KycStepCommon {
  /** The AML question's heading (caption) and the text under the exposure question (value). */
  officer_info: KycCaption | undefined = undefined;
  kycreq_aml_procedures: KycField | undefined = undefined;
  kycreq_aml_procedures_array: KycOption[] | undefined = undefined;
  kycreq_is_pol_exposed: KycField | undefined = undefined;
  kycreq_is_pol_exposed_array: KycOption[] | undefined = undefined;
  kycreq_clarification: KycField | undefined = undefined;
  politically_exposed_file: Politically_exposed_file | undefined = undefined;

  static fromJson(json: unknown): PoliticalData {
    const r = asRecord(json);
    const data = new PoliticalData();
    data.officer_info = record(r, 'officer_info', KycCaption.fromJson);
    data.kycreq_aml_procedures = kycField(r, 'kycreq_aml_procedures');
    data.kycreq_aml_procedures_array = kycOptions(r, 'kycreq_aml_procedures_array');
    data.kycreq_is_pol_exposed = kycField(r, 'kycreq_is_pol_exposed');
    data.kycreq_is_pol_exposed_array = kycOptions(r, 'kycreq_is_pol_exposed_array');
    data.kycreq_clarification = kycField(r, 'kycreq_clarification');
    // An object here becomes a file block even when it is empty; a text such as "" leaves the
    // field undefined.
    const files = r.politically_exposed_file;
    data.politically_exposed_file = isJsonObject(files)
      ? Politically_exposed_file.fromJson(files)
      : undefined;
    // readCommon fills the shared fields on this same object and returns it, so leaving it out
    // would keep kycreq_id and step at "".
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    // KycOption.toJson writes key and value only, so a choice marked isSelected loses its mark
    // when the data is written and read again.
    const options = (items: KycOption[] | undefined) => items?.map((item) => item.toJson());
    return compact({
      officer_info: this.officer_info?.toJson(),
      kycreq_aml_procedures: this.kycreq_aml_procedures?.toJson(),
      kycreq_aml_procedures_array: options(this.kycreq_aml_procedures_array),
      kycreq_is_pol_exposed: this.kycreq_is_pol_exposed?.toJson(),
      kycreq_is_pol_exposed_array: options(this.kycreq_is_pol_exposed_array),
      kycreq_clarification: this.kycreq_clarification?.toJson(),
      politically_exposed_file: this.politically_exposed_file?.toJson(),
      ...this.commonJson(),
    });
  }
}

/** The reply of the political exposure step. */
export class PoliticalInfo extends ReplyEnvelope<PoliticalData> {
  static fromJson(json: unknown): PoliticalInfo {
    return new PoliticalInfo().read(json, PoliticalData.fromJson);
  }
}
