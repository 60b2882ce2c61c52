/*
 * Decodes the account data into a user part and a company part, and writes both back under the
 * same keys. Each part's own class does its decoding and encoding.
 */
import { type JsonRecord, asRecord, compact, record } from '../shared/json';

import { Customer_info } from './Customer_info';
import { Profile_info } from './Profile_info';

/** The data of the "account/profile" reply: the user and the company, each only when sent. */
export class Data {
  profile_info: Profile_info | undefined = undefined;
  customer_info: Customer_info | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const item = new Data();
    item.profile_info = record(r, 'profile_info', Profile_info.fromJson);
    item.customer_info = record(r, 'customer_info', Customer_info.fromJson);
    return item;
  }

  toJson(): JsonRecord {
    // An absent part yields undefined here instead of a failing toJson call.
    return compact({
      profile_info: this.profile_info?.toJson(),
      customer_info: this.customer_info?.toJson(),
    });
  }
}
