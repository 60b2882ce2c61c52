/*
 * Draws the forgot-password form and leaves the request to its controller. Submit hands over the
 * navigation object; errors and the loading flag come back on two streams of this form's own,
 * separate from the login screen's, and are copied into local state. The typed address stays in a
 * controller outside the component, so it is still there when the screen is opened again.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, useRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import * as ForgotPasswordController from '../../controller/login/ForgotPasswordController';
import * as LoginController from '../../controller/login/LoginController';
import { CredentialErrors } from '../../controller/shared/CredentialErrors';
import {
  forgotPwderrorController,
  forgotPwdloadingController,
} from '../../controller/shared/streams';
import type { RootNavigation } from '../../navigation/RootRoutes';
import { useStream } from '../../utils/useStream';
import { PrimaryButton } from '../commonWidgets/buttons';
import { useFocusFirstInvalid } from '../commonWidgets/focusFirstInvalid';

import * as LoginWidgets from './LoginWidgets';

/** Asks the server to reset the password of an e-mail address. */
export function ForgotPassword() {
  const navigation = useNavigation<RootNavigation<'ForgotPassword'>>();
  const [errors, setErrors] = useState(() => new CredentialErrors());
  const [isLoading, setLoading] = useState(false);

  const emailRef = useRef<TextInput>(null);
  const focusFirstInvalid = useFocusFirstInvalid(() => [[!errors.isValidEmail, emailRef]]);

  // Within this handler the errors state still has its old value, and the list given to
  // useFocusFirstInvalid is built from that state. The new errors are therefore stored first, then
  // the focus is asked for.
  useStream(forgotPwderrorController, (next: CredentialErrors) => {
    setErrors(next);
    // Errors that are all valid, as posted to clear old messages, leave the focus where it is.
    if (!next.isValidEmail) focusFirstInvalid();
  });
  useStream(forgotPwdloadingController, setLoading);

  return (
    <LoginWidgets.GuestPage
      testID="forgotPassword"
      flower={LoginWidgets.flowerWidget()}
      loading={isLoading}
    >
      {/* Taps count towards the server-URL gesture, but open nothing from here. */}
      {LoginWidgets.logoWidget('forgotPassword.logo', () => void LoginWidgets.countLogoTap())}
      {LoginWidgets.labelWidget('Forgot Password?')}
      {LoginWidgets.subLabelWidget('Enter your email')}
      <LoginWidgets.FormColumn>
        <LoginWidgets.EmailField
          controller={LoginController.forgotPwdemailController}
          testID="forgotPassword.email"
          inputRef={emailRef}
          errors={errors}
          returnKeyType="done"
        />
        <PrimaryButton
          label="Submit"
          testID="forgotPassword.submit"
          onPress={() => void ForgotPasswordController.forgotPwdButtonAction(navigation)}
          style={styles.submit}
        />
        {LoginWidgets.textButtonWidget('Login', 'forgotPassword.login', () => navigation.goBack())}
      </LoginWidgets.FormColumn>
    </LoginWidgets.GuestPage>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: 20 },
});
