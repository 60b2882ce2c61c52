/*
 * Reads the registration options reply and accepts its lists only as a whole.
 * RegistrationRequestFormModel.fromJson takes the status and message, then passes an object under
 * data to RegistrationRequestData.fromJson, which gets each list from optionList. One unusable
 * list discards the others too, so a reply can have a status and message but no data, and callers
 * must check for that.
 */
import { type JsonRecord, anyValue, asRecord, compact, isJsonObject, str } from '../shared/json';

import { type Regrequest, optionList } from './Regrequest';

/** The four option lists of the registration form, and the key of the "Other" business type. */
export class RegistrationRequestData {
  /**
   * The four lists share one type, so the compiler does not notice two of them swapped; the order
   * here must match the call in fromJson.
   */
  constructor(
    public regrequest_company_type: Regrequest[],
    public regrequest_customer_type: Regrequest[],
    public regrequest_countries: Regrequest[],
    public regrequest_business_type: Regrequest[],
    public other_business_type_id: string | undefined,
  ) {}

  /** Undefined unless all four lists are present and every item is complete. */
  static fromJson(json: unknown): RegistrationRequestData | undefined {
    const r = asRecord(json);
    const companyTypes = optionList(r, 'regrequest_company_type');
    const customerTypes = optionList(r, 'regrequest_customer_type');
    const countries = optionList(r, 'regrequest_countries');
    const businessTypes = optionList(r, 'regrequest_business_type');
    // Only undefined stops the reading; an empty list is truthy and passes. Three good lists and a
    // fourth with one item lacking its value give undefined.
    if (!companyTypes || !customerTypes || !countries || !businessTypes) return undefined;
    // An empty or unreadable key counts as absent.
    const other = str(r, 'other_business_type_id');
    return new RegistrationRequestData(
      companyTypes,
      customerTypes,
      countries,
      businessTypes,
      other === '' ? undefined : other,
    );
  }

  toJson(): JsonRecord {
    const items = (list: Regrequest[]) => list.map((item) => item.toJson());
    return compact({
      regrequest_company_type: items(this.regrequest_company_type),
      regrequest_customer_type: items(this.regrequest_customer_type),
      regrequest_countries: items(this.regrequest_countries),
      regrequest_business_type: items(this.regrequest_business_type),
      other_business_type_id: this.other_business_type_id,
    });
  }
}

/** The reply of the registration options request. */
export class RegistrationRequestFormModel {
  /**
   * Status and message start as empty texts, so test them against "" and not against undefined.
   */
  status = '';
  msg = '';
  data: RegistrationRequestData | undefined = undefined;

  static fromJson(json: unknown): RegistrationRequestFormModel {
    const r = asRecord(json);
    const reply = new RegistrationRequestFormModel();
    reply.status = str(r, 'status');
    reply.msg = str(r, 'msg');
    const data = anyValue(r, 'data');
    // Data is undefined both when it is not an object and when its lists are refused. The status
    // plays no part in this.
    reply.data = isJsonObject(data) ? RegistrationRequestData.fromJson(data) : undefined;
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ status: this.status, msg: this.msg, data: this.data?.toJson() });
  }
}
