/*
 * Draws two shortcut switches above one grouped list of grades. Switches and chips report to
 * different methods of `home`, yet both are drawn from `SearchFormState`, so a change made through
 * one can show in the other after a redraw.
 */
import { StyleSheet, Text, View } from 'react-native';

import * as SearchFormState from '../../../controller/home/SearchFormState';
import type { HomePageProvider } from '../../../providers/HomePageProvider';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';
import { commonTextStyleForSelectedText } from '../../commonWidgets/chipStyles';

import { ChipList } from './ChipList';
import { formStyles } from './formStyles';
import { SwitchRow } from './SwitchRow';

/** The Finishing view: the "3 Ex" and "2 Ex" shortcuts over the cut, polish and symmetry grades. */
export function FinishingView({ home }: { home: HomePageProvider }) {
  const { isDark } = useThemeSettings();
  const shortcuts = SearchFormState.shortcuts;
  const finishing = SearchFormState.optionLists.finishingArray;
  // A plain function that returns a row, so both shortcuts share the same wiring. The label is
  // also the key sent to the holder, and without its space it ends the test ID: "3 Ex" gives
  // `form.3Ex`.
  const shortcut = (label: '3 Ex' | '2 Ex', value: boolean) => (
    <SwitchRow
      label={label}
      name={label}
      value={value}
      onChange={(next) => home.switchFinishingShortcut(label, next)}
      testID={`form.${label.replace(' ', '')}`}
    />
  );
  return (
    <View>
      {shortcut('3 Ex', shortcuts.threeExSelected)}
      {shortcut('2 Ex', shortcuts.twoExSelected)}
      <ChipList
        items={finishing}
        onTap={(index) => home.toggleOption('finishing', finishing, index)}
        trailing={(item) => {
          // Checked at run time because not every item need have a tooltip; a missing or non-text
          // one becomes empty and draws nothing.
          const tooltip = 'tooltip' in item && typeof item.tooltip === 'string' ? item.tooltip : '';
          return tooltip === '' ? null : (
            <Text
              style={[
                styles.tooltip,
                isDark && formStyles.textDark,
                item.isSelected && commonTextStyleForSelectedText(),
              ]}
            >
              {`ⓘ ${tooltip}`}
            </Text>
          );
        }}
        testID="form.finishing"
      />
    </View>
  );
}

/**
 * With the chip's own text at `flex: 1`, the tooltip gets two thirds of the shared width.
 */
const styles = StyleSheet.create({
  tooltip: { flex: 2, fontSize: 12, textAlign: 'right', color: AppCustomColors.grey_font },
});
