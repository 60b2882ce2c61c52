/*
 * Draws the top bar of the KYC pager: a row with the way back, the title and the progress, and
 * below it a scrolling row of tabs. The step and the selected tab come from the parent, and a tap
 * on a tab just reports its index through `onSelect`. The bar itself keeps the measured position
 * of each tab, which it uses to scroll when the selection changes. Progress is measured against
 * `THANK_YOU_PAGE`, while the counter is given the number of tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../appGlobals';
import { counterText, type StepTab } from '../../controller/kyc/pagerRules';
import { THANK_YOU_PAGE } from '../../controller/kyc/stepPlacement';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../utils/themeSettings';
import { headingProps } from '../commonWidgets/accessibility';
import { KeyPressable } from '../commonWidgets/KeyPressable';

/** The pager's bar: "Kyc" with the way back, the progress and its counter, and one tab a step. */
export function KycAppBar({
  context,
  mStep,
  tabs,
  selected,
  onSelect,
}: {
  /**
   * With null, or with nothing to go back to, the arrow gives way to a 16 wide space that keeps
   * the title off the edge.
   */
  context: ScreenContext | null;
  mStep: number;
  tabs: readonly StepTab[];
  /**
   * Index into `tabs`, in the same order as `onSelect` reports. An index with no tab marks none as
   * active and does not scroll.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const { isDark, lightTheme, darkTheme } = useThemeSettings();
  const caption = (isDark ? darkTheme : lightTheme).appColors.caption;
  const tint = isDark ? AppCustomColors.colorWhite : AppCustomColors.black;
  const selectedColour = isDark ? AppCustomColors.colorPrimary : AppCustomColors.colorPrimaryDark;
  // Limited to the range 0 to 1 because it becomes the width of the fill: a step of -1 gives 0%,
  // and a step beyond `THANK_YOU_PAGE` gives 100%.
  const progress = Math.max(0, Math.min(mStep, THANK_YOU_PAGE)) / THANK_YOU_PAGE;
  // The chosen tab is brought into view when the pager moves on by itself.
  const bar = useRef<ScrollView>(null);
  // Left edge of each tab by index, filled in by `onLayout`. A ref is enough, since a new
  // measurement need not render the bar again.
  const starts = useRef<number[]>([]);
  // Stops 24 short of the tab so that the end of the one before it stays in view: a tab at 100
  // scrolls to 76. The first tab sits at 6, behind the row's padding, and `Math.max` turns 6 - 24
  // = -18 into 0. A tab that has not been measured yet is skipped.
  useEffect(() => {
    const x = starts.current[selected];
    if (x !== undefined) bar.current?.scrollTo({ x: Math.max(0, x - 24), animated: true });
  }, [selected]);
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: insets.top },
        { backgroundColor: isDark ? AppCustomColors.black : AppCustomColors.colorWhite },
      ]}
      testID="appBar"
    >
      <View style={styles.row}>
        {context?.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="appBar.back"
            onPress={() => context.goBack()}
            style={styles.leading}
            hitSlop={8}
          >
            <MaterialIcons aria-hidden name="arrow-back" size={24} color={tint} />
          </Pressable>
        ) : (
          <View style={styles.leadingSpace} />
        )}
        <Text style={[styles.title, { color: tint }]} {...headingProps(1)} testID="appBar.title">
          Kyc
        </Text>
        <View
          style={[styles.track, isDark && styles.trackDark]}
          role="progressbar"
          aria-label="KYC progress"
          aria-valuemin={0}
          aria-valuemax={THANK_YOU_PAGE}
          aria-valuenow={mStep}
          testID="kyc.progress"
        >
          <View style={[styles.fill, { width: `${progress * 100}%` }]} />
        </View>
        <Text style={[styles.counter, { color: tint }]} testID="kyc.counter">
          {counterText(mStep, tabs.length)}
        </Text>
      </View>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        role="tablist"
        aria-label="KYC steps"
      >
        {tabs.map((tab, index) => {
          // The index is part of the key, so two steps with the same id still get different keys.
          // It also ties the test id, the measured position and the reported selection to the same
          // place in `tabs`.
          const active = index === selected;
          return (
            <KeyPressable
              key={`${index}.${tab.id}`}
              role="tab"
              aria-selected={active}
              testID={`kyc.tab.${index}`}
              onPress={() => onSelect(index)}
              onLayout={(event) => {
                // Measured from the start of the scrolled content, which is the same origin that
                // `scrollTo` counts from. It is reported again when the layout moves the tab, so
                // the stored value follows.
                starts.current[index] = event.nativeEvent.layout.x;
              }}
              style={[styles.tab, active && { borderBottomColor: selectedColour }]}
            >
              <Text
                style={[
                  styles.tabText,
                  { color: active ? selectedColour : caption },
                  active && styles.tabTextActive,
                ]}
              >
                {tab.name}
              </Text>
            </KeyPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each tab has a 2 thick transparent bottom border from the start, so selecting one changes just
 * the border's colour and the row keeps its height. `overflow: 'hidden'` on the track keeps the
 * fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  bar: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  leading: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  leadingSpace: { width: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  track: {
    width: 96,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppCustomColors.colorGrey,
  },
  trackDark: { backgroundColor: '#3A3A3C' },
  fill: { height: 6, borderRadius: 3, backgroundColor: AppCustomColors.colorPrimary },
  counter: { fontWeight: '700', fontSize: 14, marginLeft: 10, marginRight: 12, minWidth: 44 },
  tabs: { paddingHorizontal: 6 },
  tab: {
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabText: { fontSize: 13 },
  tabTextActive: { fontWeight: '700' },
});
