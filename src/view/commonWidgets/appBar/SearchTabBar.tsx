/*
 * Draws the search form's tabs as a horizontally scrolling row and marks the one whose index the
 * home page's holder has stored. The index goes round in a loop: a press writes it to the holder,
 * the watch on that value draws the row again, and the row reads it back to find the active tab.
 * The component keeps no state of its own.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { loadingController } from '../../../controller/shared/streams';
import { HomePageProvider } from '../../../providers/HomePageProvider';
import { read, useWatchValue } from '../../../providers/StateHolders';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { KeyPressable } from '../KeyPressable';

/**
 * The order matters: a label's position is the index stored in the holder and the number in its
 * testID, so 'Measurements' is 2 and appBar.tab.2.
 */
export const SEARCH_TABS = ['Basic', 'Inclusions', 'Measurements', 'Advanced'] as const;

/**
 * Defined outside the component, so each draw passes the same function to the watch.
 */
const selectedTab = (home: HomePageProvider) => home.currentSelectedValueForTabbarHeading;

/** The tabs of the search form, under the home screen's bar. */
export function SearchTabBar() {
  // Drawn again when the tab changes, not with each choice in the form.
  const selected = useWatchValue(HomePageProvider, selectedTab);
  const { isDark } = useThemeSettings();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tabs}
      role="tablist"
      aria-label="Search form"
    >
      {SEARCH_TABS.map((label, index) => {
        const active = index === selected;
        return (
          <KeyPressable
            key={label}
            role="tab"
            aria-selected={active}
            testID={`appBar.tab.${index}`}
            onPress={() => {
              // The holder is read at the press, not watched, and the tab is chosen before true
              // goes out on the loading stream, so a listener there finds the new index.
              read(HomePageProvider).chooseSearchTab(index);
              loadingController.add(true);
            }}
            style={[styles.tab, active && (isDark ? styles.tabActiveDark : styles.tabActive)]}
          >
            <Text
              style={[
                styles.tabText,
                { color: isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimary },
                active && (isDark ? styles.tabTextActiveDark : styles.tabTextActive),
              ]}
            >
              {label}
            </Text>
          </KeyPressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 6 },
  tab: {
    height: 35,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabActive: { borderBottomColor: AppCustomColors.colorPrimaryDark },
  tabText: { fontSize: 12 },
  tabTextActive: { fontWeight: '700', color: AppCustomColors.colorPrimaryDark },
  // The dark blue of the light theme is hardly seen on the dark background.
  tabActiveDark: { borderBottomColor: AppCustomColors.colorPrimary },
  tabTextActiveDark: { fontWeight: '700', color: AppCustomColors.colorPrimary },
});
