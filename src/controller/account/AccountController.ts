import type { ScreenContext } from '../../appGlobals';
import type { CommonData } from '../../model/account/CommonData';
import type { Data } from '../../model/account/Data';
import type { Profile } from '../../model/account/Profile';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isFailedStatus, isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import { gotNoReply } from '../../network/replyPath';
import { pathSegment } from '../../network/urls';
import type { LocalFile } from '../../platform/Files.types';
import { sessionObject } from '../../providers/SessionScope';
import { TextController } from '../../utils/TextController';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { CredentialErrors } from '../shared/CredentialErrors';
import { errorController } from '../shared/streams';
import * as UserPreferences from '../shared/UserPreferences';

import { accountApi } from './accountCounts';

export { getCartCount, getFavCount, getNotificationsCount } from './accountCounts';

/** The password form of the profile editor. */
export const pwdController = sessionObject(() => new TextController());
export const newPwdController = sessionObject(() => new TextController());
export const confirmPwdController = sessionObject(() => new TextController());

/** Forgets the typed passwords. */
export function clearPasswords(): void {
  pwdController.clear();
  newPwdController.clear();
  confirmPwdController.clear();
}

export function fetchProfile(): Promise<Profile> {
  return accountApi().fetchProfileInfo();
}

/** What the account page shows of a profile reply. */
export type ProfileShown = { kind: 'empty' } | { kind: 'failed' } | { kind: 'profile'; data: Data };

/**
 * An ended login and a refusal leave the page empty (the reply handler says why); any other
 * status is built from its data, and a reply without data is a failure.
 */
export function profileShown(reply: Profile): ProfileShown {
  if (isLoginEnded(reply.status) || isFailedStatus(reply.status)) return { kind: 'empty' };
  return reply.data ? { kind: 'profile', data: reply.data } : { kind: 'failed' };
}

export function updateName(name: string): Promise<CommonResponse> {
  return accountApi().updateName(name);
}

/** Sends the three password fields as typed. */
export function updatePassword(): Promise<CommonResponse> {
  return accountApi().updatePassword(
    pwdController.text,
    newPwdController.text,
    confirmPwdController.text,
  );
}

export function removeProfilePic(): Promise<CommonResponse> {
  return accountApi().removeProfilePic();
}

/** The upload's reply; the client's own (`gotNoReply`) when none came that reads. */
export function uploadPic(file: LocalFile): Promise<CommonData> {
  return accountApi().uploadImage(file);
}

export const UPLOAD_FAILED = 'The picture could not be uploaded. Please try again.';

/**
 * Uploads a new photo and keeps its address once the server has taken it; the reply's message
 * shows either way. Answers whether the photo changed.
 */
export async function changeProfilePic(
  context: ScreenContext | null,
  file: LocalFile,
): Promise<boolean> {
  const reply = await uploadPic(file);
  if (gotNoReply(reply)) {
    Utility.showSnackBar(context, UPLOAD_FAILED, SnackBarType.error);
    return false;
  }
  const url = reply.data?.url ?? '';
  const changed = isSuccessStatus(reply.status) && url !== '';
  if (changed) await UserPreferences.saveUserImage(url);
  Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  return changed;
}

/** Removes the photo, and forgets it once the server has; answers whether it did. */
export async function removeProfilePhoto(context: ScreenContext | null): Promise<boolean> {
  const reply = await removeProfilePic();
  Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  if (!isSuccessStatus(reply.status)) return false;
  await UserPreferences.saveUserImage('');
  return true;
}

/** Renames the user, and keeps the new name once the server has taken it. */
export async function saveName(context: ScreenContext | null, name: string): Promise<void> {
  const reply = await updateName(name);
  Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  if (isSuccessStatus(reply.status)) await UserPreferences.saveUserName(name);
}

/** Changes the password; once changed, the typed passwords are of no further use. */
export async function changePassword(context: ScreenContext | null): Promise<void> {
  const reply = await updatePassword();
  Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
  if (isSuccessStatus(reply.status)) clearPasswords();
}

/**
 * The password form's checks in order; the first that fails is posted as a validation event.
 * Lengths and characters are the server's to judge.
 */
export function isValidCredential(): boolean {
  const failure = passwordFormError(
    pwdController.text,
    newPwdController.text,
    confirmPwdController.text,
  );
  if (failure) {
    errorController.add(failure);
    return false;
  }
  return true;
}

const INVALID_PASSWORD = 'Invalid password';

function passwordFormError(
  current: string,
  next: string,
  confirmation: string,
): CredentialErrors | null {
  if (current === '')
    return new CredentialErrors({ isValidPwd: false, pwdError: INVALID_PASSWORD });
  if (next === '') {
    return new CredentialErrors({ isValidPwdNew: false, pwdErrorNew: INVALID_PASSWORD });
  }
  if (confirmation === '') {
    return new CredentialErrors({ isValidPwdCOnfirm: false, pwdErrorConfrm: INVALID_PASSWORD });
  }
  if (next !== confirmation) {
    return new CredentialErrors({
      isValidPwdCOnfirm: false,
      pwdErrorConfrm: 'Confirm new Password',
    });
  }
  return null;
}

/** Logout and tests: no typed passwords, a fresh handler. */
export function reset(): void {
  clearPasswords();
}

const API_PART = 'api/1.03/';

/** The server's deletion page lies beside the API: the base URL without its "api/1.03/". */
export function deletionPageUrl(serverUrl: string, userId: string): string {
  return `${serverUrl}guest-user/delete-account/${pathSegment(userId)}`.replace(API_PART, '');
}
