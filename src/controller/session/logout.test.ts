/*
 * Checks what logout wipes and what it leaves, starting each case with a stored login on the demo
 * server. Typed texts, search form state and open dialogs must go, while the login e-mail and the
 * launch link survive for whoever comes next. Logout runs with a null context throughout, so none
 * of this may depend on a screen being there.
 */
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read, registerStateHolders } from '../../providers/StateHolders';
import { storeLogin, withDemoServer } from '../../testing/demo';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import type { TextController } from '../../utils/TextController';
import { type DialogRequest, getDialogState, openDialog } from '../../utils/utility/dialogStore';
import * as AccountController from '../account/AccountController';
import * as HomePageController from '../home/HomePageController';
import * as FilterResultController from '../listing/FilterResultController';
import * as LoginController from '../login/LoginController';
import * as ChangeEmailController from '../register/ChangeEmailController';
import * as RegisterUserController from '../register/RegisterUserController';
import * as ThankYouForSignUpScreenController from '../register/ThankYouForSignUpScreenController';

import { logoutUser } from './logout';

const demo = withDemoServer();

beforeEach(async () => {
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  await storeLogin(demo.server(), 'buyer@orvane.example');
});

/**
 * Built once when the module loads, so every entry is a single reference used before and after
 * logout. The emptied text has to show through that same object; code holding on to a controller
 * relies on this too.
 */
const typed: [string, TextController][] = [
  ['the login password', LoginController.pwdController],
  ['the forgot-password e-mail', LoginController.forgotPwdemailController],
  ['the current password of the profile', AccountController.pwdController],
  ['the new password of the profile', AccountController.newPwdController],
  ['the registration e-mail', RegisterUserController.emailController],
  ['the changed e-mail', ChangeEmailController.newEmailController],
  ['the sign-up code', ThankYouForSignUpScreenController.otpController],
  ['the certificate number of the search form', HomePageController.certification_NumberController],
  ['the comments of a special request', HomePageController.requestCommentsController],
  ['the stone id of the listing search', FilterResultController.searchStoneByStoneIdController],
];

it.each(typed)('logout empties %s', async (_field, controller) => {
  controller.text = 'typed by the last user';
  await logoutUser(null);
  expect(controller.text).toBe('');
});

it('logout leaves the login e-mail for the next login', async () => {
  LoginController.emailController.text = 'buyer@orvane.example';
  await logoutUser(null);
  expect(LoginController.emailController.text).toBe('buyer@orvane.example');
});

it("logout gives the next user a fresh search form and keeps the launch link's stone", async () => {
  // Registers the holder before the first read, so that logout has a home state to replace.
  registerStateHolders([HomePageProvider]);
  const home = read(HomePageProvider);
  home.advanceCaratMinValue = 1.5;
  home.isPairDiff = true;
  home.currentSelectedTitleForAdvance = 'Culet';
  home.isLabGrownOnly = true;
  home.deepLinkUrl = 'orvanesearch://?shape=1';
  await logoutUser(null);
  // Logout replaces the holder instead of clearing it, so a reference kept from before still shows
  // the last user's values; read it again afterwards.
  expect(read(HomePageProvider)).not.toBe(home);
  // Each field was set away from its initial value above, "Luster" being the initial title. Only
  // deepLinkUrl is carried over to the new holder.
  expect(read(HomePageProvider)).toMatchObject({
    advanceCaratMinValue: null,
    isPairDiff: false,
    currentSelectedTitleForAdvance: 'Luster',
    isLabGrownOnly: false,
    deepLinkUrl: 'orvanesearch://?shape=1',
  });
});

it('logout closes the dialogs left open, and the flows waiting on them hear no answer', async () => {
  const dialog = (title: string): DialogRequest<boolean> => ({
    layout: 'alert',
    title,
    message: '',
    dismissible: true,
    cornerRadius: 16,
    buttons: [{ label: 'OK', kind: 'text', value: true }],
  });
  // Not awaited here: the promise settles once the dialog closes, so waiting would hang the test
  // before logout is reached.
  const under = openDialog(dialog('Memo documents'));
  const over = openDialog(dialog('Alert'));
  await logoutUser(null);
  expect(getDialogState().dialogs).toEqual([]);
  // Both promises resolve with undefined instead of hanging or rejecting, so a waiting flow can
  // tell a logout from the button's true.
  await expect(Promise.all([under, over])).resolves.toEqual([undefined, undefined]);
});
