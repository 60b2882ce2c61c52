/*
 * Checks the rules that compare the old, new and confirmed addresses, one row per outcome. The
 * function is pure, so no form or session is needed.
 */
import { checkChangeEmail } from './ChangeEmailController';

const OLD = 'ines@ferreiragems.example';

describe('the change-of-e-mail check', () => {
  // Rows with two faults pin the order of the rules: with both fields empty only the new address
  // is reported, and the old address again wins over a confirmation that differs. Comparison is
  // exact, so the old address in capitals passes as new, and one trailing blank breaks a match.
  it.each<[string, string, string, boolean, string, boolean, string]>([
    ['both empty: only the new e-mail', '', '', false, 'New email is mandatory', true, ''],
    [
      'an empty confirmation',
      'new@x.example',
      '',
      true,
      '',
      false,
      'Confirm new email is mandatory',
    ],
    ['the old address again', OLD, OLD, false, 'New email cannot be same as old email', true, ''],
    [
      'the old address again, unconfirmed',
      OLD,
      'other@x.example',
      false,
      'New email cannot be same as old email',
      true,
      '',
    ],
    ['another case of the old address', OLD.toUpperCase(), OLD.toUpperCase(), true, '', true, ''],
    [
      'a confirmation with a trailing blank',
      'new@x.example',
      'new@x.example ',
      true,
      '',
      false,
      'Confirm email and new email should be same',
    ],
    ['a matching pair', 'new@x.example', 'new@x.example', true, '', true, ''],
  ])('%s', (_label, newEmail, confirm, newValid, newError, confirmValid, confirmError) => {
    expect(checkChangeEmail(OLD, newEmail, confirm)).toEqual({
      isValidNewEmail: newValid,
      newEmailError: newError,
      isValidConfirmEmail: confirmValid,
      confirmEmailError: confirmError,
    });
  });
});
