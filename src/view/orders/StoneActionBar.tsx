/*
 * Renders up to two buttons for a stone, after stoneActions has turned the two string flags into a
 * buy and a return decision. The component keeps no state of its own: a press goes straight to the
 * caller's onReturn or onBuy.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { stoneActions } from '../../controller/orders/orderRules';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';

/**
 * A stone's "RETURN STONE" and "BUY STONE", each only when its flag is "1"; both share the width,
 * return on the left. With neither, nothing at all.
 */
export function StoneActionBar({
  eligibleForBuy,
  eligibleForReturn,
  onReturn,
  onBuy,
  testID,
}: {
  eligibleForBuy: string;
  eligibleForReturn: string;
  onReturn: () => void;
  onBuy: () => void;
  testID: string;
}) {
  const { isDark } = useThemeSettings();
  const actions = stoneActions(eligibleForBuy, eligibleForReturn);
  // Leaving here keeps the bar's two border lines from showing as an empty strip 52 high.
  if (!actions.buy && !actions.return) return null;
  const line = isDark ? '#3F4451' : '#E3E6EA';
  // Builds one button. Its id is added to the bar's testID, so a bar called "stone" holds
  // "stone.return" and "stone.buy".
  const button = (label: string, onPress: () => void, id: string, colour: string) => (
    <Pressable
      role="button"
      onPress={onPress}
      testID={`${testID}.${id}`}
      style={({ pressed }) => [styles.half, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
  // The divider needs both buttons. In a bar 301 wide it takes 1 and each button 150; a lone
  // button gets the whole width.
  return (
    <View
      style={[styles.bar, { borderColor: line }]}
      testID={testID}
      role="group"
      aria-label="Stone actions"
    >
      {actions.return
        ? button('RETURN STONE', onReturn, 'return', isDark ? '#FF8A80' : '#D32F2F')
        : null}
      {actions.return && actions.buy ? (
        <View style={[styles.between, { backgroundColor: line }]} />
      ) : null}
      {actions.buy
        ? button(
            'BUY STONE',
            onBuy,
            'buy',
            isDark
              ? AppCustomColors.selectedFontColorForHomePage
              : AppCustomColors.colorPrimaryDark,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 52,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  between: { width: 1 },
  label: { fontSize: 14, fontWeight: '700', letterSpacing: 0.5 },
  pressed: { opacity: 0.6 },
});
