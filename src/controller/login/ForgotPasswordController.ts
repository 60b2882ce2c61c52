/*
 * Sends a password reset request for the address in the shared forgot-password field and reports
 * the outcome. An empty field is refused locally; otherwise the loading stream is raised, the
 * request is awaited and the reply decides between clearing the field and marking it as wrong.
 * Results reach the screen through the error and loading streams and a snack bar, not through a
 * return value.
 */
import type { ScreenContext } from '../../appGlobals';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { LoginApiHandler } from '../../network/login/LoginApiHandler';
import { sessionValue } from '../../providers/SessionScope';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { CredentialErrors } from '../shared/CredentialErrors';
import { forgotPwderrorController, forgotPwdloadingController } from '../shared/streams';

import { forgotPwdemailController } from './loginFields';

const api = sessionValue(() => new LoginApiHandler());

/** Filled as typed: an address of blanks passes and goes as "". */
export function isValidEmail(): boolean {
  return forgotPwdemailController.text !== '';
}

export function forgotPassword(): Promise<CommonResponse> {
  return api().forgotPwd(forgotPwdemailController.text.trim());
}

/** Submit: the reset request for the typed address; the answer shows in a snack bar. */
export async function forgotPwdButtonAction(context: ScreenContext | null): Promise<void> {
  // The empty check comes before the loader is raised, so this early return has no loader to take
  // down.
  if (!isValidEmail()) {
    forgotPwderrorController.add(new CredentialErrors({ isValidEmail: false }));
    Utility.showSnackBar(context, 'Invalid email', SnackBarType.normal);
    return;
  }
  forgotPwdloadingController.add(true);
  const reply = await forgotPassword();
  // Lowered before the status is looked at, so that an accepted and a refused request both end
  // with the loader down.
  forgotPwdloadingController.add(false);
  if (isSuccessStatus(reply.status)) {
    forgotPwderrorController.add(new CredentialErrors());
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
    // The address is cleared on success alone; after a refusal it stays in the field, ready to be
    // corrected.
    forgotPwdemailController.clear();
    return;
  }
  // A refusal by the server marks the e-mail just as the empty check does, but the text shown is
  // the server's own.
  forgotPwderrorController.add(new CredentialErrors({ isValidEmail: false }));
  Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
}
