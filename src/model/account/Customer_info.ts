import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

const CUSTOMER_INFO_KEYS = [
  'company_image',
  'company_name',
  'compaddress_active',
  'company_license_id',
  'compaddress_street',
  'compaddress_city',
  'state_name',
  'country_name',
  'compaddress_zip_code',
  'company_phone',
  'company_fax',
  'company_email',
  'company_web',
  'company_is_buyer',
  'company_is_seller',
] as const;

type CustomerinfoKey = (typeof CUSTOMER_INFO_KEYS)[number];

/** The user's company; flags are "1" or "0". */
export class Customer_info implements Record<CustomerinfoKey, string> {
  company_image = '';
  company_name = '';
  compaddress_active = '';
  company_license_id = '';
  compaddress_street = '';
  compaddress_city = '';
  state_name = '';
  country_name = '';
  compaddress_zip_code = '';
  company_phone = '';
  company_fax = '';
  company_email = '';
  company_web = '';
  company_is_buyer = '';
  company_is_seller = '';

  static fromJson(json: unknown): Customer_info {
    const r = asRecord(json);
    const item = new Customer_info();
    readKeys(item, r, CUSTOMER_INFO_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, CUSTOMER_INFO_KEYS);
  }
}
