/*
 * Reads the configuration reply into typed records and writes the configuration back as JSON.
 * LogedUserConfig unwraps the reply and hands its data to UserData, which passes each nested part
 * to that part's own fromJson; toJson goes the same way in reverse. The record classes are
 * exported again here, so callers can import them from one place.
 */
import { type JsonRecord, asRecord, compact, list, listJson, record } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { readTexts, textRecord } from '../shared/textRecord';

import { Broker_data } from './Broker_data';
import { Kyc_data } from './Kyc_data';
import { Qvb_data } from './Qvb_data';
import { StoneReturnData } from './StoneReturnData';
import { Tradeshow } from './Tradeshow';
import { User_data, User_permissions } from './User_data';

export { Broker_data, Proshalog_increase_type } from './Broker_data';
export { Kyc_data } from './Kyc_data';
export { Qvb_data } from './Qvb_data';
export { OrrequestReason, OrrequestReasonOther, StoneReturnData } from './StoneReturnData';
export { Tradeshow } from './Tradeshow';
export { User_data, User_permissions } from './User_data';

/**
 * Used both to build the base class and to read the values, so a key added here is covered by
 * both.
 */
const TRACR_KEYS = ['tracr_report_url', 'tracr_icon'] as const;

/** The logged-in user's configuration; stored whole as JSON and parsed again by the drawer and home. */
export class UserData extends textRecord(TRACR_KEYS) {
  /** In the server's order; the first category's settings become preferences. */
  tradeshow: Tradeshow[] | undefined = undefined;
  user_permissions: User_permissions | undefined = undefined;
  user_data: User_data | undefined = undefined;
  stone_return_data: StoneReturnData | undefined = undefined;
  broker_data: Broker_data | undefined = undefined;
  qvb_data: Qvb_data | undefined = undefined;
  kyc_data: Kyc_data | undefined = undefined;

  /**
   * Must not rely on "this": LogedUserConfig passes the method on as a bare function.
   */
  static override fromJson(json: unknown): UserData {
    const r = asRecord(json);
    const item = readTexts(new UserData(), r, TRACR_KEYS);
    // An empty list stays [], while a missing one or a value that is not a list gives undefined.
    item.tradeshow = list(r, 'tradeshow', Tradeshow.fromJson);
    item.user_permissions = record(r, 'user_permissions', User_permissions.fromJson);
    item.user_data = record(r, 'user_data', User_data.fromJson);
    item.stone_return_data = record(r, 'stone_return_data', StoneReturnData.fromJson);
    item.broker_data = record(r, 'broker_data', Broker_data.fromJson);
    item.qvb_data = record(r, 'qvb_data', Qvb_data.fromJson);
    item.kyc_data = record(r, 'kyc_data', Kyc_data.fromJson);
    return item;
  }

  override toJson(): JsonRecord {
    // The order of these entries is the key order of the stored JSON, so the two texts from
    // super.toJson() must stay between qvb_data and stone_return_data. Entries that are undefined
    // are left out.
    return compact({
      tradeshow: listJson(this.tradeshow),
      user_permissions: this.user_permissions?.toJson(),
      user_data: this.user_data?.toJson(),
      broker_data: this.broker_data?.toJson(),
      qvb_data: this.qvb_data?.toJson(),
      ...super.toJson(),
      stone_return_data: this.stone_return_data?.toJson(),
      kyc_data: this.kyc_data?.toJson(),
    });
  }
}

/** The reply of "stones/logged-user-configuration". */
export class LogedUserConfig extends ReplyEnvelope<UserData> {
  static fromJson(json: unknown): LogedUserConfig {
    return new LogedUserConfig().read(json, UserData.fromJson);
  }
}
