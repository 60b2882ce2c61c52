import { type JsonRecord, asRecord, str } from '../shared/json';

/** Profile and role flags of the logged-in user; flags are "1" or "0". */
export class User_data {
  show_covid_popup = '';
  show_qvb_popup = '';
  user_notification_icon = '';
  user_notification_alert = '';
  user_name = '';
  user_image = '';
  user_is_buyer = '';
  user_is_vendor = '';
  user_is_broker = '';
  user_is_broker_admin = '';
  user_id = '';
  user_email = '';
  company_email = '';
  company_phone = '';
  company_name = '';
  user_updated_on = '';
  user_default_sort_by = '';
  is_kyc_approved = '';
  show_kyc_popup = '';
  kyc_url = '';
  kyc_label = '';
  kyc_label_color = '';

  static fromJson(json: unknown): User_data {
    const r = asRecord(json);
    const item = new User_data();
    item.show_covid_popup = str(r, 'show_covid_popup');
    item.show_qvb_popup = str(r, 'show_qvb_popup');
    item.user_notification_icon = str(r, 'user_notification_icon');
    item.user_notification_alert = str(r, 'user_notification_alert');
    item.user_name = str(r, 'user_name');
    item.user_image = str(r, 'user_image');
    item.user_is_buyer = str(r, 'user_is_buyer');
    item.user_is_vendor = str(r, 'user_is_vendor');
    item.user_is_broker = str(r, 'user_is_broker');
    item.user_is_broker_admin = str(r, 'user_is_broker_admin');
    item.user_id = str(r, 'user_id');
    item.user_email = str(r, 'user_email');
    item.company_email = str(r, 'company_email');
    item.company_phone = str(r, 'company_phone');
    item.company_name = str(r, 'company_name');
    item.user_updated_on = str(r, 'user_updated_on');
    item.user_default_sort_by = str(r, 'user_default_sort_by');
    item.is_kyc_approved = str(r, 'is_kyc_approved');
    item.show_kyc_popup = str(r, 'show_kyc_popup');
    item.kyc_url = str(r, 'kyc_url');
    item.kyc_label = str(r, 'kyc_label');
    item.kyc_label_color = str(r, 'kyc_label_color');
    return item;
  }

  toJson(): JsonRecord {
    return {
      show_covid_popup: this.show_covid_popup,
      show_qvb_popup: this.show_qvb_popup,
      user_notification_icon: this.user_notification_icon,
      user_notification_alert: this.user_notification_alert,
      user_name: this.user_name,
      user_image: this.user_image,
      user_is_buyer: this.user_is_buyer,
      user_is_vendor: this.user_is_vendor,
      user_is_broker: this.user_is_broker,
      user_is_broker_admin: this.user_is_broker_admin,
      user_id: this.user_id,
      user_email: this.user_email,
      company_email: this.company_email,
      company_phone: this.company_phone,
      company_name: this.company_name,
      user_updated_on: this.user_updated_on,
      user_default_sort_by: this.user_default_sort_by,
      is_kyc_approved: this.is_kyc_approved,
      kyc_url: this.kyc_url,
      kyc_label: this.kyc_label,
      show_kyc_popup: this.show_kyc_popup,
      kyc_label_color: this.kyc_label_color,
    };
  }
}

/** What the user may do; "can_buy_man_made" "1" allows lab-grown stones. */
export class User_permissions {
  can_user_bid = '';
  can_user_memo = '';
  can_user_buy = '';
  can_buy_man_made = '';

  static fromJson(json: unknown): User_permissions {
    const r = asRecord(json);
    const item = new User_permissions();
    item.can_user_bid = str(r, 'can_user_bid');
    item.can_user_memo = str(r, 'can_user_memo');
    item.can_user_buy = str(r, 'can_user_buy');
    item.can_buy_man_made = str(r, 'can_buy_man_made');
    return item;
  }

  toJson(): JsonRecord {
    return {
      can_user_bid: this.can_user_bid,
      can_user_memo: this.can_user_memo,
      can_user_buy: this.can_user_buy,
      can_buy_man_made: this.can_buy_man_made,
    };
  }
}
