/*
 * Posts an empty field map to the guest support path and reads the reply as ContactUsData.
 */
import { ContactUsData } from '../../model/contact/ContactUsData';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

export class ContactsApiHandler {
  readonly httpClient = new HttpClient();

  fetchContactUsDetail(): Promise<ContactUsData> {
    return postFor(this.httpClient, 'guest-user/support', {}, ContactUsData);
  }
}
