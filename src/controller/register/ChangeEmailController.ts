import type { ScreenContext } from '../../appGlobals';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { RegistrationApiHandler } from '../../network/register/RegistrationApiHandler';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject, sessionValue } from '../../providers/SessionScope';
import { TextController } from '../../utils/TextController';
import * as Utility from '../../utils/utility/dialogs';

export const oldEmailController = sessionObject(() => new TextController());
/** Never cleared by the screen: what was typed shows again when it opens again. */
export const newEmailController = sessionObject(() => new TextController());
export const confirmEmailController = sessionObject(() => new TextController());

export interface ChangeEmailCheck {
  isValidNewEmail: boolean;
  newEmailError: string;
  isValidConfirmEmail: boolean;
  confirmEmailError: string;
}

interface ChangeEmailState extends ChangeEmailCheck {
  /** The new address is on its way: the loader covers the form. */
  isSending: boolean;
}

const fresh = (): ChangeEmailState => ({
  isValidNewEmail: true,
  newEmailError: '',
  isValidConfirmEmail: true,
  confirmEmailError: '',
  isSending: false,
});

/** The checks' flags and texts as the form shows them. */
export const form = sessionObject(fresh);

export const changes = sessionObject(() => new ChangeNotifier());

const api = sessionValue(() => new RegistrationApiHandler());

/** The first rule that applies decides; texts are compared exactly, case and blanks included. */
export function checkChangeEmail(
  oldEmail: string,
  newEmail: string,
  confirmEmail: string,
): ChangeEmailCheck {
  const pass: ChangeEmailCheck = {
    isValidNewEmail: true,
    newEmailError: '',
    isValidConfirmEmail: true,
    confirmEmailError: '',
  };
  const newFails = (text: string) => ({ ...pass, isValidNewEmail: false, newEmailError: text });
  const confirmFails = (text: string) => ({
    ...pass,
    isValidConfirmEmail: false,
    confirmEmailError: text,
  });
  if (newEmail === '') return newFails('New email is mandatory');
  if (confirmEmail === '') return confirmFails('Confirm new email is mandatory');
  if (newEmail === oldEmail) return newFails('New email cannot be same as old email');
  if (confirmEmail === newEmail) return pass;
  return confirmFails('Confirm email and new email should be same');
}

/** Sets both flags and their texts; true when the form may be sent. */
export function isValidForm(oldEmail: string, newEmail: string, confirmEmail: string): boolean {
  Object.assign(form, checkChangeEmail(oldEmail, newEmail, confirmEmail));
  changes.notifyListeners();
  return form.isValidNewEmail && form.isValidConfirmEmail;
}

export function setNewEmailValid(): void {
  if (form.isValidNewEmail) return;
  form.isValidNewEmail = true;
  changes.notifyListeners();
}

export function setConfirmEmailValid(): void {
  if (form.isValidConfirmEmail) return;
  form.isValidConfirmEmail = true;
  changes.notifyListeners();
}

/** The form opens on the address the code went to. */
export function openFor(oldEmail: string): void {
  oldEmailController.text = oldEmail;
}

/** The new address as the server receives it: trimmed. */
export function newEmailToSend(): string {
  return newEmailController.text.trim();
}

export function changeEmail(requestId: string, token: string): Promise<CommonResponse> {
  return api().changeEmail(requestId, token, newEmailToSend());
}

/** Sends the new address; the alert of an accepted one hands it to the code screen. */
export async function submitChangeEmail(
  context: ScreenContext | null,
  requestId: string,
  token: string,
): Promise<void> {
  const sent = newEmailToSend();
  form.isSending = true;
  changes.notifyListeners();
  const reply = await changeEmail(requestId, token);
  form.isSending = false;
  changes.notifyListeners();
  if (isSuccessStatus(reply.status)) {
    // The code screen takes the address the server now holds.
    Utility.showCommonAlert(context, 'Success', reply.msg, true, sent);
  } else {
    Utility.showCommonAlert(context, 'Error', reply.msg, false, '');
  }
}

export function reset(): void {
  oldEmailController.clear();
  newEmailController.clear();
  confirmEmailController.clear();
  Object.assign(form, fresh());
  changes.notifyListeners();
}
