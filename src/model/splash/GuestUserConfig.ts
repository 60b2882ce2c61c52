import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

/** The guest configuration: where the registration page lives. */
export class GuestUserConfigData {
  signup_url = '';

  static fromJson(json: unknown): GuestUserConfigData {
    const item = new GuestUserConfigData();
    item.signup_url = str(asRecord(json), 'signup_url');
    return item;
  }

  toJson(): JsonRecord {
    return { signup_url: this.signup_url };
  }
}

/** The reply of "guest-user/configuration". */
export class GuestUserConfig extends ReplyEnvelope<GuestUserConfigData> {
  static fromJson(json: unknown): GuestUserConfig {
    return new GuestUserConfig().read(json, GuestUserConfigData.fromJson);
  }
}
