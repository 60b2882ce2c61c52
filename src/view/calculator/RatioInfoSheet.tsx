/*
 * Shows a titled sheet with a table of the chosen shape's ratio groups. `ratioInfo` supplies both
 * the title and the groups, and each group becomes one table row. Closing is left to the parent
 * through `onClose`.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { getDepthGroups, getGroups, ratioInfo } from '../../controller/calculator/calculatorRules';
import type { Data } from '../../model/calculator/CalculatorForm';

import { useCalculatorColors } from './calculatorColors';
import { InfoTable } from './InfoTable';
import { SheetHeader } from './SheetHeader';

/**
 * The order must match the cells built for `rows`: group name, ratios, depths.
 */
const COLUMNS = [
  { title: 'Group', flex: 2 },
  { title: 'Ratio', flex: 5 },
  { title: 'Depth', flex: 5 },
];

/** The ratio and depth ranges of each ratio group of the chosen shape. */
export function RatioInfoSheet({
  data,
  shapeTitle,
  onClose,
}: {
  data: Data;
  shapeTitle: string;
  onClose: () => void;
}) {
  const colors = useCalculatorColors();
  // The hook redraws the sheet when the window changes size, so the table's height follows: a
  // window 800 high gives 800 / 2 - 50 = 350.
  const { height } = useWindowDimensions();
  const { title, groups } = ratioInfo(data, shapeTitle);
  return (
    <View style={[styles.box, { backgroundColor: colors.page }]} testID="ratioInfo">
      <SheetHeader title={title} onClose={onClose} testID="ratioInfo" />
      <InfoTable
        columns={COLUMNS}
        rows={groups.map((group) => [[group.ratioGroup], getGroups(group), getDepthGroups(group)])}
        emptyText="Ratio info not available!"
        height={height / 2 - 50}
        testID="ratioInfo.table"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 10, borderRadius: 10, overflow: 'hidden', paddingBottom: 10 },
});
