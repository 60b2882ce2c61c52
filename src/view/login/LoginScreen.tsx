/*
 * Draws the login form and connects it to controllers that hold the typed texts and carry out the
 * login. Errors come back on a stream and are kept in this screen's state, from where both fields
 * get them. Button and keyboard share one login function, which first waits for the home state's
 * code, because checkLogin takes the loaded module as an argument; if that loading fails, a snack
 * bar says so and no login is tried.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import * as LoginController from '../../controller/login/LoginController';
import { CredentialErrors } from '../../controller/shared/CredentialErrors';
import { errorController, loadingController } from '../../controller/shared/streams';
import type { RootNavigation } from '../../navigation/RootRoutes';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useStream } from '../../utils/useStream';
import { SnackBarType, showSnackBar } from '../../utils/utility/dialogs';
import { PrimaryButton, TextButton } from '../commonWidgets/buttons';
import { useFocusFirstInvalid } from '../commonWidgets/focusFirstInvalid';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import { PasswordEye } from '../commonWidgets/inputs/PasswordEye';
import { loadHomeState } from '../root/homeState';
import { LOAD_FAILED } from '../root/lazyScreen';
import { Screens, prefetchScreens } from '../root/screens';

import * as LoginWidgets from './LoginWidgets';

/** Where a guest logs in. */
export function LoginScreen() {
  const navigation = useNavigation<RootNavigation<'LoginScreen'>>();
  const { isDark } = useThemeSettings();
  // The function form builds the error-free starting object once instead of on each draw.
  const [errors, setErrors] = useState(() => new CredentialErrors());
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Unlike the forgot-password logo, which only counts, this one gets the navigation object, so
  // enough taps can open the server-URL screen.
  const onLogoTap = LoginWidgets.useLogoTap(navigation);
  // The order matters: the focus goes to the first invalid entry, so the e-mail stands before the
  // password, as on the form.
  const focusFirstInvalid = useFocusFirstInvalid(() => [
    [!errors.isValidEmail, emailRef],
    [!errors.isValidPwd, passwordRef],
  ]);

  useStream(errorController, (next: CredentialErrors) => {
    // At this point the errors state still holds the previous result, and the list above is built
    // from it, so the new errors are stored before the focus is requested.
    setErrors(next);
    // Only a refused login posts a field in error; typing posts them all valid.
    if (!next.isValidEmail || !next.isValidPwd) focusFirstInvalid();
  });
  // The password never outlives the screen.
  useEffect(() => () => LoginController.clearSecrets(), []);
  // The logged-in shell and its home page load while the user types.
  useEffect(() => prefetchScreens(Screens.DashboardScreen, Screens.HomePage), []);

  // The home state's code is fetched with the shell's, which starts loading above.
  const login = () =>
    void loadHomeState().then(
      (home) => LoginController.checkLogin(home, navigation),
      () => showSnackBar(navigation, LOAD_FAILED, SnackBarType.normal),
    );

  // The loading flag goes to GuestPage as a stream and is not kept as state here. State would draw
  // this whole screen, fields included, each time the loader turns on or off.
  return (
    <LoginWidgets.GuestPage
      testID="login"
      flower={LoginWidgets.flowerWidget()}
      loadingStream={loadingController}
      footer={
        <View style={styles.bottomBar}>
          <Text style={[styles.bottomText, isDark && styles.textDark]}>
            Don&apos;t have an Account?
          </Text>
          <TextButton
            label=" Register now"
            testID="login.register"
            onPress={() => navigation.navigate('RegisterUser')}
          />
        </View>
      }
    >
      {LoginWidgets.logoWidget('login.logo', onLogoTap)}
      {LoginWidgets.labelWidget('Welcome to Orv', styles.heading)}
      <LoginWidgets.FormColumn>
        <LoginWidgets.EmailField
          controller={LoginController.emailController}
          testID="login.email"
          inputRef={emailRef}
          errors={errors}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordField inputRef={passwordRef} errors={errors} onSubmit={login} />
        <PrimaryButton label="Login" testID="login.submit" onPress={login} style={styles.submit} />
        {LoginWidgets.textButtonWidget('Forgot Password?', 'login.forgot', () =>
          navigation.navigate('ForgotPassword'),
        )}
      </LoginWidgets.FormColumn>
    </LoginWidgets.GuestPage>
  );
}

/** The password field with its eye: its text and the eye's turns draw only this field. */
function PasswordField({
  inputRef,
  errors,
  onSubmit,
}: {
  /**
   * Owned by the screen, which focuses this field from the e-mail's next key and after a refused
   * login.
   */
  inputRef: RefObject<TextInput | null>;
  errors: CredentialErrors;
  /**
   * Runs on the keyboard's done key, with the same login as the button.
   */
  onSubmit: () => void;
}) {
  // The hidden flag lives in the provider, not in this component; watching it draws the field
  // again when the eye flips it.
  const loginProvider = useWatch(LoginProvider);
  // Follows the controller in both directions of change: typed text, and the emptying after a good
  // login, which no key press announces. The form around this field need not be drawn for that.
  const password = useControllerText(LoginController.pwdController);
  const obscure = loginProvider.obscureText;
  return (
    <OutlinedTextField
      ref={inputRef}
      label="Password"
      testID="login.password"
      value={password}
      onChangeText={(text) => {
        // The input shows what the controller holds, so the text is stored there first. The fresh
        // CredentialErrors then clears both fields' messages: typing a password also removes an
        // e-mail error, until the next attempt checks them again.
        LoginController.pwdController.text = text;
        errorController.add(new CredentialErrors());
      }}
      secureTextEntry={obscure}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={250}
      returnKeyType="done"
      onSubmitEditing={onSubmit}
      hasError={!errors.isValidPwd}
      errorText={errors.pwdError}
      suffix={
        <PasswordEye
          hidden={obscure}
          label="password"
          onToggle={() => loginProvider.setObscureText(!obscure)}
          testID="login.password.eye"
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 28 },
  textDark: { color: AppCustomColors.colorWhite },
  submit: { marginTop: 20 },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E3E6EA',
  },
  bottomText: { fontSize: 15, color: AppCustomColors.grey_font },
});
