import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

/** The password-reset request of the forgot-password screen. */
export class ForgotPasswordApiHandler {
  readonly httpClient = new HttpClient();

  async forgotPwd(email: string): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest('guest-user/forgot-password', {
      user_email: email,
    });
    return CommonResponse.fromJson(decodeBody(reply.body));
  }
}
