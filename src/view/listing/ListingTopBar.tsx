import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRowColors } from './ListingColorsProvider';

/** The row styles this listing draws, in the order its style button cycles them. */
export const LISTING_STYLES = ['List', 'Card', 'Grid'] as const;
export type ListingStyle = (typeof LISTING_STYLES)[number];

export function nextListingStyle(style: ListingStyle): ListingStyle {
  return LISTING_STYLES[(LISTING_STYLES.indexOf(style) + 1) % LISTING_STYLES.length] ?? 'List';
}

/** The row-style button's name: what it shows, as its text says, then what a press does. */
export function styleButtonLabel(style: ListingStyle): string {
  return `${style}, show as ${nextListingStyle(style)}`;
}

/** The icon of each row style. */
export const STYLE_ICONS = { List: 'view-list', Card: 'view-agenda', Grid: 'grid-view' } as const;

/**
 * The listing's top strip: back to the search form (unless the search was not the user's own),
 * the sort sheet, saving the search, the row style and the delivery options.
 */
export function ListingTopBar({
  style,
  sortOpen,
  onModify,
  onSort,
  onSave,
  onStyle,
  onDelivery,
}: {
  style: ListingStyle;
  sortOpen: boolean;
  /** Absent when there is no search form to go back to. */
  onModify?: () => void;
  onSort: () => void;
  onSave: () => void;
  onStyle: () => void;
  onDelivery: () => void;
}) {
  const colors = useRowColors();
  // Whether entries lie beyond the right edge: the strip scrolls sideways on a phone.
  const [frameWidth, setFrameWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  // Measuring the strip (its frame, its content, its scroll) only shows or hides the fade: its
  // entries stay the same elements and are not drawn again for it.
  const strip = useMemo(() => {
    const entry = (
      label: string,
      icon: keyof typeof MaterialIcons.glyphMap,
      width: number,
      onPress: () => void,
      testID: string,
      extra: { 'aria-label'?: string; 'aria-expanded'?: boolean } = {},
    ) => (
      <Pressable
        role="button"
        onPress={onPress}
        style={[styles.entry, { minWidth: width }]}
        testID={testID}
        {...extra}
      >
        <MaterialIcons aria-hidden name={icon} size={17} color={colors.text} />
        <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
    );
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.entries}
        onLayout={(event) => setFrameWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={50}
        role="toolbar"
        testID="listing.topBar"
      >
        {onModify ? entry('Modify', 'tune', 90, onModify, 'listing.modify') : null}
        {entry('Sort', 'sort', 70, onSort, 'listing.sort', { 'aria-expanded': sortOpen })}
        {entry('Save', 'bookmark-border', 70, onSave, 'listing.save')}
        {entry(style, STYLE_ICONS[style], 70, onStyle, 'listing.style', {
          'aria-label': styleButtonLabel(style),
        })}
        {entry('Delivery', 'local-shipping', 100, onDelivery, 'listing.delivery')}
      </ScrollView>
    );
  }, [colors.text, onDelivery, onModify, onSave, onSort, onStyle, sortOpen, style]);
  return (
    <View
      style={[styles.bar, { backgroundColor: colors.background, borderBottomColor: colors.line }]}
    >
      {strip}
      {contentWidth - frameWidth - scrolled > 1 ? <EdgeFade color={colors.background} /> : null}
    </View>
  );
}

// Steps of the fade: plain views of rising opacity, so that no gradient library is needed.
const FADE_STEPS = [0.15, 0.3, 0.45, 0.6, 0.75, 0.9];

/** The fade over the strip's cut edge, which tells that the strip scrolls on. */
function EdgeFade({ color }: { color: string }) {
  return (
    <View style={styles.fade} pointerEvents="none" aria-hidden testID="listing.topBar.fade">
      {FADE_STEPS.map((opacity) => (
        <View key={opacity} style={[styles.fadeStep, { backgroundColor: color, opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, borderBottomWidth: StyleSheet.hairlineWidth },
  entries: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  entry: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    paddingHorizontal: 6,
  },
  label: { fontSize: 14, fontWeight: '600' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 36, flexDirection: 'row' },
  fadeStep: { flex: 1 },
});
