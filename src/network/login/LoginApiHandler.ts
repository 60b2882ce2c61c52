import { CommonResponse } from '../../model/shared/CommonResponse';
import { Login } from '../../model/login/Login';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

export class LoginApiHandler {
  readonly httpClient = new HttpClient();

  async login(email: string, password: string): Promise<Login> {
    const reply = await this.httpClient.postRequest('guest-user/login', { email, password });
    return Login.fromJson(decodeBody(reply.body));
  }

  async updateFCM(token: string): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest('account/updateFcmCode', { fcm_code: token });
    return CommonResponse.fromJson(decodeBody(reply.body));
  }

  /** The token header tells the server whose login ends. */
  async logout(): Promise<CommonResponse> {
    const reply = await this.httpClient.postRequest('guest-user/logout', {});
    return CommonResponse.fromJson(decodeBody(reply.body));
  }
}
