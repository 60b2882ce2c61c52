import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

const DATA_KEYS = ['requestId', 'token', 'url', 'approval_status'] as const;

type DataKey = (typeof DATA_KEYS)[number];

/** The pending registration: its request id and the token that goes with it. */
export class Data implements Record<DataKey, string> {
  requestId = '';
  token = '';
  url = '';
  approval_status = '';

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    readKeys(data, r, DATA_KEYS);
    return data;
  }

  toJson(): JsonRecord {
    return keysJson(this, DATA_KEYS);
  }
}

/** The reply of the registration request and of the code verification. */
export class RegisterUserModel extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): RegisterUserModel {
    return new RegisterUserModel().read(json, (item) => Data.fromJson(item));
  }
}
