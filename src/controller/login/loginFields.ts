import { sessionObject } from '../../providers/SessionScope';
import { TextController } from '../../utils/TextController';

// The login screens' fields, apart from the login's actions, which the forgot-password page shares.

// The e-mail belongs to the device, not to the user: it stays for the next login.
export const emailController = new TextController();
export const pwdController = sessionObject(() => new TextController());
export const forgotPwdemailController = sessionObject(() => new TextController());
