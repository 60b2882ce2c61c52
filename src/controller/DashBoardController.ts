/*
 * Fetches the contact details through one handler, built on the first call and reused afterwards.
 */
import type { ContactUsData } from '../model/ContactUsData';
import { ContactsApiHandler } from '../network/dashboard/ContactsApiHandler';

let repo: ContactsApiHandler | null = null;

export function fetchContactUsDetail(): Promise<ContactUsData> {
  repo ??= new ContactsApiHandler();
  return repo.fetchContactUsDetail();
}
