/*
 * Drives the e-mail code screen and the change-of-e-mail screen through the whole app, with a demo
 * server answering the requests. Each test starts from openCodeScreen, which registers a guest on
 * the server, renders the app and pushes the code screen with the id and token the server stored.
 * The tests then compare three things: what is on the screen, the fields of the last request the
 * server received, and the routes of the root navigator. The two controllers are modules whose
 * state outlives a render, so they are reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { requestFromFields } from '../../../demo-server/protocol';
import * as ChangeEmailController from '../../controller/register/ChangeEmailController';
import * as ThankYouForSignUpScreenController from '../../controller/register/ThankYouForSignUpScreenController';
import { MyApp } from '../../main';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { setOnline } from '../../testing/fakes/connectivity';
import { setInitialLink } from '../../testing/fakes/launchLink';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const demo = withDemoServer();

const EMAIL = 'ines@ferreiragems.example';

beforeEach(async () => {
  ThankYouForSignUpScreenController.reset();
  ChangeEmailController.reset();
  // Saved before the app is rendered, so that its requests go to the demo server whose request log
  // the tests read.
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  // The launch link has to be in place before the render too; openCodeScreen then waits for the
  // login screen.
  setInitialLink('https://www.orvane.example/login-form');
});

/** A registration made on the server, and the code screen opened for it over the login. */
async function openCodeScreen() {
  // The request is handed straight to the server, so the tests don't depend on the registration
  // form.
  const reply = await demo.server().handle(
    requestFromFields(
      'POST',
      'guest-user/registrationRequestSetup',
      {},
      Object.entries({
        regrequest_first_name: 'Ines',
        regrequest_last_name: 'Ferreira',
        regrequest_email: EMAIL,
        regrequest_mobile_number: '+351 21 555 0100',
        regrequest_company_name: 'Ferreira Gems',
        regrequest_company_type: '3',
        regrequest_business_address: 'Rua Augusta 1, Lisboa',
        regrequest_country_id: '21',
        regrequest_business_type: '2',
        'regrequest_customer_type[0]': '1',
      }),
    ),
  );
  // The first entry is taken for the one just made, so the server must hold no earlier
  // registration. Had the request been refused, this could be undefined; the status check on the
  // next line then fails the test before the value is used.
  const registration = [...demo.server().state.registrations.values()][0]!;
  expect(reply).toMatchObject({ json: { status: 1 } });
  await render(<MyApp />);
  await screen.findByTestId('login');
  // The dispatch comes from outside React's own events, so act is needed to have the resulting
  // updates applied before the test goes on.
  await act(async () => {
    rootNavigation.dispatch(
      StackActions.push('ThankYouForSignUp', {
        email: EMAIL,
        token: registration.token,
        requestId: registration.requestId,
      }),
    );
  });
  await screen.findByTestId('thankYou');
  // Asks the server at each call instead of keeping one value, so a test compares with the code
  // that is held at that moment.
  const code = () => demo.server().state.verificationCodes.get(registration.requestId)!;
  return { user: userEvent.setup(), registration, code };
}

describe('the e-mail code screen', () => {
  it("a wrong code shows the server's message; the right one leaves the login screen alone", async () => {
    const { user, registration, code } = await openCodeScreen();
    // Stays wrong whatever code the server made: a code of 000000 gives 111111, any other gives
    // 000000. Both have six characters, so the length check lets them through and the refusal
    // comes from the server.
    const wrong = code() === '000000' ? '111111' : '000000';
    await user.type(screen.getByTestId('thankYou.otp'), wrong);
    await user.press(screen.getByTestId('thankYou.submit'));
    const error = await screen.findByTestId('dialog');
    expect(within(error).getByText('Error')).toBeOnTheScreen();
    expect(
      within(error).getByText('The verification code you entered is incorrect.'),
    ).toBeOnTheScreen();
    // A refusal must leave the user on the code screen, free to try again.
    await user.press(within(error).getByText('OK'));
    expect(screen.getByTestId('thankYou')).toBeOnTheScreen();

    await user.clear(screen.getByTestId('thankYou.otp'));
    // For a code of 482913 the field holds a blank and 48291, six characters in all, which passes
    // the length check; the request then carries the five digits.
    await user.type(screen.getByTestId('thankYou.otp'), ` ${code().slice(0, 5)}`);
    // Until this request arrives, the last one on the server is still that of the wrong code,
    // hence the wait.
    await user.press(screen.getByTestId('thankYou.submit'));
    // A leading blank counts for the length and is not sent.
    await waitFor(() =>
      expect(demo.server().lastRequestTo('guest-user/emailCodeVerification')!.fields).toMatchObject(
        {
          verification_code: code().slice(0, 5),
        },
      ),
    );
    // The short code is answered with a dialog as well, which is closed before the field is used
    // again.
    await user.press(await screen.findByText('OK'));

    // Kept before the submit, so the comparison doesn't depend on the server still holding the
    // code once it has been used.
    const right = code();
    await user.clear(screen.getByTestId('thankYou.otp'));
    await user.type(screen.getByTestId('thankYou.otp'), right);
    await user.press(screen.getByTestId('thankYou.submit'));
    // toEqual compares the whole set of fields, so an additional one would fail here, unlike with
    // toMatchObject above.
    expect(demo.server().lastRequestTo('guest-user/emailCodeVerification')!.fields).toEqual({
      requestId: registration.requestId,
      token: registration.token,
      verification_code: right,
    });
    expect(await screen.findByText('Your email address has been verified.')).toBeOnTheScreen();
    // This button reads "Ok", that of the error dialogs "OK"; getByText heeds the case, so the two
    // can't be swapped.
    await user.press(screen.getByText('Ok'));
    await screen.findByTestId('login');
    // The code screen must be gone from the stack, not just covered: going back must not lead to a
    // registration already verified.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LoginScreen',
    ]);
    // The object was taken from the server's map before the code was sent, so this relies on the
    // server updating that entry in place.
    expect(registration.verified).toBe(true);
  });

  it('five characters show the length error and send nothing; a tap on the field clears it', async () => {
    const { user } = await openCodeScreen();
    await user.type(screen.getByTestId('thankYou.otp'), '12345');
    await user.press(screen.getByTestId('thankYou.submit'));
    expect(await screen.findByText('valid 6 digit OTP is Mandatory')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/emailCodeVerification')).toHaveLength(0);
    // Typing first taps the field, and the focus from that tap is what removes the error, not the
    // sixth character.
    await user.type(screen.getByTestId('thankYou.otp'), '6');
    expect(screen.queryByText('valid 6 digit OTP is Mandatory')).not.toBeOnTheScreen();
  });

  it('Resend asks for a new code and shows the answer; offline it shows "ERROR"', async () => {
    const { user, registration, code } = await openCodeScreen();
    await user.press(screen.getByTestId('thankYou.resend'));
    expect(await screen.findByText('SUCCESS')).toBeOnTheScreen();
    expect(screen.getByText(`We have sent a new verification code to ${EMAIL}.`)).toBeOnTheScreen();
    // Resending identifies the registration by its id alone; the token is not part of the request.
    expect(demo.server().lastRequestTo('guest-user/resendVerificationCode')!.fields).toEqual({
      requestId: registration.requestId,
    });
    // Checks the form of the code, not that it differs from the one before.
    expect(code()).toMatch(/^\d{6}$/);
    await user.press(screen.getByText('OK'));

    setOnline(false);
    await user.press(screen.getByTestId('thankYou.resend'));
    expect(await screen.findByText('ERROR')).toBeOnTheScreen();
    expect(screen.getByText('Network not available')).toBeOnTheScreen();
    // The loader has to go away after a failure just as after an answer.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  });

  it('"Click here" asks first, and "Yes" puts the login screen on top', async () => {
    const { user } = await openCodeScreen();
    await user.press(screen.getByTestId('thankYou.login'));
    expect(
      await screen.findByText('Are you sure you want to cancel this registration process?'),
    ).toBeOnTheScreen();
    // Unlike a verified code, which leaves one route, this keeps the code screen in the stack
    // between two login screens.
    await user.press(screen.getByText('Yes'));
    await waitFor(() =>
      expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'LoginScreen',
        'ThankYouForSignUp',
        'LoginScreen',
      ]),
    );
  });
});

describe('the change of e-mail', () => {
  it('hands the trimmed new address back; the code screen then names it', async () => {
    const { user, registration } = await openCodeScreen();
    await user.press(screen.getByTestId('thankYou.changeEmail'));
    await screen.findByTestId('changeEmail');
    expect(screen.getByTestId('changeEmail.old')).toHaveDisplayValue(EMAIL);

    // With both fields empty, the error of the first one is shown and that of the second is held
    // back.
    await user.press(screen.getByTestId('changeEmail.submit'));
    expect(await screen.findByText('New email is mandatory')).toBeOnTheScreen();
    expect(screen.queryByText('Confirm new email is mandatory')).not.toBeOnTheScreen();

    await user.type(screen.getByTestId('changeEmail.new'), ' ines@ferreira.example ');
    await user.type(screen.getByTestId('changeEmail.confirm'), ' ines@ferreira.example ');
    await user.press(screen.getByTestId('changeEmail.submit'));
    expect(await screen.findByText('Success')).toBeOnTheScreen();
    // The confirmation is compared on the device and left out of the request.
    expect(demo.server().lastRequestTo('guest-user/setupChangeEmail')!.fields).toEqual({
      requestId: registration.requestId,
      token: registration.token,
      newEmail: 'ines@ferreira.example',
    });
    await user.press(screen.getByText('OK'));
    await screen.findByTestId('thankYou');
    expect(screen.queryByTestId('changeEmail')).not.toBeOnTheScreen();
    // The address sits in a nested Text; toHaveTextContent compares the joined text, so wording
    // and spacing must match the screen exactly.
    expect(screen.getByTestId('thankYou.sentence')).toHaveTextContent(
      'We Have sent an OTP link in ines@ferreira.example. Please enter OTP for futher process.',
    );
    // A second change starts from the new address.
    await user.press(screen.getByTestId('thankYou.changeEmail'));
    expect(await screen.findByTestId('changeEmail.old')).toHaveDisplayValue(
      'ines@ferreira.example',
    );
  });

  it('a refused change shows "Error" and stays; the back arrow changes nothing', async () => {
    const { user } = await openCodeScreen();
    await user.press(screen.getByTestId('thankYou.changeEmail'));
    await screen.findByTestId('changeEmail');
    // Both fields agree, so the form accepts the address and the refusal comes from the server.
    await user.type(screen.getByTestId('changeEmail.new'), 'buyer@orvane.example');
    await user.type(screen.getByTestId('changeEmail.confirm'), 'buyer@orvane.example');
    await user.press(screen.getByTestId('changeEmail.submit'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.getByTestId('changeEmail')).toBeOnTheScreen();
    await user.press(screen.getByTestId('changeEmail.appBar.back'));
    await screen.findByTestId('thankYou');
    // The back arrow hands over no address, so the old one must remain; exact: false finds it
    // inside the longer sentence.
    expect(screen.getByTestId('thankYou.sentence')).toHaveTextContent(EMAIL, { exact: false });
  });
});
