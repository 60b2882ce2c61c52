/*
 * Turns a list of labels into pressable tabs with one of them marked as chosen. It keeps no
 * selection of its own: a press reports the tab's index to the parent, and the mark moves once the
 * parent passes that index back. The same tabs are placed either in a sideways scroller or in a
 * plain row.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { KeyPressable } from '../commonWidgets/KeyPressable';

export interface InventoryTabBarProps {
  labels: readonly string[];
  /**
   * An index into the labels; a value outside their range leaves no tab marked.
   */
  selected: number;
  /**
   * Runs on a press of the chosen tab too, so it must bear being given the current index again.
   */
  onSelect: (index: number) => void;
  /** The tab list's name for a screen reader. */
  label: string;
  /**
   * Also the stem of the tabs' own ids: "price.stone" gives "price.stone.0" and "price.stone.1".
   */
  testID: string;
  /** Scrolls sideways when the labels are wider than the screen; else the tabs share the width. */
  scrollable?: boolean;
}

/** The tabs of the inventory's pages: the chosen one underlined. */
export function InventoryTabBar({
  labels,
  selected,
  onSelect,
  label,
  testID,
  scrollable = false,
}: InventoryTabBarProps) {
  const { isDark } = useThemeSettings();
  // Keyed by position, so two equal labels do not clash.
  const tabs = labels.map((text, index) => {
    const active = index === selected;
    return (
      <KeyPressable
        key={index}
        role="tab"
        aria-selected={active}
        onPress={() => onSelect(index)}
        testID={`${testID}.${index}`}
        style={[
          styles.tab,
          !scrollable && styles.shared,
          active && (isDark ? styles.activeDark : styles.active),
        ]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.text,
            { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.grey_font },
            active && (isDark ? styles.textActiveDark : styles.textActive),
          ]}
        >
          {text}
        </Text>
      </KeyPressable>
    );
  });
  const background = isDark ? AppCustomColors.black : AppCustomColors.colorWhite;
  if (scrollable) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label={label}
        testID={testID}
        style={[styles.bar, { backgroundColor: background }]}
        contentContainerStyle={styles.scrolling}
      >
        {tabs}
      </ScrollView>
    );
  }
  return (
    <View
      role="tablist"
      aria-label={label}
      testID={testID}
      style={[styles.bar, styles.row, { backgroundColor: background }]}
    >
      {tabs}
    </View>
  );
}

/**
 * Each tab has a border of 3 from the start, transparent until chosen, so choosing one changes a
 * colour and shifts no text. In the plain row, flex 1 splits the width evenly: three tabs on a
 * width of 360 get 120 each, less 14 of padding on either side, and a longer label is cut to one
 * line.
 */
const styles = StyleSheet.create({
  bar: {
    flexGrow: 0,
    borderBottomWidth: 1,
    borderBottomColor: AppCustomColors.colorGrey,
  },
  row: { flexDirection: 'row' },
  scrolling: { paddingHorizontal: 6, flexGrow: 1 },
  tab: {
    height: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  shared: { flex: 1 },
  active: { borderBottomColor: AppCustomColors.colorPrimaryDark },
  // The dark blue of the light theme is hardly seen on the dark background.
  activeDark: { borderBottomColor: AppCustomColors.colorPrimary },
  text: { fontSize: 13, fontWeight: '600', letterSpacing: 0.3 },
  textActive: { color: AppCustomColors.colorPrimaryDark, fontWeight: '700' },
  textActiveDark: { color: AppCustomColors.colorPrimary, fontWeight: '700' },
});
