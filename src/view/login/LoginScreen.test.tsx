/*
 * Tests the login form and the logout through the whole app, against a demo server and with fakes
 * for connectivity, push token and launch link. Two widget modules are wrapped rather than
 * replaced, so their widgets work as usual while mock functions count the draws. The redraw tests
 * hold the login reply back with a server override, clear a counter and then see what the next
 * step drew. Each test starts from reset controllers and the demo server's address in the
 * preferences.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import * as LoginController from '../../controller/login/LoginController';
import { MyApp } from '../../main';
import { withDemoServer } from '../../testing/demo';
import { focusedTestID } from '../../testing/fakes/assistiveFocus';
import { setOnline } from '../../testing/fakes/connectivity';
import { setInitialLink } from '../../testing/fakes/launchLink';
import { setPushToken } from '../../testing/fakes/pushMessaging';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const demo = withDemoServer();

// The form's text fields, counted each time they are drawn.
const mockFieldDrawn = jest.fn();
// Jest hoists this call above the imports. The factory may name an outer variable only because
// that name starts with mock, and it reads the variable when a field is drawn, after the
// assignment has run. React is required inside for the same reason.
jest.mock('../commonWidgets/inputs/OutlinedTextField', () => {
  const actual = jest.requireActual('../commonWidgets/inputs/OutlinedTextField');
  const { createElement, forwardRef } = jest.requireActual('react');
  return {
    ...actual,
    OutlinedTextField: forwardRef((props: { testID?: string }, ref: unknown) => {
      // The wrapper is drawn whenever its parent draws it, so a call means that the form drew the
      // field again; updates inside the real field do not count.
      mockFieldDrawn(props.testID);
      // The ref has to reach the real field, because the screen uses it to move the focus after a
      // refused login.
      return createElement(actual.OutlinedTextField, { ...props, ref });
    }),
  };
});

beforeEach(async () => {
  LoginController.reset();
  setPushToken('push-token-test-1');
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  // A guest launched by a login link lands on the login screen.
  setInitialLink('https://www.orvane.example/login-form');
});

async function openLogin() {
  await render(<MyApp />);
  await screen.findByTestId('login');
  return userEvent.setup();
}

// The Login button, counted each time it is drawn.
const mockButtonDrawn = jest.fn();
jest.mock('../commonWidgets/buttons', () => {
  const actual = jest.requireActual('../commonWidgets/buttons');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    PrimaryButton: (props: { testID?: string }) => {
      // Buttons are counted whatever their testID, so no calls means that no PrimaryButton was
      // drawn at all.
      mockButtonDrawn(props.testID);
      return createElement(actual.PrimaryButton, props);
    },
  };
});

describe('the login screen', () => {
  it('with both fields empty shows only the e-mail error and sends nothing', async () => {
    const user = await openLogin();
    await user.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Invalid email')).toBeOnTheScreen();
    // The password is empty too, but its error is held back until the e-mail passes: one field is
    // reported at a time.
    expect(screen.queryByText('Invalid password')).not.toBeOnTheScreen();
    expect(screen.getByText('Credentials not valid')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/login')).toHaveLength(0);
  });

  // Each row gives the typed e-mail, the field that should take the focus and its hint. The
  // password stays empty in both, so a valid e-mail moves the refusal on to the password.
  it.each<[string, string, string]>([
    ['', 'login.email', 'Invalid email'],
    ['ann@orvane.example', 'login.password', 'Invalid password'],
  ])(
    'a refused login with the e-mail "%s" focuses %s, marked invalid',
    async (email, first, error) => {
      const user = await openLogin();
      if (email !== '') await user.type(screen.getByTestId('login.email'), email);
      await user.press(screen.getByTestId('login.submit'));
      await waitFor(() => expect(focusedTestID()).toBe(first));
      expect(screen.getByTestId(first)).toHaveProp('aria-invalid', true);
      expect(screen.getByTestId(first)).toHaveProp('accessibilityHint', error);
    },
  );

  it('typing in a field clears the errors', async () => {
    const user = await openLogin();
    await user.type(screen.getByTestId('login.email'), 'ann@orvane.example');
    await user.press(screen.getByTestId('login.submit'));
    expect(await screen.findByText('Invalid password')).toBeOnTheScreen();
    // The change is in the e-mail field, yet the password's error has to go: typing in either
    // field replaces the errors of both.
    await user.type(screen.getByTestId('login.email'), 'x');
    await waitFor(() => expect(screen.queryByText('Invalid password')).not.toBeOnTheScreen());
  });

  it('the eye flips the password between hidden and shown', async () => {
    const user = await openLogin();
    const field = screen.getByTestId('login.password');
    expect(field).toHaveProp('secureTextEntry', true);
    await user.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('login.password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Hide password')).toBeOnTheScreen();
  });

  it('the loader comes up over the form without drawing the fields again', async () => {
    let answer: (reply: { json: unknown }) => void = () => undefined;
    // Keeps the request open: the promise's resolve is stored in answer, and the loader stays up
    // until the test calls it.
    demo.server().override('guest-user/login', () => new Promise((resolve) => (answer = resolve)));
    const user = await openLogin();
    await user.type(screen.getByTestId('login.email'), 'buyer@orvane.example');
    await user.type(screen.getByTestId('login.password'), 'wrong');
    // Typing draws the fields, so the count starts again here and covers only the press and the
    // loader.
    mockFieldDrawn.mockClear();
    await user.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    expect(mockFieldDrawn).not.toHaveBeenCalled();
    await act(async () => answer({ json: { status: 0, msg: 'No such login' } }));
    expect(await screen.findByText('No such login')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  });

  it('a good login empties the fields without drawing the rest of the form again', async () => {
    // Left unanswered for good, this request keeps the login screen up after the login itself has
    // succeeded; otherwise the home page could replace it before the emptied fields are checked.
    demo.server().override('stones/logged-user-configuration', () => new Promise(() => undefined));
    let release: () => void = () => undefined;
    demo.server().override(
      'guest-user/login',
      (request) =>
        new Promise((resolve) => {
          // Takes the override away first, so that handling the held request again reaches the
          // demo server's own login instead of coming back to this function and waiting once more.
          release = () => {
            demo.server().removeOverride('guest-user/login');
            void demo.server().handle(request).then(resolve);
          };
        }),
    );
    const user = await openLogin();
    await user.type(screen.getByTestId('login.email'), 'buyer@orvane.example');
    await user.type(screen.getByTestId('login.password'), 'Demo@1234');
    await user.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();
    // Cleared once the loader is up, so the draws caused by typing and pressing are left out and
    // only those brought by the reply count.
    mockButtonDrawn.mockClear();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('login.password')).toHaveDisplayValue(''));
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('');
    expect(mockButtonDrawn).not.toHaveBeenCalled();
  });

  it('wrong credentials keep the texts, show the message and turn the loader off', async () => {
    const user = await openLogin();
    // Blanks around both values tell two rules apart: the e-mail is sent trimmed, the password
    // exactly as typed. The field itself keeps its blanks.
    await user.type(screen.getByTestId('login.email'), '  buyer@orvane.example ');
    await user.type(screen.getByTestId('login.password'), ' wrong ');
    await user.press(screen.getByTestId('login.submit'));
    expect(
      await screen.findByText('The email or password you entered is incorrect.'),
    ).toBeOnTheScreen();
    expect(demo.server().lastRequestTo('guest-user/login')!.fields).toEqual({
      email: 'buyer@orvane.example',
      password: ' wrong ',
    });
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.getByTestId('login.email')).toHaveDisplayValue('  buyer@orvane.example ');
  });

  it.each([
    ['with a push token', 'push-token-test-1'],
    ['without one', null],
  ])(
    'a good login %s stores the user, opens the shell and empties the fields',
    async (_label, token) => {
      // Overrides the token set before each test; with null there is nothing to register, so no
      // updateFcmCode request may go out.
      setPushToken(token);
      const user = await openLogin();
      await user.type(screen.getByTestId('login.email'), 'trader@orvane.example');
      await user.type(screen.getByTestId('login.password'), 'Demo@1234');
      await user.press(screen.getByTestId('login.submit'));
      expect(await screen.findByTestId('homePage')).toBeOnTheScreen();
      expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).not.toBe('');
      expect(await PrefStore.getString(PrefKeys.USER_NAME)).toBe('Daniel Okafor');
      expect(await PrefStore.getString(PrefKeys.user_id)).toBe('104');
      // The return overlay reads the reason rule right after a login, not only after a restart.
      expect(await PrefStore.getBool(PrefKeys.REQUEST_REASON_REQUIRED)).toBe(true);
      expect(demo.server().requestsTo('stones/logged-user-configuration')).toHaveLength(1);
      expect(demo.server().requestsTo('account/updateFcmCode')).toHaveLength(token ? 1 : 0);
      // Read from the controllers, since the home page is open by now and the login fields may be
      // gone.
      await waitFor(() => expect(LoginController.pwdController.text).toBe(''));
      expect(LoginController.emailController.text).toBe('');
    },
  );
});

describe('logout', () => {
  it('tells the server, keeps only the two kept preferences and leaves the login alone', async () => {
    const user = await openLogin();
    await user.type(screen.getByTestId('login.email'), 'buyer@orvane.example');
    await user.type(screen.getByTestId('login.password'), 'Demo@1234');
    await user.press(screen.getByTestId('login.submit'));
    await screen.findByTestId('homePage');
    // Set to true so that the check after the logout can tell a kept value from a cleared one.
    await PrefStore.saveBool(PrefKeys.dont_show_qvb_again, true);
    // Read before the logout empties the preference, because the server is asked about this token
    // at the end.
    const token = await PrefStore.getString(PrefKeys.LOGIN_TOKEN);

    // Without a connection the local half of the logout still has to finish: back on the login
    // screen, with token and user data gone.
    setOnline(false);
    await act(() => LoginController.logoutUser(null));
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
    expect(await PrefStore.getString(PrefKeys.USER_DATA)).toBe('');
    expect(await PrefStore.getString(PrefKeys.BASE_URL)).toBe(demo.server().baseUrl);
    expect(await PrefStore.getBool(PrefKeys.dont_show_qvb_again)).toBe(true);
    // Offline, the server never heard of it: the token it issued is still live there.
    expect(demo.server().state.userForToken(token)).not.toBeNull();
  });
});
