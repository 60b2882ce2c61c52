/*
 * Fetches the entries of one stone type after mounting and lists them as cards, where a press
 * pushes the offer page for the card's first stone. While there is no answer, and when the answer
 * is empty, nothing is rendered, not even the heading. A change of `stoneType` fetches again, and
 * the earlier entries stay on screen until the new answer arrives.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { waitingEntries } from '../../controller/inventory/waitingEntries';
import type { InventoryEntry } from '../../model/inventory/InventoryData';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { createChildrenForInventory } from '../commonWidgets/priceWidgets';

/** Until the inventory's tabs exist: the stones with waiting offers, each opening its offers. */
export function WaitingEntries({ stoneType }: { stoneType: string }) {
  const navigation = useNavigation<ScreenContext>();
  const { isDark } = useThemeSettings();
  // Null means no answer yet, while an empty array means an answer without entries.
  const [entries, setEntries] = useState<InventoryEntry[] | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it, so an answer that comes
    // after unmounting, or after `stoneType` has changed, is dropped instead of replacing newer
    // entries.
    let shown = true;
    void waitingEntries(navigation, stoneType).then((found) => {
      if (shown) setEntries(found);
    });
    return () => {
      shown = false;
    };
  }, [navigation, stoneType]);
  if (!entries || entries.length === 0) return null;
  return (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="inventory.waiting"
    >
      <Text style={[styles.heading, isDark && styles.textDark]} {...headingProps(2)}>
        Stones with waiting offers
      </Text>
      {entries.map((entry, index) => {
        // An entry is a list of stones. The first one supplies the ids for the whole card, and an
        // entry without stones draws nothing.
        const first = entry[0];
        if (!first) return null;
        // `push` adds a page even if an offer page is already on the stack. An empty `pair_id`
        // falls through to `pairId`.
        const open = () =>
          navigation.dispatch(
            StackActions.push('OfferDetailPage', {
              ownershipId: first.ownershipId,
              pairId: first.pair_id || first.pairId,
              type: '0',
              isFromNotification: true,
            }),
          );
        // The index keeps the keys distinct when two entries start with the same `ownershipId`.
        // Stones A1 and B2 in one entry read as "Offers on A1 and B2", and an entry of several
        // stones gets the other border colour.
        return (
          <Pressable
            key={`${index}-${first.ownershipId}`}
            role="button"
            aria-label={`Offers on ${entry.map((stone) => stone.stone_id).join(' and ')}`}
            onPress={open}
            style={[
              styles.card,
              {
                borderColor:
                  entry.length > 1
                    ? AppCustomColors.colorPrimary
                    : AppCustomColors.colorPrimaryDark,
              },
            ]}
            testID={`inventory.waiting.${first.ownershipId}`}
          >
            {createChildrenForInventory(entry, stoneType, navigation)}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0, maxHeight: '60%' },
  content: { gap: 10, maxWidth: 640, width: '100%', alignSelf: 'center' },
  heading: { fontSize: 15, fontWeight: '700', color: AppCustomColors.grey_font },
  card: { borderWidth: 1, borderRadius: 10, padding: 6 },
  textDark: { color: AppCustomColors.colorWhite },
});
