/*
 * Exercises the forgot-password form in the running app, with a demo server that records the
 * requests it receives. The address lives in a controller outside the screen, so it is reset
 * before each test, and several checks rest on that lifetime: the text survives closing the screen
 * but not a logout. The screen tests start through openForgotPassword; the logout test renders
 * nothing.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as LoginController from '../../controller/login/LoginController';
import { MyApp } from '../../main';
import { withDemoServer } from '../../testing/demo';
import { setInitialLink } from '../../testing/fakes/launchLink';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const demo = withDemoServer();

beforeEach(async () => {
  LoginController.reset();
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  setInitialLink('https://www.orvane.example/login-form');
});

async function openForgotPassword() {
  await render(<MyApp />);
  await screen.findByTestId('login');
  const user = userEvent.setup();
  await user.press(screen.getByTestId('login.forgot'));
  await screen.findByTestId('forgotPassword');
  return user;
}

describe('forgot password', () => {
  it('an empty field answers "Invalid email" without a request', async () => {
    const user = await openForgotPassword();
    await user.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/forgot-password')).toHaveLength(0);
  });

  it('success shows the message and empties the field; a second Submit sends nothing', async () => {
    const user = await openForgotPassword();
    // The blanks around the address are deliberate: the request has to carry it trimmed.
    await user.type(screen.getByTestId('forgotPassword.email'), ' buyer@orvane.example ');
    await user.press(screen.getByTestId('forgotPassword.submit'));
    expect(
      await screen.findByText('We have sent a link to reset your password to your email address.'),
    ).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('guest-user/forgot-password')!.fields).toEqual({
      user_email: 'buyer@orvane.example',
    });
    expect(screen.getByTestId('forgotPassword.email')).toHaveDisplayValue('');
    // The field empties while the loader may still be up, so the first request is waited out
    // before the second press.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    // The field is empty by now, so this press fails the same check as in the test above and the
    // request count stays at one.
    await user.press(screen.getByTestId('forgotPassword.submit'));
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/forgot-password')).toHaveLength(1);
  });

  it('a failure keeps the address, which shows again when the screen opens again', async () => {
    const user = await openForgotPassword();
    await user.type(screen.getByTestId('forgotPassword.email'), 'nobody@orvane.example');
    await user.press(screen.getByTestId('forgotPassword.submit'));
    expect(
      await screen.findByText('No account is registered with this email address.'),
    ).toBeOnTheScreen();
    // Going back removes the form but not the controller behind its field, which is why the
    // address is there on reopening.
    await user.press(screen.getByTestId('forgotPassword.login'));
    await screen.findByTestId('login');
    // Its errors and loader never reached the login screen.
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    await user.press(screen.getByTestId('login.forgot'));
    expect(await screen.findByTestId('forgotPassword.email')).toHaveDisplayValue(
      'nobody@orvane.example',
    );
  });

  it('blanks only pass the check and go as ""', async () => {
    const user = await openForgotPassword();
    // Three blanks are not an empty text, so the check lets them through; the trimming that turns
    // them into an empty address takes effect only in the request.
    await user.type(screen.getByTestId('forgotPassword.email'), '   ');
    await user.press(screen.getByTestId('forgotPassword.submit'));
    // The optional chaining lets this check fail and be retried until the request has arrived.
    await waitFor(() =>
      expect(demo.server().lastRequestTo('guest-user/forgot-password')?.fields).toEqual({
        user_email: '',
      }),
    );
  });

  it('logout forgets the address left from a failed attempt', async () => {
    // Put straight where a failed attempt leaves the address, so the logout alone has to empty it.
    LoginController.forgotPwdemailController.text = 'nobody@orvane.example';
    await LoginController.logoutUser(null);
    expect(LoginController.forgotPwdemailController.text).toBe('');
  });
});
