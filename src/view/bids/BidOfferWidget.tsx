/*
 * Draws one bid offer from a BidEditor and sends the buyer's taps and typing back to it. The
 * widget keeps no price of its own: texts, prices and readability are read from the editor on each
 * render, so useNotifier has to stay in place for changes to show. A tap on plus or minus goes
 * straight to the editor's step, while accepted typing also starts a delayed refresh. Those delays
 * are the only state held here, and they are cancelled when the widget unmounts.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BID_REFRESH_MS, type BidEditor, type BidField } from '../../controller/bids/BidEditor';
import { useNotifier } from '../../providers/useNotifier';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { divider } from '../commonWidgets/layout';

/**
 * The order here is the order on screen: the first box has no left margin and later ones are set
 * off by 10. `field` names the value to the editor, while `display` is the key under which the
 * server's own text is read from the terms, so the two must stay paired.
 */
const BOXES: {
  field: BidField;
  title: string;
  display: 'display_carat_price' | 'display_total_price';
}[] = [
  { field: 'caratPrice', title: '$/CT.', display: 'display_carat_price' },
  { field: 'totalPrice', title: 'Total Price', display: 'display_total_price' },
];

/** One stone's offer: its prices as the server shows them, and $/ct and total with plus and minus. */
export function BidOfferWidget({ editor, testID }: { editor: BidEditor; testID: string }) {
  useNotifier(editor);
  const { isDark } = useThemeSettings();
  // Kept in a ref because adding or removing a timer must not cause a render. It is a set since
  // several accepted keystrokes can each have a refresh pending at once.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // With no dependencies, the cleanup runs on unmount and not between renders. The set is the same
  // object for the widget's whole life, so the reference taken at mount also covers timers added
  // later.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A refresh due after the editor has gone does nothing.
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const terms = editor.workingCopy;
  const text = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  // This early return must stay below the hooks above, because React needs them called in the same
  // order on every render, readable or not.
  if (!editor.readable) {
    return (
      <Text style={[styles.unreadable, { color: text }]} testID={`${testID}.unreadable`}>
        The offer terms of this stone could not be read. Please try again later.
      </Text>
    );
  }

  // Typing reaches the editor at once; only the refresh waits. When the editor's `type` returns
  // false, no timer starts. A new keystroke does not cancel an earlier timer, so two accepted
  // keystrokes lead to two refreshes, each BID_REFRESH_MS after its own.
  const onType = (field: BidField, typed: string) => {
    if (!editor.type(field, typed)) return;
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds pending ones only.
      timers.current.delete(timer);
      Keyboard.dismiss();
      editor.refresh();
    }, BID_REFRESH_MS);
    timers.current.add(timer);
  };

  // An empty `media_image` draws no picture at all instead of a blank 200-high area. Both inputs
  // are controlled: what they show is the editor's text for that field, not the raw typing. A tap
  // on the minus of the first box calls `step('caratPrice', -1)`.
  return (
    <View style={styles.panel} testID={testID}>
      {terms.media_image !== '' ? (
        <AuthenticatedImage
          address={terms.media_image}
          style={styles.image}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : null}
      <View style={styles.heading}>
        <View>
          <Text style={styles.primary}>$/Ct.</Text>
          <Text style={[styles.primary, styles.bold]} testID={`${testID}.displayCaratPrice`}>
            {terms.display_carat_price}
          </Text>
        </View>
        <Text style={[styles.detail, { color: text }]}>{terms.stone_detail}</Text>
      </View>
      {divider(2)}
      <View style={styles.boxes}>
        {terms.bid_visible_rapnet_percentage === '1' ? <View style={styles.gap} /> : null}
        {BOXES.map(({ field, title, display }, index) => (
          <View key={field} style={[styles.box, index > 0 && styles.boxAfter]}>
            <Text style={[styles.title, { color: text }]} nativeID={`${testID}.${field}.title`}>
              {title}
            </Text>
            <StepButton
              icon="add"
              label={`Raise ${title} by 1`}
              onPress={() => editor.step(field, 1)}
              testID={`${testID}.${field}.plus`}
            />
            <View style={styles.frame}>
              <Text style={[styles.display, { color: text }]}>{terms[display]}</Text>
              <View style={styles.line} />
              <TextInput
                value={field === 'caratPrice' ? editor.caratPriceText : editor.totalPriceText}
                onChangeText={(typed) => onType(field, typed)}
                selectTextOnFocus
                keyboardType="numeric"
                inputMode="decimal"
                aria-labelledby={`${testID}.${field}.title`}
                accessibilityLabel={title}
                style={[styles.input, { color: text }]}
                testID={`${testID}.${field}`}
              />
            </View>
            <StepButton
              icon="remove"
              label={`Lower ${title} by 1`}
              onPress={() => editor.step(field, -1)}
              testID={`${testID}.${field}.minus`}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function StepButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'add' | 'remove';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // The icon is hidden from screen readers, so `label` is the button's whole spoken name, such as
  // "Raise Total Price by 1".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.step}
      testID={testID}
    >
      <MaterialIcons aria-hidden name={icon} size={24} color={AppCustomColors.colorPrimary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 12 },
  image: { width: '100%', height: 200 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  primary: { color: AppCustomColors.colorPrimary, fontSize: 15 },
  bold: { fontWeight: 'bold', fontSize: 17 },
  detail: { flex: 1, textAlign: 'right', fontSize: 14 },
  boxes: { flexDirection: 'row' },
  gap: { width: 10 },
  box: { flex: 1, height: 300, justifyContent: 'space-between' },
  boxAfter: { marginLeft: 10 },
  title: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  step: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppCustomColors.colorPrimary,
    borderRadius: 10,
  },
  frame: {
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    gap: 8,
  },
  display: { textAlign: 'center', fontSize: 14 },
  line: { height: 1, backgroundColor: '#9E9E9E' },
  input: { textAlign: 'center', fontSize: 18, paddingVertical: 6 },
  unreadable: { padding: 24, fontSize: 15, textAlign: 'center' },
});
