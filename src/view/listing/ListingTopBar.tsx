import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRowColors } from './rowParts';

/** The row styles this listing draws, in the order its style button cycles them. */
export const LISTING_STYLES = ['List', 'Card', 'Grid'] as const;
export type ListingStyle = (typeof LISTING_STYLES)[number];

export function nextListingStyle(style: ListingStyle): ListingStyle {
  return LISTING_STYLES[(LISTING_STYLES.indexOf(style) + 1) % LISTING_STYLES.length] ?? 'List';
}

/** The icon of each row style. */
export const STYLE_ICONS = { List: 'view-list', Card: 'view-agenda', Grid: 'grid-view' } as const;

/** The listing's top bar: the sort sheet and the row style. */
export function ListingTopBar({
  style,
  sortOpen,
  onSort,
  onStyle,
}: {
  style: ListingStyle;
  sortOpen: boolean;
  onSort: () => void;
  onStyle: () => void;
}) {
  const colors = useRowColors();
  const next = nextListingStyle(style);
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, borderBottomColor: colors.line }]}
      role="toolbar"
      testID="listing.topBar"
    >
      <Pressable
        role="button"
        aria-expanded={sortOpen}
        onPress={onSort}
        style={styles.button}
        testID="listing.sort"
      >
        <MaterialIcons name="sort" size={20} color={colors.primaryDark} />
        <Text style={[styles.label, { color: colors.text }]}>Sort</Text>
      </Pressable>
      <View style={[styles.rule, { backgroundColor: colors.line }]} />
      <Pressable
        role="button"
        aria-label={`Show as ${next}`}
        onPress={onStyle}
        style={styles.button}
        testID="listing.style"
      >
        <MaterialIcons name={STYLE_ICONS[style]} size={20} color={colors.primaryDark} />
        <Text style={[styles.label, { color: colors.text }]}>{style}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 14, fontWeight: '600' },
  rule: { width: 1, height: 22 },
});
