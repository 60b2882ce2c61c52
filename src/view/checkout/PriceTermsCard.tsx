/*
 * Lists the form's prices and, below them, a checkbox beside the terms rendered from HTML. Whether
 * the terms are accepted is the parent's state, changed through `onToggleTerms`. The parent also
 * passes a running count of refusals, and each change of that count replays a short animation that
 * draws the eye to the terms row.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PaymentForm } from '../../model/cart/StonePayment';
import { nativeDriver } from '../../platform/AnimationDriver';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { HtmlView } from '../commonWidgets/HtmlView';
import { KeyPressable } from '../commonWidgets/KeyPressable';
import { DetailForStone, GreyUnderline } from '../commonWidgets/layout';

/** The terms row grows from half size with a bounce each time a press is refused for it. */
function useNudgeScale(nudges: number): Animated.Value {
  // The initialiser runs once, so one Animated.Value lives as long as the component. A new value
  // on each render would cut the row off from the animation already running.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Zero means no refusal yet, so a card mounted with it appears at full size without a bounce.
    if (nudges === 0) return;
    // Setting the value also stops an animation still running on it, so a second nudge within the
    // 300 ms starts over from half size.
    scale.setValue(0.5);
    Animated.timing(scale, {
      toValue: 1,
      duration: 300,
      easing: Easing.bounce,
      useNativeDriver: nativeDriver,
    }).start();
  }, [nudges, scale]);
  return scale;
}

/** "Your Price" with the form's prices, and the terms with their box. */
export function PriceTermsCard({
  form,
  termsAccepted,
  termsNudges,
  onToggleTerms,
}: {
  /**
   * May be undefined: the prices and terms then render as empty text, and the memo row is left
   * out.
   */
  form: PaymentForm | undefined;
  termsAccepted: boolean;
  /**
   * A count rather than a flag, because the effect reruns on a changed value: going from 1 to 2
   * bounces again, where a flag left at true would not.
   */
  termsNudges: number;
  onToggleTerms: () => void;
}) {
  const { isDark } = useThemeSettings();
  const { width } = useWindowDimensions();
  const scale = useNudgeScale(termsNudges);
  const color = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // Missing, empty or blank text hides the memo row together with its underline, while "0" still
  // shows it.
  const memoCost = form?.memo_markup ?? '';
  // The HTML width follows the window up to a cap of 720 points, less 100: a 390-point window
  // gives 290, a 1024-point one gives 620. The bounce is a transform, so the rest of the card does
  // not move with it.
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color }]}>Your Price</Text>
      <View
        style={[styles.prices, { backgroundColor: isDark ? '#3A3D42' : '#F1F2F4' }]}
        testID="checkout.prices"
      >
        <DetailForStone label="Buy Price" value={form?.buy_price ?? ''} />
        <GreyUnderline />
        {memoCost.trim() !== '' ? (
          <>
            <DetailForStone label="Memo Cost" value={memoCost} />
            <GreyUnderline />
          </>
        ) : null}
        <DetailForStone label="Shipment Cost" value={form?.shipments_total ?? ''} />
        <GreyUnderline />
        <DetailForStone label="Total" value={form?.total_price ?? ''} />
      </View>
      <Animated.View style={[styles.terms, { transform: [{ scale }] }]} testID="checkout.terms">
        <KeyPressable
          role="checkbox"
          aria-checked={termsAccepted}
          aria-label="I accept the terms and conditions"
          testID="checkout.terms.box"
          hitSlop={10}
          onPress={onToggleTerms}
          style={styles.box}
        >
          <MaterialIcons
            aria-hidden
            name={termsAccepted ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={AppCustomColors.colorPrimary}
          />
        </KeyPressable>
        <View style={styles.termText}>
          <HtmlView
            html={form?.term_text ?? ''}
            baseStyle={{ color, fontSize: 13, lineHeight: 19 }}
            contentWidth={Math.min(width, 720) - 100}
          />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  prices: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 4 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: { paddingTop: 1 },
  termText: { flex: 1 },
});
