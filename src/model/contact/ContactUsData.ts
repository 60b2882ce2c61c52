import { type JsonRecord, asRecord, compact, list, listJson, optionalStr } from '../shared/json';
import { ReplyEnvelope } from '../shared/ReplyEnvelope';
import { textRecord } from '../shared/textRecord';

const CONTACTS_KEYS = ['region', 'phone'] as const;

/** A support telephone number of one region. */
export class Contacts extends textRecord(CONTACTS_KEYS) {}

/** How to reach support: an address and the numbers by region, in the server's order. */
export class Data {
  support_email: string | undefined = undefined;
  contacts: Contacts[] | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const data = new Data();
    data.support_email = optionalStr(r, 'support_email');
    data.contacts = list(r, 'contacts', Contacts.fromJson);
    return data;
  }

  toJson(): JsonRecord {
    return compact({
      support_email: this.support_email ?? null,
      contacts: listJson(this.contacts),
    });
  }
}

/** The reply of "guest-user/support". */
export class ContactUsData extends ReplyEnvelope<Data> {
  static fromJson(json: unknown): ContactUsData {
    return new ContactUsData().read(json, Data.fromJson);
  }
}

/** The parts the page shows, when the reply has all of them. */
export interface ContactDetails {
  supportEmail: string;
  contacts: Contacts[];
}

/** The details of a usable reply; null for none, or one without data, address or numbers. */
export function contactDetails(reply: ContactUsData | null | undefined): ContactDetails | null {
  const data = reply?.data;
  if (!data || data.support_email === undefined || !data.contacts) return null;
  return { supportEmail: data.support_email, contacts: data.contacts };
}
