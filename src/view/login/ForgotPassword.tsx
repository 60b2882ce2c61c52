import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as ForgotPasswordController from '../../controller/ForgotPasswordController';
import * as LoginController from '../../controller/LoginController';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useStream } from '../../utils/useStream';
import { isTablet } from '../../utils/utility/device';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { OutlinedTextField } from '../commonWidgets/OutlinedTextField';
import { CredentialErrors } from './CredentialErrors';
import { countLogoTap } from './LoginWidgets';

const flower = require('../../../assets/orvflowerbluehalf.png');
const logo = require('../../../assets/mvx_logo.png');

// The Submit colour of this form.
const BLUE_ACCENT = '#448AFF';

/** Asks the server to reset the password of an e-mail address. */
export function ForgotPassword() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  const [errors, setErrors] = useState(() => new CredentialErrors());
  const [isLoading, setLoading] = useState(false);
  const email = useControllerText(LoginController.forgotPwdemailController);

  useStream(CommonWidget.forgotPwderrorController, setErrors);
  useStream(CommonWidget.forgotPwdloadingController, setLoading);

  const boxWidth = isTablet(window) ? '50%' : '100%';

  return (
    <SafeAreaView style={[styles.page, isDark && styles.pageDark]} testID="forgotPassword">
      <Image source={flower} style={styles.flower} resizeMode="contain" />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* Taps count towards the server-URL gesture, but open nothing from here. */}
          <Pressable
            accessibilityRole="image"
            accessibilityLabel="Orvane"
            testID="forgotPassword.logo"
            onPress={() => void countLogoTap()}
          >
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </Pressable>
          <Text style={[styles.heading, isDark && styles.textDark]} accessibilityRole="header">
            Forgot Password?
          </Text>
          <Text style={[styles.subheading, isDark && styles.textDark]}>Enter your email</Text>
          <View style={[styles.form, { width: boxWidth }]}>
            <OutlinedTextField
              label="Email"
              testID="forgotPassword.email"
              value={email}
              onChangeText={(text) => {
                LoginController.forgotPwdemailController.text = text;
                // The login screen's own errors go with any typing, as there.
                CommonWidget.errorController.add(new CredentialErrors());
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              maxLength={250}
              returnKeyType="done"
              hasError={!errors.isValidEmail}
              errorText={errors.emailError}
            />
            <Pressable
              testID="forgotPassword.submit"
              accessibilityRole="button"
              onPress={() => void ForgotPasswordController.forgotPwdButtonAction(navigation)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>Submit</Text>
            </Pressable>
            <Pressable
              testID="forgotPassword.login"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={styles.linkButton}
            >
              <Text style={styles.link}>Login</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {CommonWidget.getTopBanner()}
      {isLoading ? CommonWidget.loaderWidget(navigation) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  flex: { flex: 1 },
  flower: { position: 'absolute', top: 0, right: 0, width: 220, height: 220 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  logo: { width: 200, height: 66, marginBottom: 28 },
  heading: { fontSize: 28, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  subheading: {
    fontSize: 16,
    color: AppCustomColors.grey_font,
    marginTop: 8,
    marginBottom: 24,
  },
  textDark: { color: AppCustomColors.colorWhite },
  form: { alignItems: 'stretch' },
  button: {
    marginTop: 20,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BLUE_ACCENT,
    shadowColor: AppCustomColors.colorPrimaryDark,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: { color: AppCustomColors.colorWhite, fontSize: 17, fontWeight: '700' },
  linkButton: { alignSelf: 'center', marginTop: 18, padding: 6 },
  link: {
    color: AppCustomColors.colorPrimary,
    fontSize: 15,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
