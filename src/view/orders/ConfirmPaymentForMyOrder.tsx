/*
 * Shows a dialog that turns a memo order into a purchase. showBuyConfirmationScreen opens it, and
 * the component builds a MemoToBuyState that supplies the form, keeps the PO number and the terms
 * tick, and carries out the purchase. The dialog's close function goes both to that state and to
 * the Cancel button, so either can end the dialog. Until the form arrives there is only a blank
 * space under the header, and no Buy button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { type ScreenContext, setCurrentContext } from '../../appGlobals';
import { MemoToBuyState, PO_MAX_LENGTH } from '../../controller/orders/MemoToBuyState';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { showCustomDialog } from '../../utils/utility/dialogs';
import { headingProps } from '../commonWidgets/accessibility';
import { HtmlView } from '../commonWidgets/HtmlView';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/** Opens the purchase of a stone held on memo over the calling screen; nothing waits for it. */
export function showBuyConfirmationScreen(oprodId: string, context: ScreenContext | null): void {
  // The promise is dropped on purpose: the caller gets no result and goes on at once. As the
  // dialog is not dismissible, it is left through the close function passed to render.
  void showCustomDialog<void>({
    label: 'Buy',
    dismissible: false,
    cornerRadius: 12,
    // The wrapper discards arguments. Cancel uses close directly as its onPress, and the press
    // event would otherwise be handed to the dialog as its result.
    render: (close) => (
      <ConfirmPaymentForMyOrder oprodId={oprodId} context={context} close={() => close()} />
    ),
  });
}

/** "Convert Memo Order To Buy Order": the payment method, the PO number, the price and the terms. */
export function ConfirmPaymentForMyOrder({
  oprodId,
  context,
  close,
}: {
  /**
   * Read once, when the state is built; a different id needs a newly mounted dialog.
   */
  oprodId: string;
  /**
   * Null leaves the app's current context as it was.
   */
  context: ScreenContext | null;
  close: () => void;
}) {
  // The lazy initialiser keeps a single state through all re-renders, so the typed PO number and
  // the terms tick are not lost.
  const [state] = useState(() => new MemoToBuyState(oprodId, close));
  useNotifier(state);
  const { isDark } = useThemeSettings();
  // Feeds the width of the terms text, which is the smaller of 90% of the window and 520, less 80.
  // A window of 390 gives 351 - 80 = 271; from about 578 upwards it stays at 440.
  const { width } = useWindowDimensions();

  // Starts the state once the dialog is mounted rather than during render, and pairs that start
  // with a close on unmount.
  useEffect(() => {
    void state.start();
    // Drawn outside the navigator, the dialog stands on its opener's page.
    if (context) setCurrentContext(context);
    // This is the state's own close, not the dialog's: it runs when the dialog has gone, whichever
    // way it was ended.
    return () => state.close();
  }, [state, context]);

  // Empty until the state has loaded it; the content and the Buy button both depend on it, so
  // nothing can be bought before the terms and prices are on screen.
  const form = state.form;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const band = isDark ? '#2A2D33' : '#F1F2F4';
  // One element placed in many spots. React allows this because an element is only a description,
  // and each place gets its own view.
  const rule = <View style={[styles.rule, { backgroundColor: isDark ? '#3F4451' : '#D5D9DE' }]} />;
  // A plain function rather than a component: one defined inside the render would be a new type
  // each time and have its views remounted. The strong flag changes only the colour of the value,
  // and only in the light theme, since in the dark one the value stays white.
  const row = (title: string, value: string, strong = false) => (
    <>
      <View style={styles.row}>
        <Text style={[styles.rowTitle, { color: text }]}>{title}</Text>
        <Text
          style={[
            styles.rowValue,
            { color: strong && !isDark ? AppCustomColors.colorPrimaryDark : text },
          ]}
        >
          {value}
        </Text>
      </View>
      {rule}
    </>
  );

  // The loader is the last child and fills the whole dialog, so while it shows it lies over the
  // form, the Buy button and Cancel. In the scroll area a touch puts the keyboard away, while
  // "handled" lets the same tap still reach the control under it, so ticking the terms straight
  // after typing takes one tap.
  return (
    <View style={styles.dialog} testID="memoToBuy">
      <View style={styles.header}>
        <View style={styles.headerSide} />
        <Text style={styles.headerTitle} {...headingProps(2)}>
          Buy
        </Text>
        <Pressable
          role="button"
          aria-label="Cancel"
          onPress={close}
          style={styles.headerSide}
          testID="memoToBuy.cancel"
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
      >
        {form ? (
          <>
            <Text style={[styles.title, { color: text }]} testID="memoToBuy.title">
              Convert Memo Order To Buy Order {form.displayOrderId}
            </Text>
            <Text style={[styles.band, { backgroundColor: band, color: text }]}>
              Payment Method
            </Text>
            {rule}
            <View style={styles.payment} testID="memoToBuy.payment">
              <Text style={styles.paymentText}>
                {form.payment_type}
                {'\n'}
                {form.payment_type_detail}
              </Text>
            </View>
            {rule}
            <View style={styles.poRow}>
              <Text style={[styles.rowTitle, { color: text }]}>POS</Text>
              <TextInput
                value={state.poNumber}
                onChangeText={(next) => state.setPoNumber(next)}
                maxLength={PO_MAX_LENGTH}
                placeholder="POS"
                placeholderTextColor={isDark ? '#9AA0A8' : '#757575'}
                aria-label="POS"
                style={[styles.poField, { color: text }]}
                testID="memoToBuy.po"
              />
            </View>
            <Text style={[styles.band, { backgroundColor: band, color: text }]}>Your Price</Text>
            {rule}
            {row('$/CT', form.caratPrice)}
            {row('Diamonds', form.netAmount)}
            {row('Additional Price', form.additional)}
            {row('Discount', form.discount)}
            {row('Total Price', form.totalPrice, true)}
            <View style={styles.gap} />
            <View style={styles.terms}>
              <KeyPressable
                role="checkbox"
                aria-checked={state.termsAccepted}
                aria-label="I accept the terms and conditions"
                hitSlop={8}
                onPress={() => state.toggleTerms()}
                testID="memoToBuy.terms"
              >
                <MaterialIcons
                  aria-hidden
                  name={state.termsAccepted ? 'check-box' : 'check-box-outline-blank'}
                  size={28}
                  color={isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark}
                />
              </KeyPressable>
              <View style={styles.termText}>
                <HtmlView
                  html={form.term_text}
                  baseStyle={{ color: text, fontSize: 13, lineHeight: 19 }}
                  contentWidth={Math.min(width * 0.9, 520) - 80}
                />
              </View>
            </View>
            {rule}
          </>
        ) : (
          <View style={styles.blank} />
        )}
      </ScrollView>
      {form ? (
        <View style={styles.bottom}>
          <Pressable
            role="button"
            aria-disabled={state.isLoading}
            onPress={() => void state.buy()}
            style={({ pressed }) => [styles.buy, pressed && styles.pressed]}
            testID="memoToBuy.buy"
          >
            <Text style={styles.buyText}>Buy This Stone</Text>
          </Pressable>
        </View>
      ) : null}
      {state.isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.loader]} testID="memoToBuy.loading">
          <ActivityIndicator
            size="large"
            color={AppCustomColors.colorPrimary}
            accessibilityLabel="Please wait..."
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both the dialog and the scroll area may shrink, so a long form scrolls between the header and
 * the Buy button instead of pushing the button out of view. The header's two sides are equally
 * wide, the left one empty, which keeps the title centred against Cancel.
 */
const styles = StyleSheet.create({
  dialog: { flexShrink: 1 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppCustomColors.colorPrimaryDark,
  },
  headerSide: { width: 70, height: 50, alignItems: 'center', justifyContent: 'center' },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: AppCustomColors.colorWhite,
  },
  cancel: { color: AppCustomColors.colorWhite, fontSize: 15 },
  scroll: { flexShrink: 1 },
  content: { padding: 14 },
  blank: { height: 160 },
  title: { fontSize: 15, fontWeight: '700', marginBottom: 12 },
  band: { fontSize: 14, fontWeight: '600', paddingVertical: 8, paddingHorizontal: 10 },
  gap: { height: 20 },
  rule: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  payment: {
    marginVertical: 10,
    borderRadius: 8,
    padding: 12,
    backgroundColor: AppCustomColors.colorPrimaryDark,
  },
  paymentText: { color: AppCustomColors.colorWhite, fontSize: 14, lineHeight: 20 },
  poRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 20, marginBottom: 20 },
  poField: {
    flex: 1,
    minHeight: 42,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppCustomColors.colorPrimary,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  rowTitle: { fontSize: 14, fontWeight: '300' },
  rowValue: { fontSize: 14, fontWeight: '700' },
  terms: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 20,
    marginBottom: 20,
  },
  termText: { flex: 1 },
  bottom: { padding: 12 },
  buy: {
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorPrimary,
  },
  buyText: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
  pressed: { opacity: 0.85 },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
