/*
 * Turns the make rules of the form data into table rows and shows them under a header with a close
 * button. The `round` flag picks both the rows and the column set, so the two always change
 * together.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { makeInfoRows } from '../../controller/calculator/calculatorRules';
import type { Data } from '../../model/calculator/CalculatorForm';

import { useCalculatorColors } from './calculatorColors';
import { InfoTable } from './InfoTable';
import { SheetHeader } from './SheetHeader';

/**
 * The titles must stay in the order in which the cells are built below, as the table matches them
 * by position.
 */
const ROUND_COLUMNS = ['MAKE', 'CUT', 'POLISH', 'SYMMETRY'];
const FANCY_COLUMNS = ['MAKE', 'POLISH', 'SYMMETRY'];

/** What each make of one kind stands for: its cut (round makes), polish and symmetry grades. */
export function MakeInfoSheet({
  data,
  round,
  onClose,
}: {
  data: Data;
  round: boolean;
  onClose: () => void;
}) {
  const colors = useCalculatorColors();
  const { height } = useWindowDimensions();
  // Each value is wrapped in its own array because a table cell is a list of lines. A round make
  // gives four cells, others three, without the cut.
  const rows = makeInfoRows(data, round).map((row) =>
    round
      ? [[row.make], [row.cut], [row.polish], [row.symmetry]]
      : [[row.make], [row.polish], [row.symmetry]],
  );
  return (
    <View style={[styles.box, { backgroundColor: colors.page }]} testID="makeInfo">
      <SheetHeader title={data.makeInfo.label} onClose={onClose} testID="makeInfo" />
      <InfoTable
        columns={(round ? ROUND_COLUMNS : FANCY_COLUMNS).map((title) => ({ title, flex: 1 }))}
        rows={rows}
        emptyText="No option available!"
        height={height / 2 - 50}
        testID="makeInfo.table"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden', paddingBottom: 10 },
});
