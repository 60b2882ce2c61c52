/*
 * Posts one e-mail address to ask for a password reset and resolves with the reply, or with the
 * client's own status "0" reply when none could be read.
 */
import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

/** The password-reset request of the forgot-password screen. */
export class ForgotPasswordApiHandler {
  readonly httpClient = new HttpClient();

  forgotPwd(email: string): Promise<CommonResponse> {
    return postFor(
      this.httpClient,
      'guest-user/forgot-password',
      {
        user_email: email,
      },
      CommonResponse,
    );
  }
}
