import type { ScreenContext } from '../../appGlobals';
import type { RegisterUserModel } from '../../model/register/RegisterUserModel';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { resetRootTo } from '../../navigation/rootNavigation';
import { RegistrationApiHandler } from '../../network/register/RegistrationApiHandler';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject, sessionValue } from '../../providers/SessionScope';
import { TextController } from '../../utils/TextController';
import * as Utility from '../../utils/utility/dialogs';
import { openDialog } from '../../utils/utility/dialogStore';
import { loadingController } from '../shared/streams';

/** The code field; a code typed earlier is still there when the screen opens again. */
export const otpController = sessionObject(() => new TextController());

interface CodeScreenState {
  /** The pending registration of the code screen created last. */
  requestId: string;
  token: string;
  /** The code passes until a Submit finds it too short. */
  isValidOtp: boolean;
  /** A code or a new request of it is on its way: the loader covers the screen. */
  isSending: boolean;
}

const fresh = (): CodeScreenState => ({
  requestId: '',
  token: '',
  isValidOtp: true,
  isSending: false,
});

export const codeScreen = sessionObject(fresh);

export const OTP_LENGTH = 6;
export const OTP_ERROR = 'valid 6 digit OTP is Mandatory';

export const changes = sessionObject(() => new ChangeNotifier());

const api = sessionValue(() => new RegistrationApiHandler());

export function setPendingRegistration(nextRequestId: string, nextToken: string): void {
  codeScreen.requestId = nextRequestId;
  codeScreen.token = nextToken;
}

/** Six characters of any kind pass; the field takes no more than six. */
export function isValidOtpText(text: string): boolean {
  return text !== '' && text.length >= OTP_LENGTH;
}

/** The code check of Submit, on the field's text as typed. */
export function isCheckValidation(text: string): boolean {
  codeScreen.isValidOtp = isValidOtpText(text);
  changes.notifyListeners();
  return codeScreen.isValidOtp;
}

/** A tap on the field takes the error away. */
export function setOtpValid(): void {
  if (codeScreen.isValidOtp) return;
  codeScreen.isValidOtp = true;
  changes.notifyListeners();
}

export function performValidateOTP(): Promise<RegisterUserModel> {
  return api().validateOTPFromServer(
    codeScreen.requestId,
    codeScreen.token,
    otpController.text.trim(),
  );
}

export function performResendOTPToUser(forRequestId: string): Promise<CommonResponse> {
  return api().resendEmail(forRequestId);
}

/**
 * Sends the typed code. An accepted one ends the registration on this side: its message, then
 * the login screen as the only route; a refused one says why. Resolves once the alert is up.
 */
export async function submitOtp(context: ScreenContext | null): Promise<void> {
  const reply = await whileSending(performValidateOTP);
  const message = reply.msg;
  if (isSuccessStatus(reply.status)) {
    // The registration is over on this side: once read, nothing to go back to.
    void openDialog({
      layout: 'alert',
      title: message,
      message: '',
      dismissible: false,
      cornerRadius: 16,
      buttons: [{ label: 'Ok', kind: 'text', value: true }],
      backValue: true,
    }).then(() => resetRootTo('LoginScreen'));
    return;
  }
  Utility.showCommonAlert(context, 'Error', message, false, '');
}

/** Asks for the code again; the answer shows in an alert. */
export async function resendOtp(
  context: ScreenContext | null,
  forRequestId: string,
): Promise<void> {
  loadingController.add(true);
  const reply = await performResendOTPToUser(forRequestId);
  loadingController.add(false);
  Utility.showCommonAlert(
    context,
    isSuccessStatus(reply.status) ? 'SUCCESS' : 'ERROR',
    reply.msg,
    false,
    '',
  );
}

/** Runs a request with the loader over the screen until its reply is in. */
async function whileSending<T>(send: () => Promise<T>): Promise<T> {
  codeScreen.isSending = true;
  changes.notifyListeners();
  try {
    return await send();
  } finally {
    codeScreen.isSending = false;
    changes.notifyListeners();
  }
}

export function reset(): void {
  otpController.clear();
  Object.assign(codeScreen, fresh());
  changes.notifyListeners();
}
