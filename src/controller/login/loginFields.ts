import { TextController } from '../../utils/TextController';

// The login screens' fields, apart from the login's actions: the logout empties them, and the
// login's actions call the logout.

export const emailController = new TextController();
export const pwdController = new TextController();
export const forgotPwdemailController = new TextController();

/** At logout the typed password and the forgot-password e-mail go; the e-mail may stay. */
export function reset(): void {
  pwdController.clear();
  forgotPwdemailController.clear();
}
