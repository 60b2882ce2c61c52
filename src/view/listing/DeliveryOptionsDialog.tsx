/*
 * Lets the user narrow a search by memo and early delivery, writing each choice straight into the
 * request map the caller passes in. The switches keep no copy of their own: every draw asks the
 * controller functions what the map says, and a flip changes the map and then forces a draw.
 * Closing with true tells the caller that the user applied the choices; the map already holds them
 * by then.
 */
import { useReducer } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  isEarlyDelivery,
  isMemoOnly,
  toggleEarlyDelivery,
  toggleMemoOnly,
} from '../../controller/listing/deliveryOptions';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/**
 * "Delivery Options": two switches over the search's request map, which they change at once;
 * "Apply" closes with true so that the listing reloads.
 */
export function DeliveryOptionsDialog({
  params,
  close,
}: {
  /**
   * Changed in place, so the caller must pass the very object its next request is built from; a
   * copy would lose the choices.
   */
  params: Record<string, string>;
  close: (apply?: boolean) => void;
}) {
  // The map is the state; a toggle draws the switches again from it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { isDark } = useThemeSettings();
  const text = { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.black };
  // A plain function called while drawing, not a component: a component defined here would be a
  // new type on each redraw, and React would mount its Switch afresh.
  const option = (label: string, on: boolean, toggle: () => void, testID: string) => (
    <View style={styles.row}>
      <Text style={[styles.label, text]}>{label}</Text>
      <Switch
        value={on}
        onValueChange={() => {
          // The switch's new value is ignored and the map's entry is flipped instead. React cannot
          // see a change inside the map, so without the redraw the switch would keep showing the
          // old value.
          toggle();
          redraw();
        }}
        aria-label={label}
        testID={testID}
      />
    </View>
  );
  return (
    <View style={styles.content} testID="deliveryOptions">
      <Text role="heading" style={[styles.title, text]}>
        Delivery Options
      </Text>
      {option(
        'Memo only',
        isMemoOnly(params),
        () => toggleMemoOnly(params),
        'deliveryOptions.memo',
      )}
      {option(
        '1-2 days delivery',
        isEarlyDelivery(params),
        () => toggleEarlyDelivery(params),
        'deliveryOptions.early',
      )}
      <Pressable
        role="button"
        onPress={() => close(true)}
        style={({ pressed }) => [styles.apply, pressed && styles.pressed]}
        testID="deliveryOptions.apply"
      >
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 18, minWidth: 280 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 15 },
  apply: {
    marginTop: 15,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,73,135,0.8)',
  },
  pressed: { opacity: 0.85 },
  applyText: { color: AppCustomColors.colorWhite, fontWeight: '700', fontSize: 15 },
});
