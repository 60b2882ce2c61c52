/*
 * Declares the company record of the account reply as a fixed list of text fields, with reading
 * and writing inherited from textRecord.
 */
import { textRecord } from '../shared/textRecord';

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

/** The user's company; flags are "1" or "0". */
export class Customer_info extends textRecord(CUSTOMER_INFO_KEYS) {}
