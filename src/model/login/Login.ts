/*
 * Reads the login reply: Login takes the message and status through its envelope and has LoginData
 * read the user fields, which are plain texts named by one key list.
 */
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const DATA_KEYS = [
  'show_covid_popup',
  'user_name',
  'user_id',
  'user_email',
  'user_updated_on',
  'can_user_memo',
  'user_token',
  'company_name',
  'user_notification_icon',
  'user_notification_alert',
  'user_is_buyer',
  'user_is_vendor',
  'user_is_retailer',
  'can_user_bid',
  'can_user_buy',
  'company_phone',
  'user_image',
  'company_email',
] as const;

/** The user fields of a login reply. */
export class LoginData extends textRecord(DATA_KEYS) {}

/** The reply of "guest-user/login". */
export class Login extends ReplyEnvelope<LoginData> {
  static fromJson(json: unknown): Login {
    return new Login().read(json, LoginData.fromJson);
  }
}
