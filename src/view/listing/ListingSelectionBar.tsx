/*
 * Draws a toolbar of five equal buttons from theme colours and the callbacks it is given. It keeps
 * no state and does not check whether any row is marked, so showing and hiding it is up to the
 * parent. Four buttons come from one table, and Cancel is written out after them because it has a
 * caption but no icon.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { useRowColors } from './ListingColorsProvider';

/**
 * Taken from the icon set's own glyph map, so a misspelt icon name in the table below fails the
 * type check.
 */
type IconName = keyof typeof MaterialIcons.glyphMap;

/**
 * The callbacks take no arguments: the bar does not know which rows are marked, so each handler
 * has to find the selection itself.
 */
export interface SelectionBarActions {
  onCompare: () => void;
  onShare: () => void;
  onBuy: () => void;
  onAddToCart: () => void;
  onCancel: () => void;
}

/** The bar under the rows while some are marked: compare, share, buy, add to cart, cancel. */
export function ListingSelectionBar(actions: SelectionBarActions) {
  const colors = useRowColors();
  // Each entry is icon, caption, handler and id, in left-to-right order. The id is both the React
  // key and the end of the test id, so 'addToCart' gives selectionBar.addToCart and must stay
  // unique.
  const buttons: [IconName, string, () => void, string][] = [
    ['compare-arrows', 'Compare', actions.onCompare, 'compare'],
    ['share', 'Share', actions.onShare, 'share'],
    ['shopping-bag', 'Buy', actions.onBuy, 'buy'],
    ['add-shopping-cart', 'Add to Cart', actions.onAddToCart, 'addToCart'],
  ];
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, borderTopColor: colors.line }]}
      role="toolbar"
      aria-label="Selected stones"
      testID="selectionBar"
    >
      {buttons.map(([icon, label, onPress, id]) => (
        <Pressable
          key={id}
          role="button"
          aria-label={label}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          testID={`selectionBar.${id}`}
        >
          <MaterialIcons name={icon} size={22} color={colors.primaryDark} />
          <Text style={[styles.caption, { color: colors.text }]} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
      <Pressable
        role="button"
        onPress={actions.onCancel}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="selectionBar.cancel"
      >
        <Text style={[styles.cancel, { color: colors.text }]}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * With `flex: 1` the five buttons share the width evenly, 72 each on a bar 360 wide. The negative
 * shadow offset throws the shadow upwards, over the rows.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  caption: { fontSize: 11 },
  cancel: { fontSize: 15, fontWeight: '600', color: AppCustomColors.colorPrimary },
  pressed: { opacity: 0.6 },
});
