import { type JsonRecord, asRecord, compact } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { type KycField, KycOption, kycField, kycOptions } from './KycField';
import { KycStepCommon } from './KycStepCommon';

const BANK_TEXT_FIELDS = [
  'kycreq_bank_name',
  'kycreq_branch_name',
  'kycreq_branch_no',
  'kycreq_branch_address',
  'kycreq_branch_city',
  'kycreq_branch_country',
] as const;

type BankField = (typeof BANK_TEXT_FIELDS)[number];

export const SELECT_COUNTRY = 'Select Country';

function selectCountry(): KycOption {
  const option = new KycOption();
  option.key = '0';
  option.value = SELECT_COUNTRY;
  return option;
}

/** The bank details step's data: its field records, each absent when the reply lacks it. */
export class BankData extends KycStepCommon implements Record<BankField, KycField | undefined> {
  kycreq_bank_name: KycField | undefined = undefined;
  kycreq_branch_name: KycField | undefined = undefined;
  kycreq_branch_no: KycField | undefined = undefined;
  kycreq_branch_address: KycField | undefined = undefined;
  kycreq_branch_city: KycField | undefined = undefined;
  /** Its value is the chosen country's key; "0" is the "Select Country" entry. */
  kycreq_branch_country: KycField | undefined = undefined;
  /** The country choices, led by the app's own "Select Country" entry; absent without a list. */
  kycreq_branch_country_array: KycOption[] | undefined = undefined;

  static fromJson(json: unknown): BankData {
    const r = asRecord(json);
    const data = new BankData();
    for (const key of BANK_TEXT_FIELDS) data[key] = kycField(r, key);
    const countries = kycOptions(r, 'kycreq_branch_country_array');
    if (countries) data.kycreq_branch_country_array = [selectCountry(), ...countries];
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    const fields: JsonRecord = {};
    for (const key of BANK_TEXT_FIELDS) fields[key] = this[key]?.toJson();
    const country = this.kycreq_branch_country;
    if (country)
      fields.kycreq_branch_country = { ...country.toJson(), value: country.value || '0' };
    fields.kycreq_branch_country_array = this.kycreq_branch_country_array?.map((o) => o.toJson());
    return compact({ ...fields, ...this.commonJson() });
  }
}

/** The reply of the bank details step. */
export class BankDetail extends ReplyEnvelope<BankData> {
  static fromJson(json: unknown): BankDetail {
    return new BankDetail().read(json, BankData.fromJson);
  }
}
