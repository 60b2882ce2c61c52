import { type JsonRecord, asRecord, compact, record, str } from '../json';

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
export class GuestUserConfig {
  data: GuestUserConfigData | undefined = undefined;
  msg = '';
  status = '';

  static fromJson(json: unknown): GuestUserConfig {
    const r = asRecord(json);
    const reply = new GuestUserConfig();
    reply.data = record(r, 'data', GuestUserConfigData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
