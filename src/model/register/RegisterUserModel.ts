import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const DATA_KEYS = ['requestId', 'token', 'url', 'approval_status'] as const;

/** The pending registration: its request id and the token that goes with it. */
export class Data extends textRecord(DATA_KEYS) {}

/** The reply of the registration request and of the code verification. */
export class RegisterUserModel extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): RegisterUserModel {
    return new RegisterUserModel().read(json, (item) => Data.fromJson(item));
  }
}
