import { CommonData } from '../../model/account/CommonData';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

export class AccountApiHandler {
  readonly httpClient = new HttpClient();

  private async commonData(path: string): Promise<CommonData> {
    const reply = await this.httpClient.postRequest(path, {});
    return CommonData.fromJson(decodeBody(reply.body));
  }

  getCartCount(): Promise<CommonData> {
    return this.commonData('cart/count');
  }

  getNotificationCount(): Promise<CommonData> {
    return this.commonData('notifications/count-unread');
  }

  getFavCount(): Promise<CommonData> {
    return this.commonData('favorites/count');
  }
}
