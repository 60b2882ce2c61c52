import { type JsonRecord, anyValue, asRecord, compact, isJsonObject, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { type KycField, type KycOption, kycField, kycOptions } from './KycField';
import { KycStepCommon } from './KycStepCommon';

/** The chosen company types: a field whose value is the list of chosen keys. */
export class KycreqCompanyType {
  caption = '';
  value: string[] = [];
  is_required = '';
  error_msg = '';

  static fromJson(json: unknown): KycreqCompanyType {
    const r = asRecord(json);
    const field = new KycreqCompanyType();
    field.caption = str(r, 'caption');
    const value = anyValue(r, 'value');
    field.value = Array.isArray(value) ? value.map((key) => String(key)) : [];
    field.is_required = str(r, 'is_required');
    field.error_msg = str(r, 'error_msg');
    return field;
  }

  toJson(): JsonRecord {
    return {
      caption: this.caption,
      value: this.value,
      is_required: this.is_required,
      error_msg: this.error_msg,
    };
  }
}

/** The company information step's data: what the step's checks read of it. */
export class Data extends KycStepCommon {
  kycreq_company_type_array: KycOption[] | undefined = undefined;
  kycreq_company_type_array_val: KycreqCompanyType | undefined = undefined;
  kycreq_entity_type_array: KycOption[] | undefined = undefined;
  kycreq_entity_type: KycField | undefined = undefined;
  kycreq_country_id_array: KycOption[] | undefined = undefined;
  kycreq_country_id: KycField | undefined = undefined;
  kycreq_state_id_array: KycOption[] | undefined = undefined;
  kycreq_state_id: KycField | undefined = undefined;
  partner_labels: KycField | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    data.kycreq_company_type_array = kycOptions(r, 'kycreq_company_type_array');
    const types = r.kycreq_company_type_array_val;
    data.kycreq_company_type_array_val = isJsonObject(types)
      ? KycreqCompanyType.fromJson(types)
      : undefined;
    data.kycreq_entity_type_array = kycOptions(r, 'kycreq_entity_type_array');
    data.kycreq_entity_type = kycField(r, 'kycreq_entity_type');
    data.kycreq_country_id_array = kycOptions(r, 'kycreq_country_id_array');
    data.kycreq_country_id = kycField(r, 'kycreq_country_id');
    data.kycreq_state_id_array = kycOptions(r, 'kycreq_state_id_array');
    data.kycreq_state_id = kycField(r, 'kycreq_state_id');
    data.partner_labels = kycField(r, 'partner_labels');
    return data.readCommon(r);
  }

  toJson(): JsonRecord {
    const options = (items: KycOption[] | undefined) => items?.map((item) => item.toJson());
    return compact({
      kycreq_company_type_array: options(this.kycreq_company_type_array),
      kycreq_company_type_array_val: this.kycreq_company_type_array_val?.toJson(),
      kycreq_entity_type_array: options(this.kycreq_entity_type_array),
      kycreq_entity_type: this.kycreq_entity_type?.toJson(),
      kycreq_country_id_array: options(this.kycreq_country_id_array),
      kycreq_country_id: this.kycreq_country_id?.toJson(),
      kycreq_state_id_array: options(this.kycreq_state_id_array),
      kycreq_state_id: this.kycreq_state_id?.toJson(),
      partner_labels: this.partner_labels?.toJson(),
      ...this.commonJson(),
    });
  }
}

/** The reply of the company information step. */
export class CustomerType extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): CustomerType {
    return new CustomerType().read(json, Data.fromJson);
  }
}
