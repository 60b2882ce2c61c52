import { type JsonRecord, asRecord, str } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

/** The pending registration: its request id and the token that goes with it. */
export class Data {
  requestId = '';
  token = '';
  url = '';
  approval_status = '';

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    data.requestId = str(r, 'requestId');
    data.token = str(r, 'token');
    data.url = str(r, 'url');
    data.approval_status = str(r, 'approval_status');
    return data;
  }

  toJson(): JsonRecord {
    return {
      requestId: this.requestId,
      token: this.token,
      url: this.url,
      approval_status: this.approval_status,
    };
  }
}

/** The reply of the registration request and of the code verification. */
export class RegisterUserModel extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): RegisterUserModel {
    return new RegisterUserModel().read(json, (item) => Data.fromJson(item));
  }
}
