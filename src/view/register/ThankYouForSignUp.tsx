/*
 * Draws the screen on which a guest enters the code sent by e-mail, and from which they can ask
 * for another code, change the address or go to the login. The field's text and validity live in
 * the controller module, not in the component: typing writes to the controller, and its
 * notifications make the screen draw again. The registration's id and token go from the route to
 * the controller during the first render, before a submit is possible. The address shown is local
 * state, replaced when the change screen hands a new one back.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import * as ThankYouForSignUpScreenController from '../../controller/register/ThankYouForSignUpScreenController';
import type { RootNavigation, RootScreenProps } from '../../navigation/RootRoutes';
import { pushForResult } from '../../navigation/routeResults';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useStream } from '../../utils/useStream';
import * as Utility from '../../utils/Utility';
import { useScreenHeading } from '../commonWidgets/accessibility';
import { PrimaryButton, TextLink } from '../commonWidgets/buttons';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { focusWasMovedTo, useFocusFirstInvalid } from '../commonWidgets/focusFirstInvalid';
import { OutlinedTextField } from '../commonWidgets/inputs/OutlinedTextField';
import * as LoginWidgets from '../login/LoginWidgets';

/**
 * Tinted white in the dark theme and in the primary colour otherwise, so one image serves both.
 */
const backImage = require('../../../assets/gobackleft.png');
const checkImage = require('../../../assets/ok_check_round.png');
const flower = require('../../../assets/orv_flower_transparent.png');

/**
 * A module and not an instance: its state outlives this component, and two mounted copies of the
 * screen would share one field text.
 */
const C = ThankYouForSignUpScreenController;

/** The e-mail code screen after a registration request. */
export function ThankYouForSignUp() {
  const navigation = useNavigation<RootNavigation<'ThankYouForSignUp'>>();
  const route = useRoute<RootScreenProps<'ThankYouForSignUp'>['route']>();
  const { isDark } = useThemeSettings();
  const heading = useScreenHeading();
  // Takes the route's address as a start and doesn't follow the route afterwards; changeEmail
  // below is what replaces it.
  const [email, setEmail] = useState(route.params.email);
  // The initialiser of useState runs while the first render is under way and not on later ones, so
  // the controller knows the registration before the user can press Submit. The same values are
  // kept here for resend and changeEmail, which pass them on themselves.
  const [pending] = useState(() => {
    C.setPendingRegistration(route.params.requestId, route.params.token);
    return { requestId: route.params.requestId, token: route.params.token };
  });
  const [isPosted, setPosted] = useState(false);
  useStream(CommonWidget.loadingController, setPosted);
  // C.codeScreen is read straight from the module during render, which React can't observe; this
  // subscription is what brings a change of isSending or isValidOtp to the screen.
  useNotifier(C.changes);
  // Either source is enough to count as loading: the loading stream shared through CommonWidget,
  // or the controller's own sending.
  const isLoading = isPosted || C.codeScreen.isSending;
  const otp = useControllerText(C.otpController);

  // Serves two purposes: moving the focus to a refused field, and letting onFocus recognise that
  // this move was not a tap.
  const otpRef = useRef<TextInput>(null);
  // Each pair holds "is invalid" and the field to focus. It is given as a function so that
  // validity can be read after a check has changed it, instead of being fixed at render.
  const focusFirstInvalid = useFocusFirstInvalid(() => [[!C.codeScreen.isValidOtp, otpRef]]);

  const submit = async () => {
    // The text is checked as typed, blanks included: 12345 is refused for its length, while a
    // blank followed by 12345 passes. A refusal sends nothing and moves the focus to the field,
    // with the error left standing.
    if (!C.isCheckValidation(C.otpController.text)) {
      focusFirstInvalid();
      return;
    }
    // The controller gets the navigation because it does the rest: it shows the server's answer
    // and, once the code is verified, leaves the login as the sole route.
    await C.submitOtp(navigation);
  };

  const resend = () => C.resendOtp(navigation, pending.requestId);

  const changeEmail = async () => {
    // Stays pending while the change screen is open, with this screen still mounted beneath it.
    // The address passed is the current state and not the route's, so a second change starts from
    // the result of the first.
    const newEmail = await pushForResult<string>(navigation, 'ChangeEmail', {
      oldEmail: email,
      token: pending.token,
      requestId: pending.requestId,
    });
    // Coming back without a new address gives no string, and the sentence keeps the old one.
    if (typeof newEmail === 'string') setEmail(newEmail);
  };

  const leave = async () => {
    const yes = await Utility.confirmationDialog(
      navigation,
      'Confirm!',
      'Are you sure you want to cancel this registration process?',
    );
    // Pushed on top instead of going back to an earlier login, so this screen stays in the stack
    // below. Any answer but yes leaves everything as it was.
    if (yes) navigation.dispatch(StackActions.push('LoginScreen'));
  };

  // While loading, the footer is left out, so the link to the login can't be pressed during a
  // request; the back button in the header remains.
  return (
    <LoginWidgets.GuestPage
      testID="thankYou"
      flower={LoginWidgets.flowerWidget(240, flower)}
      loading={isLoading}
      contentStyle={styles.content}
      header={
        <View style={styles.topRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            testID="thankYou.back"
          >
            <Image
              source={backImage}
              style={[
                styles.back,
                {
                  tintColor: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary,
                },
              ]}
            />
          </Pressable>
        </View>
      }
      footer={
        isLoading ? null : (
          <View style={styles.bottomBar}>
            <View style={styles.rule} />
            <View style={styles.bottomRow}>
              <Text style={styles.bottomText}>Go to Login Page </Text>
              <TextLink label="Click here" testID="thankYou.login" onPress={() => void leave()} />
            </View>
          </View>
        )
      }
    >
      <LoginWidgets.FormColumn>
        <Image source={checkImage} style={styles.check} resizeMode="contain" />
        <Text style={[styles.heading, isDark && styles.textDark]} {...heading}>
          Thank you for Signup!!
        </Text>
        <Text style={styles.sentence} testID="thankYou.sentence">
          We Have sent an OTP link in{' '}
          <Text style={[styles.email, isDark && styles.textDark]}>{email}</Text>. Please enter OTP
          for futher process.
        </Text>
        <OutlinedTextField
          ref={otpRef}
          label="Enter OTP"
          placeholder="Enter OTP"
          testID="thankYou.otp"
          value={otp}
          onChangeText={(text) => {
            // The controller holds the one copy of the text; it returns to the field as value
            // through useControllerText.
            C.otpController.text = text;
          }}
          // A tap takes the error away; the focus of a refused Submit leaves it to be read.
          onFocus={() => {
            if (!focusWasMovedTo(otpRef.current)) C.setOtpValid();
          }}
          maxLength={C.OTP_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
          hasError={!C.codeScreen.isValidOtp}
          errorText={C.OTP_ERROR}
          style={styles.otp}
        />
        <PrimaryButton
          label="Submit"
          testID="thankYou.submit"
          onPress={() => void submit()}
          style={styles.submit}
        />
        <View style={styles.links}>
          <TextLink label="Resend OTP" testID="thankYou.resend" onPress={() => void resend()} />
          <TextLink
            label="Change Email"
            testID="thankYou.changeEmail"
            onPress={() => void changeEmail()}
          />
        </View>
      </LoginWidgets.FormColumn>
    </LoginWidgets.GuestPage>
  );
}

/**
 * In the style arrays textDark comes after heading and email, so its colour wins over theirs in
 * the dark theme.
 */
const styles = StyleSheet.create({
  topRow: { paddingHorizontal: 16, paddingTop: 12, flexDirection: 'row' },
  back: { width: 40, height: 40 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  check: { width: 120, height: 120, alignSelf: 'center', marginTop: 12, marginBottom: 24 },
  heading: {
    fontSize: 26,
    fontWeight: '800',
    textAlign: 'center',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 14,
  },
  textDark: { color: AppCustomColors.colorWhite },
  sentence: {
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
    color: AppCustomColors.grey_font,
    marginBottom: 28,
  },
  email: { fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  otp: { marginVertical: 0 },
  submit: { marginTop: 24 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 22,
    paddingHorizontal: 4,
  },
  bottomBar: { paddingBottom: 14 },
  rule: { height: 1, backgroundColor: '#DADDE2' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 14,
  },
  bottomText: { fontSize: 15, color: AppCustomColors.grey_font },
});
