/*
 * Puts several kinds of per-session form state through one round: leave a trace, see that it
 * differs from the fresh value, drop the session, see the fresh value back. Each case reads
 * through a function called both before and after the drop, so it sees the current state and not a
 * copy taken when the table was built.
 */
import { dropSession } from '../../providers/SessionScope';

import * as ChangeEmailController from './ChangeEmailController';
import * as RegisterUserController from './RegisterUserController';
import * as ThankYouForSignUpScreenController from './ThankYouForSignUpScreenController';

// What one user left in the registration form, the code screen and the change of e-mail is gone once the session ends.
it.each<[string, () => void, () => unknown, unknown]>([
  [
    "the registration form's choices",
    () => {
      RegisterUserController.toggleSubscribe();
      RegisterUserController.onCustomerTypesChanged(['Buyer'], ['1']);
    },
    () => [RegisterUserController.isSubscribed(), RegisterUserController.customerTypesToSend()],
    [false, []],
  ],
  [
    "the code screen's pending registration",
    () => ThankYouForSignUpScreenController.setPendingRegistration('req-7', 'tok-7'),
    () => [
      ThankYouForSignUpScreenController.codeScreen.requestId,
      ThankYouForSignUpScreenController.codeScreen.token,
    ],
    ['', ''],
  ],
  [
    "the code's error",
    () => ThankYouForSignUpScreenController.isCheckValidation('123'),
    () => ThankYouForSignUpScreenController.codeScreen.isValidOtp,
    true,
  ],
  [
    "the change of e-mail's errors",
    () => ChangeEmailController.isValidForm('a@b.example', '', ''),
    () => ({ ...ChangeEmailController.form }),
    expect.objectContaining({ isValidNewEmail: true, newEmailError: '' }),
  ],
])('%s', (_what, leave, read, fresh) => {
  leave();
  // Guards the check after the drop: if the leave step changed nothing, the fresh value would be
  // there all along and the case would prove nothing.
  expect(read()).not.toEqual(fresh);
  dropSession();
  expect(read()).toEqual(fresh);
});
