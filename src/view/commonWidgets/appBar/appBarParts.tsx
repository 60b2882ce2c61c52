import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { type ImageURISource, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../../appGlobals';
import { IconGlyph } from '../../../platform/IconGlyph';
import { Picture } from '../../../platform/Picture';
import { RowBox, RowPressable } from '../../../platform/RowElements';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { useScreenHeading } from '../accessibility';

/** A count shows in a badge unless it is "" or "0". */
export function showsBadge(count: string): boolean {
  return count !== '' && count !== '0';
}

export function getBadgeCountForCart(count: string) {
  return (
    <View style={styles.badge} testID="appBar.badge">
      <Text style={styles.badgeText}>{count}</Text>
    </View>
  );
}

export interface IconButtonProps {
  /** A bundled picture: on the web its address, on a phone the packager's asset. */
  source: ImageURISource;
  width: number;
  height: number;
  tint: string;
  label: string;
  testID: string;
  onPress: () => void;
  badge?: string;
}

export function IconButton({
  source,
  width,
  height,
  tint,
  label,
  testID,
  onPress,
  badge,
}: IconButtonProps) {
  const counted = badge !== undefined && showsBadge(badge);
  // It shows no pressed, hovered or focused state: the element alone, with what presses it, so
  // that a press draws the bar nothing again before the page it opens.
  return (
    <RowPressable
      role="button"
      // The count in the badge is part of what the button says.
      aria-label={counted ? `${label}, ${badge}` : label}
      testID={testID}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconButton}
    >
      {/* One picture of a fixed size: drawn once, not again when it has loaded. */}
      <Picture
        source={source}
        style={{ width: width * 0.72, height: height * 0.72, tintColor: tint }}
        resizeMode="contain"
      />
      {counted ? <View style={styles.badgePlace}>{getBadgeCountForCart(badge)}</View> : null}
    </RowPressable>
  );
}

export interface LeadingProps {
  context: ScreenContext | null;
  onOpenDrawer?: (from: View | null) => void;
  tint: string;
  canPopToRoot?: boolean;
  /** A page with the drawer also offers the way back. */
  showBack?: boolean;
}

/** The bar's start: the way back, the drawer's menu button, or a space. */
export function Leading({
  context,
  onOpenDrawer,
  tint,
  canPopToRoot = false,
  showBack = false,
}: LeadingProps) {
  const menuButton = useRef<View>(null);
  const back = context?.canGoBack() ? (
    <RowPressable
      role="button"
      aria-label="Back"
      testID="appBar.back"
      onPress={() => (canPopToRoot ? context.dispatch(StackActions.popToTop()) : context.goBack())}
      style={styles.leading}
      hitSlop={8}
    >
      <IconGlyph name="arrow-back" size={24} color={tint} />
    </RowPressable>
  ) : null;
  if (!onOpenDrawer) return back ?? <View style={styles.leadingSpace} />;
  return (
    <>
      {showBack ? back : null}
      <Pressable
        ref={menuButton}
        accessibilityRole="button"
        accessibilityLabel="Open menu"
        testID="appBar.menu"
        onPress={() => onOpenDrawer(menuButton.current)}
        style={styles.leading}
        hitSlop={8}
      >
        <MaterialIcons aria-hidden name="menu" size={26} color={tint} />
      </Pressable>
    </>
  );
}

/** The bar itself: under the status bar, in the theme's colour, with a row and an area below. */
export function BarFrame({ children, bottom }: { children: ReactNode; bottom?: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { isDark } = useThemeSettings();
  // Its boxes take no touches: the elements alone, drawn with every page a push opens.
  return (
    <RowBox
      style={[
        styles.bar,
        { paddingTop: insets.top },
        { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
      ]}
      testID="appBar"
    >
      <RowBox style={styles.row}>{children}</RowBox>
      {bottom}
    </RowBox>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: 16, fontWeight: '600', paddingBottom: 11, paddingRight: 8 },
  bar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6EA',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', minHeight: 56, paddingBottom: 6 },
  leading: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  leadingSpace: { width: 16 },
  iconButton: { width: 42, height: 44, alignItems: 'center', justifyContent: 'center' },
  badgePlace: { position: 'absolute', top: 0, right: 0 },
  badge: {
    marginTop: 2,
    minWidth: 18,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppCustomColors.colorWhite,
    backgroundColor: AppCustomColors.colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
  },
  badgeText: { color: AppCustomColors.colorWhite, fontSize: 12, lineHeight: 13, fontWeight: '600' },
});

/** The title of either bar: the page's heading, unless it is empty. */
export function BarTitle({
  title,
  tint,
  selectable,
}: {
  title: string;
  tint: string;
  selectable?: boolean;
}) {
  const heading = useScreenHeading(title !== '');
  return (
    <Text
      selectable={selectable}
      style={[styles.title, { color: tint }]}
      // A long title takes a second line on a phone, where the shortcuts leave it little room.
      numberOfLines={2}
      testID="appBar.title"
      {...heading}
    >
      {title}
    </Text>
  );
}
