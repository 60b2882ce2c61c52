/*
 * Ties the shared reply envelope to the account data by handing it Data.fromJson.
 */
import { ReplyEnvelope } from '../shared/ReplyEnvelope';

import { Data } from './Data';

/** The reply of "account/profile". */
export class Profile extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): Profile {
    return new Profile().read(json, Data.fromJson);
  }
}
