/*
 * Draws one inventory entry as a pressable card and opens its detail page on a tap. An entry is a
 * list of stones, and more than one stone makes it a pair. The navigation arguments are worked out
 * first by detailArgs, and whether they exist decides if the card can be pressed at all.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, type View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { type InventoryKind, detailArgs } from '../../controller/inventory/inventoryTabs';
import type { InventoryEntry } from '../../model/inventory/InventoryData';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { useRecycledCellFocus } from '../commonWidgets/accessibility';
import { createChildrenForInventory } from '../commonWidgets/priceWidgets';

/** One entry of a tab: a single stone in dark blue, a pair in the primary blue; a tap opens it. */
export function InventoryCard({
  entry,
  kind,
  cardStoneType,
}: {
  entry: InventoryEntry;
  /**
   * The kind of the tab the card stands in; it goes into the detail arguments, so the same stone
   * can open differently from different tabs.
   */
  kind: InventoryKind;
  cardStoneType: string;
}) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  // May come back empty. The card is then disabled and its test id ends after the last dot.
  const args = detailArgs(entry, kind);
  const single = (isDark ? darkTheme : lightTheme).appColors.primaryDark;
  // List cells are recycled, so this same view can later show another entry. The joined ids, such
  // as '10221:10222' for a pair, tell the hook which entry the cell now holds.
  const cell = useRecycledCellFocus<View>(entry.map((stone) => stone.ownershipId).join(':'));
  return (
    <Pressable
      ref={cell}
      role="button"
      aria-label={`Open ${entry.map((stone) => stone.stone_id).join(' and ')}`}
      disabled={!args}
      onPress={() => {
        // The check also narrows the type for push. Push adds a new detail page even when one is
        // already on the stack.
        if (args) navigation.dispatch(StackActions.push('InventoryDetail', args));
      }}
      style={({ pressed }) => [
        styles.card,
        { borderColor: entry.length > 1 ? AppCustomColors.colorPrimary : single },
        isDark && styles.cardDark,
        pressed && styles.pressed,
      ]}
      testID={`inventory.card.${args?.ownershipId ?? ''}`}
    >
      {createChildrenForInventory(entry, cardStoneType, navigation)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 6,
    marginHorizontal: 10,
    marginVertical: 5,
    backgroundColor: AppCustomColors.colorWhite,
  },
  cardDark: { backgroundColor: AppCustomColors.black },
  pressed: { opacity: 0.7 },
});
