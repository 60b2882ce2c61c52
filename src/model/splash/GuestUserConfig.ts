import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const GUEST_CONFIG_KEYS = ['signup_url'] as const;
type GuestConfigKey = (typeof GUEST_CONFIG_KEYS)[number];

/** The guest configuration: where the registration page lives. */
export class GuestUserConfigData implements Record<GuestConfigKey, string> {
  signup_url = '';

  static fromJson(json: unknown): GuestUserConfigData {
    const item = new GuestUserConfigData();
    readKeys(item, asRecord(json), GUEST_CONFIG_KEYS);
    return item;
  }

  toJson(): JsonRecord {
    return keysJson(this, GUEST_CONFIG_KEYS);
  }
}

/** The reply of "guest-user/configuration". */
export class GuestUserConfig extends ReplyEnvelope<GuestUserConfigData> {
  static fromJson(json: unknown): GuestUserConfig {
    return new GuestUserConfig().read(json, GuestUserConfigData.fromJson);
  }
}
