import { type JsonRecord, asRecord, str } from '../shared/json';

/** The user's company; flags are "1" or "0". */
export class Customer_info {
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
    item.company_image = str(r, 'company_image');
    item.company_name = str(r, 'company_name');
    item.compaddress_active = str(r, 'compaddress_active');
    item.company_license_id = str(r, 'company_license_id');
    item.compaddress_street = str(r, 'compaddress_street');
    item.compaddress_city = str(r, 'compaddress_city');
    item.state_name = str(r, 'state_name');
    item.country_name = str(r, 'country_name');
    item.compaddress_zip_code = str(r, 'compaddress_zip_code');
    item.company_phone = str(r, 'company_phone');
    item.company_fax = str(r, 'company_fax');
    item.company_email = str(r, 'company_email');
    item.company_web = str(r, 'company_web');
    item.company_is_buyer = str(r, 'company_is_buyer');
    item.company_is_seller = str(r, 'company_is_seller');
    return item;
  }

  toJson(): JsonRecord {
    return {
      company_image: this.company_image,
      company_name: this.company_name,
      compaddress_active: this.compaddress_active,
      company_license_id: this.company_license_id,
      compaddress_street: this.compaddress_street,
      compaddress_city: this.compaddress_city,
      state_name: this.state_name,
      country_name: this.country_name,
      compaddress_zip_code: this.compaddress_zip_code,
      company_phone: this.company_phone,
      company_fax: this.company_fax,
      company_email: this.company_email,
      company_web: this.company_web,
      company_is_buyer: this.company_is_buyer,
      company_is_seller: this.company_is_seller,
    };
  }
}
