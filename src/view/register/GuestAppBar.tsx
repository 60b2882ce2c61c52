/*
 * Lays out a row 56 high: a side slot for the arrow, a one-line title that takes the remaining
 * width and, for a centred title, an empty slot on the right. It keeps no state of its own:
 * colours follow the theme settings, and leaving the page is up to the caller's `onBack`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View, Pressable } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { useScreenHeading } from '../commonWidgets/accessibility';

/** The plain app bar of the guest pages: a back arrow when there is a page below, a title. */
export function GuestAppBar({
  title = '',
  centerTitle = false,
  onBack,
  testID,
}: {
  title?: string;
  /**
   * An empty 48-wide slot then balances the arrow's slot; without it the title's middle would sit
   * 24 right of the bar's.
   */
  centerTitle?: boolean;
  /** None: no back arrow. */
  onBack?: () => void;
  /**
   * Also the prefix of the arrow's id: `register.appBar` gives `register.appBar.back`.
   */
  testID?: string;
}) {
  const { isDark } = useThemeSettings();
  const heading = useScreenHeading();
  const foreground = isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark;
  return (
    <View style={[styles.bar, isDark && styles.barDark]} testID={testID}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={8}
            style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
            testID={testID ? `${testID}.back` : undefined}
          >
            <MaterialIcons aria-hidden name="arrow-back" size={24} color={foreground} />
          </Pressable>
        ) : null}
      </View>
      <Text
        style={[styles.title, { color: foreground }, centerTitle && styles.titleCentred]}
        {...heading}
        numberOfLines={1}
      >
        {title}
      </Text>
      {centerTitle ? <View style={styles.side} /> : null}
    </View>
  );
}

/**
 * The 40 by 40 back button fits the 48-wide slot, and its hitSlop of 8 a side asks for a 56 by 56
 * touch area.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: AppCustomColors.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E6EA',
  },
  barDark: { backgroundColor: AppCustomColors.black, borderBottomColor: '#2F3238' },
  side: { width: 48, alignItems: 'center' },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  backPressed: { backgroundColor: AppCustomColors.primary_alpha },
  title: { flex: 1, fontSize: 19, fontWeight: '700', letterSpacing: 0.2 },
  titleCentred: { textAlign: 'center' },
});
