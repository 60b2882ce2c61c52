import { useNavigation } from '@react-navigation/native';
import { type ReactNode, type Ref, useReducer, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInput,
  type TextStyle,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../appGlobals';
import { CredentialErrors } from '../../controller/shared/CredentialErrors';
import { errorController } from '../../controller/shared/streams';
import { pushForResult } from '../../navigation/routeResults';
import type { BroadcastStream } from '../../utils/BroadcastStream';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { type TextController, useControllerText, writeText } from '../../utils/TextController';
import { useThemeSettings } from '../../utils/themeSettings';
import { useStream } from '../../utils/useStream';
import { isTablet } from '../../utils/utility/device';
import { useScreenHeading } from '../commonWidgets/accessibility';
import { getTopBanner } from '../commonWidgets/banner';
import { TextButton } from '../commonWidgets/buttons';
import { DropdownHost } from '../commonWidgets/inputs/DropdownMenu';
import {
  OutlinedTextField,
  type OutlinedTextFieldProps,
} from '../commonWidgets/inputs/OutlinedTextField';
import { loaderWidget } from '../commonWidgets/loader';

// The pieces the guest screens share: the page frame, the corner flower, the logo, the headings,
// the e-mail field and the centred text buttons.

// The login action of the Login button and the password's submit key: the controller's rule.
export { checkLogin } from '../../controller/login/LoginController';

const logo = require('../../../assets/mvx_logo.png');
const logoDark = require('../../../assets/mvx_logo_dark.png');
const blueHalfFlower = require('../../../assets/orvflowerbluehalf.png');
// The wordmark in white: its dark blue is hardly seen on the dark background.

// The hidden way to the server-URL screen: six quick taps on the logo.
const SERIES_MS = 3000;
const TAPS_TO_OPEN = 6;

// The series belongs to the run, not to a user: taps before and after a logout are the device's.
let startTap: number | null = null;
let tapCount = 0;

/** Counts one logo tap; true when it is the sixth of a series begun at most 3 s before. */
export function countLogoTap(now: number = Math.floor(Date.now())): boolean {
  startTap ??= now;
  if (now - startTap > SERIES_MS) {
    tapCount = 0;
    startTap = now;
  }
  tapCount += 1;
  return tapCount === TAPS_TO_OPEN;
}

/** For tests: no series under way. */
export function resetLogoTaps(): void {
  startTap = null;
  tapCount = 0;
}

/**
 * The login logo's tap handler: the sixth quick tap opens the server-URL screen, and the login
 * screen draws again when it closes, so that its banner follows the new server.
 */
export function useLogoTap(navigation: ScreenContext): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return () => {
    if (countLogoTap()) void pushForResult(navigation, 'ChangeUrl').then(redraw);
  };
}

/**
 * A guest screen: the light or dark page, an optional app bar, the keyboard-aware scrolling body
 * with fixed parts above and below it, then the test banner and, while `loading`, the loader.
 */
export function GuestPage({
  testID,
  appBar,
  flower,
  header,
  footer,
  contentStyle = styles.centred,
  loading = false,
  loadingStream,
  dropdowns = false,
  scrollRef,
  children,
}: {
  testID: string;
  appBar?: ReactNode;
  /** `flowerWidget(...)`: under the app bar when there is one, in a box of its own. */
  flower?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  /** The scrolling content's style; a centred column by default. */
  contentStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
  /** The loader follows this stream on its own, so its turns do not draw the form again. */
  loadingStream?: BroadcastStream<boolean>;
  /** The page hosts the dropdown menus of its form. */
  dropdowns?: boolean;
  /** The form's scroll view, for a form that scrolls to a field. */
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
}) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  const body = (
    <KeyboardAvoidingView style={styles.flex} behavior="padding">
      {header}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={contentStyle}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
    </KeyboardAvoidingView>
  );
  const content = (
    <>
      {appBar}
      {appBar && flower ? (
        <View style={styles.flex}>
          {flower}
          {body}
        </View>
      ) : (
        <>
          {flower}
          {body}
        </>
      )}
      {getTopBanner()}
      {loading ? loaderWidget(navigation) : null}
      {loadingStream ? <StreamLoader stream={loadingStream} /> : null}
    </>
  );
  return (
    <SafeAreaView style={[styles.page, isDark && styles.pageDark]} testID={testID}>
      {dropdowns ? <DropdownHost>{content}</DropdownHost> : content}
    </SafeAreaView>
  );
}

/** The loader shown while the stream's last flag is on. */
function StreamLoader({ stream }: { stream: BroadcastStream<boolean> }) {
  const navigation = useNavigation<ScreenContext>();
  const [loading, setLoading] = useState(false);
  useStream(stream, setLoading);
  return loading ? loaderWidget(navigation) : null;
}

/** The flower picture in the top right corner of a guest screen. */
export function flowerWidget(size = 220, source: ImageSourcePropType = blueHalfFlower) {
  return (
    <Image
      source={source}
      style={[styles.flower, { width: size, height: size }]}
      resizeMode="contain"
    />
  );
}

/** The logo; what a tap does is the screen's own. */
export function logoWidget(testID: string, onPress: () => void) {
  return (
    <Pressable
      accessibilityRole="image"
      accessibilityLabel="Orvane"
      testID={testID}
      onPress={onPress}
    >
      <LogoImage />
    </Pressable>
  );
}

function LogoImage() {
  const { isDark } = useThemeSettings();
  return <Image source={isDark ? logoDark : logo} style={styles.logo} resizeMode="contain" />;
}

/** The large heading of a guest screen, in the dark primary colour. */
export function labelWidget(text: string, style?: TextStyle) {
  return <Label text={text} style={style} />;
}

/** The smaller grey line under a heading. */
export function subLabelWidget(text: string) {
  return <Label text={text} small />;
}

function Label({
  text,
  small = false,
  style,
}: {
  text: string;
  small?: boolean;
  style?: TextStyle;
}) {
  const { isDark } = useThemeSettings();
  const heading = useScreenHeading(!small);
  return (
    <Text
      style={[small ? styles.subheading : styles.heading, style, isDark && styles.textDark]}
      {...heading}
    >
      {text}
    </Text>
  );
}

/** The fields' column: the full width, half of it on a tablet. */
export function FormColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.column, { width: isTablet(window) ? '50%' : '100%' }]}>{children}</View>
  );
}

/**
 * The e-mail field of the login and password-reset forms. Typing clears the login form's errors,
 * whichever form it is on.
 */
export function EmailField({
  controller,
  testID,
  errors,
  inputRef,
  ...input
}: {
  controller: TextController;
  testID: string;
  errors: CredentialErrors;
  inputRef?: Ref<TextInput>;
} & Pick<OutlinedTextFieldProps, 'returnKeyType' | 'onSubmitEditing'>) {
  const email = useControllerText(controller);
  return (
    <OutlinedTextField
      ref={inputRef}
      label="Email"
      testID={testID}
      value={email}
      onChangeText={(text) => {
        writeText(controller, text);
        errorController.add(new CredentialErrors());
      }}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      maxLength={250}
      hasError={!errors.isValidEmail}
      errorText={errors.emailError}
      {...input}
    />
  );
}

/** An underlined text button centred under the form. */
export function textButtonWidget(label: string, testID: string, onPress: () => void) {
  return <TextButton label={label} testID={testID} onPress={onPress} style={styles.textButton} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppCustomColors.colorWhite },
  pageDark: { backgroundColor: AppCustomColors.black },
  flex: { flex: 1 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  flower: { position: 'absolute', top: 0, right: 0 },
  logo: { width: 200, height: 66, marginBottom: 28 },
  heading: { fontSize: 28, fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  subheading: {
    fontSize: 16,
    color: AppCustomColors.grey_font,
    marginTop: 8,
    marginBottom: 24,
  },
  textDark: { color: AppCustomColors.colorWhite },
  column: { alignItems: 'stretch' },
  textButton: { alignSelf: 'center', marginTop: 18, padding: 6 },
});
