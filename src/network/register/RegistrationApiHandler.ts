import { CommonResponse } from '../../model/shared/CommonResponse';
import { RegisterUserModel } from '../../model/register/RegisterUserModel';
import { debugLog, formatMasked } from '../../utils/DebugLog';
import { RegisterUserParameterKeys } from '../../model/register/RegisterUserParameterKeys';
import { HttpClient } from '../HttpClient';
import { decodeBody } from '../decodeBody';

/** The requests of the registration, the e-mail code and the change of e-mail. */
export class RegistrationApiHandler {
  readonly httpClient = new HttpClient();

  async registerUser(form: Record<string, string>): Promise<RegisterUserModel> {
    debugLog(`Registration form: ${formatMasked(form)}`);
    const reply = await this.httpClient.postRequest('guest-user/registrationRequestSetup', form);
    return RegisterUserModel.fromJson(decodeBody(reply.body));
  }

  async validateOTPFromServer(
    requestId: string,
    token: string,
    code: string,
  ): Promise<RegisterUserModel> {
    const keys = RegisterUserParameterKeys.shared;
    const reply = await this.httpClient.postRequest('guest-user/emailCodeVerification', {
      [keys.requestId]: requestId,
      [keys.token]: token,
      [keys.verificationCode]: code,
    });
    return RegisterUserModel.fromJson(decodeBody(reply.body));
  }

  async resendEmail(requestId: string): Promise<CommonResponse> {
    const keys = RegisterUserParameterKeys.shared;
    const reply = await this.httpClient.postRequest('guest-user/resendVerificationCode', {
      [keys.requestId]: requestId,
    });
    return CommonResponse.fromJson(decodeBody(reply.body));
  }

  async changeEmail(requestId: string, token: string, newEmail: string): Promise<CommonResponse> {
    const keys = RegisterUserParameterKeys.shared;
    const reply = await this.httpClient.postRequest('guest-user/setupChangeEmail', {
      [keys.requestId]: requestId,
      [keys.token]: token,
      [keys.newEmail]: newEmail,
    });
    return CommonResponse.fromJson(decodeBody(reply.body));
  }
}
