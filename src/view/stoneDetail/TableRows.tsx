/*
 * Lays out rows of strings as a table whose column list, not the row, decides how many cells are
 * drawn. Each column takes the text at its own position and gives it a style and an alignment, so
 * the order of the columns must match the order of the cells. A row's surplus cells are dropped
 * and its missing ones are drawn empty.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

import { useDetailColors } from './detailColors';
import { ThemedDivider } from './ThemedDivider';

/** How a column's text is drawn: the caption plain, values bold in a colour. */
export type CellStyle = 'caption' | 'value' | 'lab';
export type CellAlign = 'left' | 'center' | 'right';

export interface Column {
  style: CellStyle;
  align: CellAlign;
}

/** Rows of equal columns, 10 above and below each; a divider under the first when asked. */
export function TableRows({
  rows,
  columns,
  dividerAfterFirst = false,
  testID,
}: {
  rows: readonly (readonly string[])[];
  columns: readonly Column[];
  /**
   * Goes by position alone: the first row gets the divider even when it is the only one.
   */
  dividerAfterFirst?: boolean;
  testID: string;
}) {
  const { primaryDark, text } = useDetailColors();
  // Keyed by every CellStyle, so a new style does not compile until it has a look here. It is made
  // while drawing because the caption and value colours change with the theme.
  const colours: Record<CellStyle, object> = {
    caption: { color: text },
    value: { color: primaryDark, fontWeight: '700' },
    lab: { color: AppCustomColors.colorPrimary, fontWeight: '700' },
  };
  return (
    <View testID={testID}>
      {rows.map((cells, index) => (
        <Fragment key={index}>
          <View style={styles.row} testID={`${testID}.${index}`}>
            {columns.map((column, at) => (
              <Text
                key={at}
                style={[styles.cell, colours[column.style], { textAlign: column.align }]}
              >
                {cells[at] ?? ''}
              </Text>
            ))}
          </View>
          {dividerAfterFirst && index === 0 ? <ThemedDivider height={2} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * An equal flex keeps the columns aligned from row to row, however long a text is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 6 },
  cell: { flex: 1, fontSize: 14 },
});
