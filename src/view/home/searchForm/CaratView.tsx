/*
 * Draws the carat criterion in one of two forms, chips or a Min/Max entry, with an optional
 * stepper for the pair difference above it. The views keep no state of their own: they read the
 * holder, the listing provider and `SearchFormState`, and hand each tap, typed value or drag to a
 * method of `home`. What is drawn next therefore depends on those methods updating the state and
 * causing a redraw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider, RangeCommit } from '../../../providers/HomePageProvider';
import { read } from '../../../providers/StateHolders';
import { StonesListingProvider } from '../../../providers/StonesListingProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { twoDecimals } from '../../../utils/utility/formatters';

import { ChipList } from './ChipList';
import { formStyles } from './formStyles';
import { DECIMAL_INPUT, RangeFields } from './RangeFields';
import { SegmentedControl } from './SegmentedControl';
import { SwitchRow } from './SwitchRow';

/** The labels of the carat segments, with their spaces. */
export function carartSegmentTitleWidgets(): Record<number, string> {
  // The keys are the segment positions: 0 comes back through `chooseCaratSegment` for Simple and 1
  // for Advanced.
  return { 0: '   Simple   ', 1: '   Advanced   ' };
}

/**
 * Tells the holder which range an edit belongs to. Typing and dragging both pass this same value,
 * so they change the same range.
 */
const CARAT: RangeCommit = { kind: 'carat' };

/** The carat Min/Max entry over the whole carat range. */
function CaratRangeEntry({ home }: { home: HomePageProvider }) {
  // Read from module state at each render, not from a prop, so a change shows after the parent
  // redraws. It carries the outer bounds as well as the selected ends.
  const range = SearchFormState.caratRange;
  return (
    <RangeFields
      name="Carat"
      labels={['Min', 'Max']}
      boundMin={range.boundMin}
      boundMax={range.boundMax}
      selectedMin={range.selectedMin}
      selectedMax={range.selectedMax}
      fieldText={twoDecimals}
      sliderText={twoDecimals}
      accepts={DECIMAL_INPUT}
      onCommit={(isMin, text, isFocusChange) =>
        home.commitRangeEnd(CARAT, isMin, text, isFocusChange)
      }
      onDrag={(low, high) => home.dragRange(CARAT, low, high)}
      revision={home.changeRevision}
      testID="form.range.Carat"
    />
  );
}

/** The Carat view: range chips or a Min/Max entry, and in a pair search the pair difference. */
export function CaratView({ home }: { home: HomePageProvider }) {
  const { isDark } = useThemeSettings();
  // The record is typed by number, not by its two exact keys, so the lookups below have an empty
  // fallback for the type checker; with keys 0 and 1 present it is not used.
  const labels = carartSegmentTitleWidgets();
  // Decides whether the PAIR DIFF switch is drawn. The stepper under it follows `home.isPairDiff`
  // instead.
  const isPairSearch = !read(StonesListingProvider).isSingleStone;
  return (
    <View>
      <SegmentedControl
        name="Carat entry"
        labels={[labels[0] ?? '', labels[1] ?? '']}
        selected={home.currentSelectedCaratTab}
        onChange={(segment) => home.chooseCaratSegment(segment)}
        testID="form.caratTab"
      />
      {isPairSearch ? (
        <SwitchRow
          label="PAIR DIFF"
          name="PAIR DIFF"
          value={home.isPairDiff}
          onChange={(value) => home.switchPairDiff(value)}
          testID="form.pairDiff"
        />
      ) : null}
      {home.isPairDiff ? (
        <View style={styles.stepper} testID="form.pairDiffValue">
          <StepButton home={home} up={false} />
          <Text style={[styles.stepValue, isDark && formStyles.textDark]} aria-live="polite">
            {twoDecimals(home.pairDiffValue)}
          </Text>
          <StepButton home={home} up />
        </View>
      ) : null}
      {home.isSimpleCaratMeter ? (
        <ChipList
          items={home.caratRangeArray}
          onTap={(index) => home.toggleOption('allWithFill', home.caratRangeArray, index)}
          testID="form.carat"
        />
      ) : (
        <CaratRangeEntry home={home} />
      )}
    </View>
  );
}

export function getBasicCaratAdvancedWidget(home: HomePageProvider) {
  return <CaratRangeEntry home={home} />;
}

/**
 * Sends just the direction of the step; its size and limits are up to `stepPairDiff`. The icon is
 * hidden from assistive technology, so the button is announced by its label alone.
 */
function StepButton({ home, up }: { home: HomePageProvider; up: boolean }) {
  const { isDark } = useThemeSettings();
  return (
    <Pressable
      role="button"
      aria-label={up ? 'Increase pair difference' : 'Decrease pair difference'}
      onPress={() => home.stepPairDiff(up)}
      style={styles.stepButton}
      testID={up ? 'form.pairDiff.plus' : 'form.pairDiff.minus'}
    >
      <MaterialIcons
        aria-hidden
        name={up ? 'add' : 'remove'}
        size={20}
        color={isDark ? AppCustomColors.colorWhite : AppCustomColors.colorPrimaryDark}
      />
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the stepper's border around its contents instead of stretching it across the
 * column. The value's minimum width keeps the plus button in place while short texts change.
 */
const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: AppCustomColors.grey_font,
    borderRadius: 6,
    marginBottom: 12,
  },
  stepButton: { paddingHorizontal: 12, paddingVertical: 8 },
  stepValue: { minWidth: 56, textAlign: 'center', fontSize: 15, color: AppCustomColors.black },
});
