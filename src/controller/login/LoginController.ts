import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { LogedUserConfig } from '../../model/login/LogedUserConfig';
import type { Login, LoginData } from '../../model/login/Login';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import { LoginApiHandler } from '../../network/login/LoginApiHandler';
import * as PushMessaging from '../../platform/PushMessaging';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import { forget, sessionValue } from '../../providers/SessionScope';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import * as Session from '../session/logout';
import { CredentialErrors } from '../shared/CredentialErrors';
import { handleReply } from '../shared/replyHandler';
import { errorController, loadingController } from '../shared/streams';
import * as SplashController from '../splash/SplashController';

import { emailController, forgotPwdemailController, pwdController } from './loginFields';

export { emailController, forgotPwdemailController, pwdController } from './loginFields';
// The forgot-password request is the login's too; the login screen's code knows it by these names.
export { forgotPassword, isValidEmail } from './ForgotPasswordController';

const api = sessionValue(() => new LoginApiHandler());

// A push service that never answers must not keep the loader up.
const PUSH_TOKEN_WAIT_MS = 10000;

/** Empty-field checks on the texts as typed; only the first failure is posted. */
export function isValidCredential(): boolean {
  if (emailController.text === '') {
    errorController.add(new CredentialErrors({ isValidEmail: false, emailError: 'Invalid email' }));
    return false;
  }
  if (pwdController.text === '') {
    errorController.add(new CredentialErrors({ isValidPwd: false, pwdError: 'Invalid password' }));
    return false;
  }
  return true;
}

/** The e-mail goes trimmed, the password exactly as typed. */
export function performLogin(): Promise<Login> {
  return api().login(emailController.text.trim(), pwdController.text);
}

export function saveLoginInfo(data: LoginData | undefined): void {
  void PrefStore.saveBool(PrefKeys.IS_USER_PROFILE_DELETED, false);
  void PrefStore.saveBool(
    PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP,
    data?.show_covid_popup === '1',
  );
  void PrefStore.saveString(PrefKeys.LOGIN_TOKEN, data?.user_token);
  void PrefStore.saveString(PrefKeys.USER_NAME, data?.user_name);
  void PrefStore.saveString(PrefKeys.USER_IMAGE, data?.user_image);
  void PrefStore.saveString(PrefKeys.COMPANY_NAME, data?.company_name);
  void PrefStore.saveString(PrefKeys.IS_USER_BUYER, data?.user_is_buyer);
  void PrefStore.saveString(PrefKeys.IS_USER_VENDOR, data?.user_is_vendor);
}

export async function handleLogedUserInfo(
  context: ScreenContext | null,
  config: LogedUserConfig,
): Promise<void> {
  // The server's ended login is cleared at once, before the logout request goes out.
  if (isLoginEnded(config.status)) void PrefStore.clearPreferences();
  if ((await handleReply(context, config)) === 'success') {
    // The splash's storing, so both ways in keep the same rules (the return reason among them).
    SplashController.storeLogedUserConfig(config);
    const user = config.data?.user_data;
    void PrefStore.saveString(PrefKeys.user_id, user?.user_id);
    void PrefStore.saveBool(
      PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP,
      user?.show_covid_popup === '1',
    );
  }
}

export function updateFcmToken(token: string): Promise<CommonResponse> {
  return api().updateFCM(token);
}

function pushToken(): Promise<string | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
    void PushMessaging.getToken()
      .catch(() => null)
      .then((token) => {
        clearTimeout(timer);
        resolve(token);
      });
  });
}

/**
 * The login action of the Login button and of the password field's submit key; `home` gets a
 * fresh drawer menu and the KYC pop-up's turn.
 */
export async function checkLogin(
  home: HomePageProvider,
  context: ScreenContext | null,
): Promise<void> {
  if (!isValidCredential()) {
    Utility.showSnackBar(context, 'Credentials not valid', SnackBarType.normal);
    return;
  }
  loadingController.add(true);
  const reply = await performLogin();
  if (!isSuccessStatus(reply.status) || !reply.data || reply.data.user_token === '') {
    errorController.add(new CredentialErrors({ isValidEmail: false, isValidPwd: false }));
    loadingController.add(false);
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
    return;
  }
  saveLoginInfo(reply.data);
  home.drawerMenuArray = [];

  const configuration = (async () => {
    const config = await SplashController.fetchLogedUserConfig();
    await handleLogedUserInfo(context, config);
    if (isLoginEnded(config.status)) return;
    home.canShowKycPopup = true;
    context?.dispatch(StackActions.replace('DashboardScreen', { showPopUp: true }));
  })();
  const registration = (async () => {
    const token = await pushToken();
    if (token) await updateFcmToken(token);
    loadingController.add(false);
    emailController.clear();
    pwdController.clear();
  })();
  await Promise.all([configuration, registration]);
}

/** Forgets the user's typed secrets; the e-mail may stay for the next login. */
export function clearSecrets(): void {
  pwdController.clear();
}

/**
 * Ends the login: tells the server, forgets everything stored about the user and leaves the
 * login screen as the only route, whatever the server answers (offline included).
 */
export function logoutUser(context: ScreenContext | null): Promise<void> {
  return Session.logoutUser(context);
}

/** For tests: a fresh module. */
export function reset(): void {
  emailController.clear();
  for (const value of [pwdController, forgotPwdemailController, api]) forget(value);
}
