/*
 * Draws the KYC reminder and the fast-track offer that opens over it, from texts and a picture
 * address found in the user's KYC data. The reminder can push the KYC steps, open the offer or
 * just close; the offer can start the documents form or close to uncover the reminder. Both
 * register a handle through `useDialogCtx`, so that code outside can close them when the flow
 * ends. `KycImage` and `KycButton` are exported for other KYC dialogs to share.
 */
import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { openDocumentForm } from '../../../controller/kyc/memoDocsFlow';
import type { Kyc_data } from '../../../model/login/LogedUserConfig';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import type { KycDialogSource } from '../../../utils/utility/dialogKinds';
import { kycFastTrackDialog } from '../../../utils/utility/dialogsByKind';
import { addCtx } from '../../../utils/utility/openedDialogs';
import { useImageUrl } from '../AuthenticatedImage';
import { HtmlView } from '../HtmlView';
import { showTileImage } from '../showTileImage';

import { useDialogCtx } from './useDialogCtx';

/**
 * "Hello" becomes "<P>Hello </P>". The text goes in unescaped, so markup inside it is rendered as
 * markup.
 */
const wrapped = (text: string) => `<P>${text} </P>`;
const footer = (text: string) => `<p>${text} </p>`;

export function KycImage({ address }: { address: string }) {
  const image = useImageUrl(address);
  // Nothing shows until the address with the token is ready.
  return <View style={styles.image}>{image ? showTileImage(image) : null}</View>;
}

/** The KYC dialogs' filled buttons, or with `outlined` their quiet one. */
export function KycButton({
  label,
  onPress,
  testID,
  outlined = false,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  outlined?: boolean;
}) {
  const { isDark } = useThemeSettings();
  // The brand blue is too light for white text, and for text on white: the dark blue reads.
  const outline = isDark ? AppCustomColors.colorPrimary : AppCustomColors.colorPrimaryDark;
  // In both style arrays `outline` comes after the style sheet's entry, so the theme's colour
  // replaces the fixed `colorPrimary` there.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined ? [styles.outlined, { borderColor: outline }] : styles.filled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={outlined ? [styles.outlinedText, { color: outline }] : styles.filledText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `as const` keeps the literal types, since a value widened to string would not fit the text
 * style's type.
 */
const centred = { textAlign: 'center' as const };
const bold = { fontWeight: '700' as const, fontSize: 16, textAlign: 'center' as const };

/** The KYC reminder the home screen shows once after a start or a login. */
export function KycReminder({
  context,
  home,
  close,
}: {
  context: ScreenContext | null;
  home: KycDialogSource;
  close: () => void;
}) {
  // Undefined when there is no user or no KYC data, a case the dialog still renders.
  const data = home.user?.kyc_data;
  // Reads one text, or gives '' when there is no data. The fast-track check then compares '' with
  // '1' and leaves that button out.
  const text = (pick: (kyc: Kyc_data) => string) => (data ? pick(data) : '');
  // Remembered once the fast track opens over it, so that the flow's end closes it too.
  const self = useDialogCtx(close, { remember: false });
  return (
    <ScrollView contentContainerStyle={styles.body} testID="kycReminder">
      <KycImage address={text((kyc) => kyc.kyc_image)} />
      <HtmlView html={wrapped(text((kyc) => kyc.greeting_txt))} baseStyle={bold} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading_text_line_1))} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading_text_line_2))} baseStyle={centred} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading_text_line_3))} />
      {text((kyc) => kyc.fast_track_btn) === '1' ? (
        <KycButton
          label={text((kyc) => kyc.fast_track_text)}
          testID="kycReminder.fastTrack"
          onPress={() => {
            // The handle was made with `remember: false`, so it is added by hand, and before the
            // offer is opened, which puts the reminder in ahead of the dialog that covers it. A
            // reminder closed without the fast track is never added here.
            addCtx({ context: self });
            void kycFastTrackDialog(context, home);
          }}
        />
      ) : null}
      <KycButton
        label={text((kyc) => kyc.action_btn_text)}
        testID="kycReminder.action"
        onPress={() => {
          // The reminder comes off before the push, so it does not lie over the KYC steps. With a
          // null `context` the press only closes it.
          close();
          context?.dispatch(StackActions.push('/kycSteps'));
        }}
      />
      <KycButton
        outlined
        label={text((kyc) => kyc.continue_btn_text)}
        testID="kycReminder.continue"
        onPress={() => close()}
      />
      <View style={styles.divider} />
      <View style={styles.rule} />
      <HtmlView html={footer(text((kyc) => kyc.footer_text))} baseStyle={centred} />
    </ScrollView>
  );
}

/** The fast-track offer of the reminder, opened over it; "back" uncovers the reminder. */
export function KycFastTrack({
  context,
  home,
  close,
}: {
  context: ScreenContext | null;
  home: KycDialogSource;
  close: () => void;
}) {
  // The offer has its own set of texts nested in the KYC data, with the same fields as the
  // reminder's, so the heading or picture here can differ from the one beneath.
  const data = home.user?.kyc_data?.fast_track_data;
  const text = (pick: (kyc: Kyc_data) => string) => (data ? pick(data) : '');
  // Remembered from the start, unlike the reminder, because this dialog is itself part of the flow
  // that has to be closed at the end.
  useDialogCtx(close, { remember: true });
  // One documents form at a time: a second press while it loads does nothing.
  const asking = useRef(false);
  const startFastTrack = () => {
    // A ref changes at once, where state would wait for the next render: of two quick presses the
    // first sets it to true and the second returns here.
    if (asking.current) return;
    asking.current = true;
    // `finally` frees the button after a failure as well as a success, so the user can press
    // again. The offer is not closed here; it stays open beneath the form, and its remembered
    // handle is the way for other code to close it.
    void openDocumentForm(context, { isFastTrack: true, memoParams: null }).finally(() => {
      asking.current = false;
    });
  };
  return (
    <ScrollView contentContainerStyle={styles.body} testID="kycFastTrack">
      <KycImage address={text((kyc) => kyc.kyc_image)} />
      <HtmlView html={wrapped(text((kyc) => kyc.greeting_txt))} baseStyle={bold} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading1))} baseStyle={{ ...bold, fontSize: 20 }} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading_text_line_1))} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading_text_line_2))} />
      <HtmlView html={wrapped(text((kyc) => kyc.heading_text_line_3))} />
      <KycButton
        label={text((kyc) => kyc.action_btn_text)}
        testID="kycFastTrack.action"
        onPress={startFastTrack}
      />
      <KycButton
        outlined
        label={text((kyc) => kyc.back_btn_text)}
        testID="kycFastTrack.back"
        onPress={() => close()}
      />
      <View style={styles.rule} />
      <HtmlView html={footer(text((kyc) => kyc.footer_text))} baseStyle={centred} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 18, gap: 6 },
  image: { width: 60, height: 60, alignSelf: 'center', marginTop: 4 },
  button: {
    minHeight: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  filled: { backgroundColor: AppCustomColors.colorPrimaryDark },
  pressed: { opacity: 0.8 },
  filledText: { color: AppCustomColors.colorWhite, fontSize: 15, fontWeight: '700' },
  outlined: { borderWidth: 1, borderColor: AppCustomColors.colorPrimary },
  outlinedText: { color: AppCustomColors.colorPrimary, fontSize: 15, fontWeight: '700' },
  divider: { height: 1, backgroundColor: '#000000', marginTop: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 8 },
});
