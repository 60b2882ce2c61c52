/*
 * Posts the sign-in, the FCM token, the password-reset request and the sign-out through postFor,
 * each read by its model. The class itself stores nothing at login and clears nothing at logout;
 * it only hands back the reply.
 */
import { Login } from '../../model/login/Login';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

export class LoginApiHandler {
  readonly httpClient = new HttpClient();

  login(email: string, password: string): Promise<Login> {
    return postFor(this.httpClient, 'guest-user/login', { email, password }, Login);
  }

  updateFCM(token: string): Promise<CommonResponse> {
    return postFor(this.httpClient, 'account/updateFcmCode', { fcm_code: token }, CommonResponse);
  }

  /** The password-reset request of the forgot-password screen. */
  forgotPwd(email: string): Promise<CommonResponse> {
    return postFor(
      this.httpClient,
      'guest-user/forgot-password',
      { user_email: email },
      CommonResponse,
    );
  }

  /** The token header tells the server whose login ends. */
  logout(): Promise<CommonResponse> {
    // The form is empty, so the token header must still be in place when this request goes out.
    return postFor(this.httpClient, 'guest-user/logout', {}, CommonResponse);
  }
}
