/*
 * Asks the contacts handler, fetched through `api()` at call time, for the contact details and
 * returns its promise.
 */
import type { ContactUsData } from '../../model/contact/ContactUsData';
import { ContactsApiHandler } from '../../network/contact/ContactsApiHandler';
import { sessionValue } from '../../providers/SessionScope';

const api = sessionValue(() => new ContactsApiHandler());

export function fetchContactUsDetail(): Promise<ContactUsData> {
  return api().fetchContactUsDetail();
}
