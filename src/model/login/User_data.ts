import { textRecord } from '../shared/textRecord';

// In the order of the stored configuration.
const USER_DATA_KEYS = [
  'show_covid_popup',
  'show_qvb_popup',
  'user_notification_icon',
  'user_notification_alert',
  'user_name',
  'user_image',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_broker',
  'user_is_broker_admin',
  'user_id',
  'user_email',
  'company_email',
  'company_phone',
  'company_name',
  'user_updated_on',
  'user_default_sort_by',
  'is_kyc_approved',
  'kyc_url',
  'kyc_label',
  'show_kyc_popup',
  'kyc_label_color',
] as const;

/** Profile and role flags of the logged-in user; flags are "1" or "0". */
export class User_data extends textRecord(USER_DATA_KEYS) {}

const USER_PERMISSIONS_KEYS = [
  'can_user_bid',
  'can_user_memo',
  'can_user_buy',
  'can_buy_man_made',
] as const;

/** What the user may do; "can_buy_man_made" "1" allows lab-grown stones. */
export class User_permissions extends textRecord(USER_PERMISSIONS_KEYS) {}
