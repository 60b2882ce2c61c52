/*
 * Draws the cart's order button, with its look and its announced state both derived from one flag.
 * CartPage turns that flag off while the cart is loading.
 */
import { Pressable, StyleSheet } from 'react-native';

import { IconGlyph } from '../../platform/IconGlyph';
import { RowText } from '../../platform/RowElements';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/** "Place Order" with its cart icon; grey, and saying so, while it cannot be used. */
export function PlaceOrderButton({
  enabled,
  onPress,
  testID,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Later styles win, so the fade is listed last; it needs both pressed and enabled, and a grey
  // button therefore looks the same under a finger.
  return (
    <Pressable
      role="button"
      aria-disabled={!enabled}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        enabled ? styles.enabled : styles.disabled,
        pressed && enabled && styles.pressed,
      ]}
    >
      <IconGlyph name="shopping-cart" size={20} color={AppCustomColors.colorWhite} />
      <RowText style={styles.label}>Place Order</RowText>
    </Pressable>
  );
}

/**
 * At 48 high the button fits the cart's bottom bar: 48 plus 24 padding and a 1 border is 73, under
 * its minimum of 80.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
  },
  enabled: { backgroundColor: AppCustomColors.colorPrimary },
  disabled: { backgroundColor: '#BDBDBD' },
  pressed: { opacity: 0.85 },
  label: { color: AppCustomColors.colorWhite, fontSize: 16, fontWeight: '700' },
});
