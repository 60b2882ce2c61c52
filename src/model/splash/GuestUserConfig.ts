import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const GUEST_CONFIG_KEYS = ['signup_url'] as const;

/** The guest configuration: where the registration page lives. */
export class GuestUserConfigData extends textRecord(GUEST_CONFIG_KEYS) {}

/** The reply of "guest-user/configuration". */
export class GuestUserConfig extends ReplyEnvelope<GuestUserConfigData> {
  static fromJson(json: unknown): GuestUserConfig {
    return new GuestUserConfig().read(json, GuestUserConfigData.fromJson);
  }
}
