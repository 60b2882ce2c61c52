import { ContactUsData } from '../../model/contact/ContactUsData';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

export class ContactsApiHandler {
  readonly httpClient = new HttpClient();

  async fetchContactUsDetail(): Promise<ContactUsData> {
    const reply = await this.httpClient.postRequest('guest-user/support', {});
    return ContactUsData.fromJson(decodeBody(reply.body));
  }
}
