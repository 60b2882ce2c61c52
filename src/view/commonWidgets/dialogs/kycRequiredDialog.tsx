/*
 * Shows the notice for a purchase form held back until KYC is done, growing in on opening and
 * shrinking out before it closes. `useGrowIn` owns the animated value and gives `KycRequired` a
 * style and a `leave` function. Every button goes through `leave`, which plays the exit, closes
 * the dialog and then runs the navigation step it was given. The form's button texts decide which
 * ways out are drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenContext } from '../../../appGlobals';
import { leaveCallingPage, openKycSteps } from '../../../controller/checkout/kycRequiredActions';
import type { StonePayData } from '../../../model/cart/StonePayment';
import { nativeDriver } from '../../../platform/AnimationDriver';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { HtmlView } from '../HtmlView';

import { KycButton, KycImage } from './kycDialogs';

const centred = { textAlign: 'center' as const };
const heading = { fontWeight: '700' as const, fontSize: 20, textAlign: 'center' as const };
const wrapped = (text: string) => `<P>${text} </P>`;

/** The pop-up grows and fades in over this time, and the other way when it closes. */
export const KYC_REQUIRED_ANIMATION_MS = 400;

/** Scales and fades the pop-up in on opening; `leave` runs it backwards, then closes. */
function useGrowIn(close: () => void) {
  const [progress] = useState(() => new Animated.Value(0));
  // Set by the first exit and never reset, as the pop-up is closed for good afterwards.
  const leaving = useRef(false);
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: KYC_REQUIRED_ANIMATION_MS,
      useNativeDriver: nativeDriver,
    }).start();
  }, [progress]);
  const leave = (then: () => void) => {
    // Pressing the action and then "continue" within the 400 ms exit runs only the first. Without
    // this guard the dialog would be closed twice and both navigation steps would run.
    if (leaving.current) return;
    leaving.current = true;
    // Starting this stops an entrance still running on the same value. A press at 0.6 shrinks the
    // pop-up from 0.6, still over the full 400 ms.
    Animated.timing(progress, {
      toValue: 0,
      duration: KYC_REQUIRED_ANIMATION_MS,
      useNativeDriver: nativeDriver,
    }).start(() => {
      // The dialog is closed before `then` navigates. The callback does not look at whether the
      // animation finished, so an exit cut short still closes and navigates.
      close();
      then();
    });
  };
  // One value drives both: at 0.5 the pop-up is half size and half opaque.
  return { style: { opacity: progress, transform: [{ scale: progress }] }, leave };
}

/** The notice of a purchase form that the server refused until the buyer completes KYC. */
export function KycRequired({
  context,
  form,
  close,
}: {
  context: ScreenContext | null;
  form: StonePayData;
  close: () => void;
}) {
  const { isDark } = useThemeSettings();
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const grow = useGrowIn(close);
  // Shared by the close icon and "continue", which both leave the calling page; the action button
  // passes `openKycSteps` instead.
  const leave = () => grow.leave(() => leaveCallingPage(context));
  // The close icon and the action button test the same text in opposite ways, so exactly one of
  // them is drawn and there is a way out even when both button texts are ''.
  return (
    <Animated.View style={[styles.frame, grow.style]}>
      <ScrollView contentContainerStyle={styles.body} testID="kycRequired">
        {form.action_btn_text === '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="kycRequired.close"
            hitSlop={8}
            onPress={leave}
            style={styles.closeIcon}
          >
            <MaterialIcons aria-hidden name="close" size={26} color={color} />
          </Pressable>
        ) : null}
        <KycImage address={form.kyc_image} />
        <HtmlView html={wrapped(form.heading1)} baseStyle={{ ...heading, color }} />
        <Text style={[styles.greeting, { color }]}>{form.greeting_txt}</Text>
        {[form.heading_text_line_1, form.heading_text_line_2, form.heading_text_line_3].map(
          (line, index) => (
            <HtmlView key={index} html={line} baseStyle={{ ...centred, color }} />
          ),
        )}
        {form.action_btn_text !== '' ? (
          <KycButton
            label={form.action_btn_text}
            testID="kycRequired.action"
            onPress={() => grow.leave(() => openKycSteps(context))}
          />
        ) : null}
        {form.continue_btn_text !== '' ? (
          <KycButton
            outlined
            label={form.continue_btn_text}
            testID="kycRequired.continue"
            onPress={leave}
          />
        ) : null}
        <HtmlView html={form.footer_text} baseStyle={{ ...centred, color }} />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  body: { padding: 18, gap: 6 },
  greeting: { fontWeight: '700', textAlign: 'center', fontSize: 15 },
  closeIcon: { alignSelf: 'flex-end', padding: 4, borderRadius: 18 },
});
