/*
 * Lays out text as a table from plain data: column titles with width shares, and rows of cells
 * that are themselves lists of lines. Header and rows are separate flex rows, and they line up
 * because both take their widths from the same column list. The header sits outside the scroll
 * view, so it stays in place while the rows move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCalculatorColors } from './calculatorColors';

/**
 * Shares are relative: with flex 2 and 1, the columns take two thirds and one third of the row
 * inside its padding.
 */
export interface InfoColumn {
  /**
   * Also the React key of the header cell, so titles must differ within one table.
   */
  title: string;
  /** The column's share of the width. */
  flex: number;
}

/** A cell: its lines, one under the other. */
export type InfoCell = readonly string[];

/**
 * The table of an information sheet: a header bar over rows split by lines, or `emptyText` in
 * the heading style when there are no rows. The rows scroll within `height`.
 */
export function InfoTable({
  columns,
  rows,
  emptyText,
  height,
  testID,
}: {
  columns: readonly InfoColumn[];
  /**
   * Indexed by row, then column, then line: `[[['A'], ['x', 'y']]]` is one row whose second cell
   * has two lines. Cells match columns by position, and a cell beyond the last column gets a share
   * of 1. The first column is drawn bold.
   */
  rows: readonly (readonly InfoCell[])[];
  emptyText: string;
  /**
   * Applies to the scrolling part alone; the header bar adds its own height on top. It holds for
   * the empty text as well.
   */
  height: number;
  testID: string;
}) {
  const colors = useCalculatorColors();
  return (
    <View role="table" testID={testID}>
      <View style={[styles.header, { backgroundColor: colors.headerBar }]} role="row">
        {columns.map((column) => (
          <Text
            key={column.title}
            role="columnheader"
            style={[styles.headerText, { flex: column.flex, color: colors.headerText }]}
          >
            {column.title}
          </Text>
        ))}
      </View>
      <ScrollView style={{ height }}>
        {rows.length === 0 ? (
          <Text style={[styles.empty, { color: colors.text }]} testID={`${testID}.empty`}>
            {emptyText}
          </Text>
        ) : (
          rows.map((cells, row) => (
            <View
              key={row}
              role="row"
              style={[styles.row, { borderBottomColor: colors.border }]}
              testID={`${testID}.row.${row}`}
            >
              {cells.map((lines, column) => (
                <View
                  key={column}
                  role="cell"
                  style={[styles.cell, { flex: columns[column]?.flex ?? 1 }]}
                >
                  {lines.map((line, at) => (
                    <Text
                      key={at}
                      style={[styles.cellText, { color: colors.text }, column === 0 && styles.bold]}
                    >
                      {line}
                    </Text>
                  ))}
                </View>
              ))}
            </View>
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Header and row need the same horizontal padding, or the titles would no longer stand over their
 * cells.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 8 },
  headerText: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderBottomWidth: 1,
  },
  cell: { alignItems: 'center', gap: 10 },
  cellText: { fontSize: 14, textAlign: 'center' },
  bold: { fontWeight: '700' },
  empty: { margin: 10, fontWeight: '700', textAlign: 'center', fontSize: 15 },
});
