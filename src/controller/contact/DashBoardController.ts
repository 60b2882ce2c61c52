import type { ContactUsData } from '../../model/contact/ContactUsData';
import { ContactsApiHandler } from '../../network/contact/ContactsApiHandler';

let repo: ContactsApiHandler | null = null;

export function fetchContactUsDetail(): Promise<ContactUsData> {
  repo ??= new ContactsApiHandler();
  return repo.fetchContactUsDetail();
}

/** Logout and tests: a fresh handler. */
export function reset(): void {
  repo = null;
}
