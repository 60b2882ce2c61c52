import { MaterialIcons } from '@expo/vector-icons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as LoginController from '../../controller/LoginController';
import { LoginProvider } from '../../providers/LoginProvider';
import { useWatch } from '../../providers/StateHolders';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useControllerText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useStream } from '../../utils/useStream';
import { isTablet } from '../../utils/utility/device';
import * as CommonWidget from '../commonWidgets/CommonWidget';
import { OutlinedTextField } from '../commonWidgets/OutlinedTextField';
import { CredentialErrors } from './CredentialErrors';
import { useLogoTap } from './LoginWidgets';

const flower = require('../../../assets/orvflowerbluehalf.png');
const logo = require('../../../assets/mvx_logo.png');

/** Where a guest logs in. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const loginProvider = useWatch(LoginProvider);
  const { isDark } = useThemeSettings();
  const window = useWindowDimensions();
  const [errors, setErrors] = useState(() => new CredentialErrors());
  const [isLoading, setLoading] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const email = useControllerText(LoginController.emailController);
  const password = useControllerText(LoginController.pwdController);
  const onLogoTap = useLogoTap(navigation);

  useStream(CommonWidget.errorController, setErrors);
  useStream(CommonWidget.loadingController, setLoading);
  // The password never outlives the screen.
  useEffect(() => () => LoginController.clearSecrets(), []);

  const fieldWidth = isTablet(window) ? '50%' : '100%';
  const clearErrors = () => CommonWidget.errorController.add(new CredentialErrors());
  const login = () => void LoginController.checkLogin(navigation);
  const obscure = loginProvider.obscureText;

  return (
    <SafeAreaView style={[styles.page, isDark && styles.pageDark]} testID="login">
      <Image source={flower} style={styles.flower} resizeMode="contain" />
      <KeyboardAvoidingView style={styles.flex} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable
            accessibilityRole="image"
            accessibilityLabel="Orvane"
            testID="login.logo"
            onPress={onLogoTap}
          >
            <Image source={logo} style={styles.logo} resizeMode="contain" />
          </Pressable>
          <Text style={[styles.heading, isDark && styles.textDark]} accessibilityRole="header">
            Welcome to Orv
          </Text>
          <View style={[styles.form, { width: fieldWidth }]}>
            <OutlinedTextField
              label="Email"
              testID="login.email"
              value={email}
              onChangeText={(text) => {
                LoginController.emailController.text = text;
                clearErrors();
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              maxLength={250}
              returnKeyType="next"
              onSubmitEditing={() => passwordRef.current?.focus()}
              hasError={!errors.isValidEmail}
              errorText={errors.emailError}
            />
            <OutlinedTextField
              ref={passwordRef}
              label="Password"
              testID="login.password"
              value={password}
              onChangeText={(text) => {
                LoginController.pwdController.text = text;
                clearErrors();
              }}
              secureTextEntry={obscure}
              autoCapitalize="none"
              autoCorrect={false}
              maxLength={250}
              returnKeyType="done"
              onSubmitEditing={login}
              hasError={!errors.isValidPwd}
              errorText={errors.pwdError}
              suffix={
                <Pressable
                  testID="login.password.eye"
                  accessibilityRole="button"
                  accessibilityLabel={obscure ? 'Show password' : 'Hide password'}
                  hitSlop={10}
                  onPress={() => loginProvider.setObscureText(!obscure)}
                >
                  <MaterialIcons
                    name={obscure ? 'visibility' : 'visibility-off'}
                    size={22}
                    color="#7A808A"
                  />
                </Pressable>
              }
            />
            <Pressable
              testID="login.submit"
              accessibilityRole="button"
              onPress={login}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <Text style={styles.buttonText}>Login</Text>
            </Pressable>
            <Pressable
              testID="login.forgot"
              accessibilityRole="button"
              onPress={() => navigation.navigate('ForgotPassword')}
              style={styles.linkButton}
            >
              <Text style={styles.link}>Forgot Password?</Text>
            </Pressable>
          </View>
        </ScrollView>
        <View style={styles.bottomBar}>
          <Text style={[styles.bottomText, isDark && styles.textDark]}>
            Don&apos;t have an Account?
          </Text>
          <Pressable
            testID="login.register"
            accessibilityRole="button"
            onPress={() => navigation.navigate('RegisterUser')}
          >
            <Text style={styles.link}> Register now</Text>
          </Pressable>
        </View>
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
  heading: {
    fontSize: 28,
    fontWeight: '700',
    color: AppCustomColors.colorPrimaryDark,
    marginBottom: 28,
  },
  textDark: { color: AppCustomColors.colorWhite },
  form: { alignItems: 'stretch' },
  button: {
    marginTop: 20,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
    shadowColor: AppCustomColors.colorPrimaryDark,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  buttonPressed: { opacity: 0.85 },
  buttonText: {
    color: AppCustomColors.colorWhite,
    fontSize: 17,
    fontWeight: '700',
    letterSpacing: 0.5,
  },
  linkButton: { alignSelf: 'center', marginTop: 18, padding: 6 },
  link: {
    color: AppCustomColors.colorPrimary,
    fontSize: 15,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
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
