import type { RegisterUserModel } from '../../model/register/RegisterUserModel';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { RegistrationApiHandler } from '../../network/register/RegistrationApiHandler';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { TextController } from '../../utils/TextController';

/** The code field; a code typed earlier is still there when the screen opens again. */
export const otpController = new TextController();

/** The pending registration of the code screen created last. */
export let requestId = '';
export let token = '';
/** The code passes until a Submit finds it too short. */
export let isValidOtp = true;

export const OTP_LENGTH = 6;
export const OTP_ERROR = 'valid 6 digit OTP is Mandatory';

export const changes = new ChangeNotifier();

let repo: RegistrationApiHandler | null = null;

function api(): RegistrationApiHandler {
  repo ??= new RegistrationApiHandler();
  return repo;
}

export function setPendingRegistration(nextRequestId: string, nextToken: string): void {
  requestId = nextRequestId;
  token = nextToken;
}

/** Six characters of any kind pass; the field takes no more than six. */
export function isValidOtpText(text: string): boolean {
  return text !== '' && text.length >= OTP_LENGTH;
}

/** The code check of Submit, on the field's text as typed. */
export function isCheckValidation(text: string): boolean {
  isValidOtp = isValidOtpText(text);
  changes.notifyListeners();
  return isValidOtp;
}

/** A tap on the field takes the error away. */
export function setOtpValid(): void {
  if (isValidOtp) return;
  isValidOtp = true;
  changes.notifyListeners();
}

export function performValidateOTP(): Promise<RegisterUserModel> {
  return api().validateOTPFromServer(requestId, token, otpController.text.trim());
}

export function performResendOTPToUser(forRequestId: string): Promise<CommonResponse> {
  return api().resendEmail(forRequestId);
}

export function reset(): void {
  otpController.clear();
  requestId = '';
  token = '';
  isValidOtp = true;
  repo = null;
  changes.notifyListeners();
}
