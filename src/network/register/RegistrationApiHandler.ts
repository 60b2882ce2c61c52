/*
 * Posts the registration form, checks or resends the e-mail code and changes the address. The
 * class keeps nothing between the calls, so the caller passes the request id, and where needed the
 * token, each time.
 */
import { RegisterUserModel } from '../../model/register/RegisterUserModel';
import { RegisterUserParameterKeys } from '../../model/register/RegisterUserParameterKeys';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { debugLog, formatMasked } from '../../utils/DebugLog';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

/** The requests of the registration, the e-mail code and the change of e-mail. */
export class RegistrationApiHandler {
  readonly httpClient = new HttpClient();

  /**
   * Being async, it turns an error thrown while the log line is built into a rejected promise.
   */
  async registerUser(form: Record<string, string>): Promise<RegisterUserModel> {
    // The log gets the text from formatMasked, while the post sends the form unchanged.
    debugLog(`Registration form: ${formatMasked(form)}`);
    return postFor(this.httpClient, 'guest-user/registrationRequestSetup', form, RegisterUserModel);
  }

  /**
   * The reply is read with the same model as registerUser's.
   */
  validateOTPFromServer(
    requestId: string,
    token: string,
    code: string,
  ): Promise<RegisterUserModel> {
    const keys = RegisterUserParameterKeys.shared;
    return postFor(
      this.httpClient,
      'guest-user/emailCodeVerification',
      {
        [keys.requestId]: requestId,
        [keys.token]: token,
        [keys.verificationCode]: code,
      },
      RegisterUserModel,
    );
  }

  /**
   * Needs the request id alone, unlike validateOTPFromServer and changeEmail, which send the token
   * too.
   */
  resendEmail(requestId: string): Promise<CommonResponse> {
    const keys = RegisterUserParameterKeys.shared;
    return postFor(
      this.httpClient,
      'guest-user/resendVerificationCode',
      {
        [keys.requestId]: requestId,
      },
      CommonResponse,
    );
  }

  changeEmail(requestId: string, token: string, newEmail: string): Promise<CommonResponse> {
    const keys = RegisterUserParameterKeys.shared;
    return postFor(
      this.httpClient,
      'guest-user/setupChangeEmail',
      {
        [keys.requestId]: requestId,
        [keys.token]: token,
        [keys.newEmail]: newEmail,
      },
      CommonResponse,
    );
  }
}
