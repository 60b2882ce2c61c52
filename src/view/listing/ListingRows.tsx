import { FlashList } from '@shopify/flash-list/dist/FlashList';
import type { FlashListRef } from '@shopify/flash-list/dist/FlashListRef';
import { type Ref, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { isBookedRow, isPairRow } from '../../controller/listing/selectionRules';
import type { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { RowCell } from '../../platform/RowElements';
import { isTablet } from '../../utils/utility/device';

import type { ListingStyle } from './ListingTopBar';
import { ListViewForCardView } from './ListViewForCardView';
import { ListViewForGridView } from './ListViewForGridView';
import { ListViewForListView } from './ListViewForListView';
import { type RowProps, rowMarks } from './RowFrame';
import { useRowsInStages } from './useRowsInStages';

const ROWS: Record<ListingStyle, (props: RowProps) => React.ReactNode> = {
  List: ListViewForListView,
  Card: ListViewForCardView,
  Grid: ListViewForGridView,
};

// Rows that left the screen wait in a small pool to be drawn again for others; beyond it they go,
// so that a long scroll keeps few rows mounted.
const RECYCLE_POOL = 4;
const CELL_GAP = 5;
// FlashList places the rows it has not drawn at a height guessed before any row was measured, and
// corrects them a few hundred at a time; thousands of rows given at once drift so far from that guess
// that hundreds of them fall into view together. So the first rows go alone, and the rest once those
// are measured: their places are then guessed from real rows.
const FIRST_ROWS = 250;

// The list makes its scroller an animated one itself; by default it does so over react-native's
// animated scroller, two layers of animated props worked out at every draw of the list.
const PlainScroller = (props: ScrollViewProps) => <ScrollView {...props} />;

const rowKind = (row: StoneListingRow) =>
  isBookedRow(row) ? 'booked' : isPairRow(row) ? 'pair' : 'single';

const rowKey = (row: StoneListingRow, index: number) => `${row[0].ownership_id}:${index}`;

type ListingRowsProps = Parameters<typeof ListingRows>[0];

/**
 * The rows of a listing that opens with its rows, handed to the list in stages: each stage draws
 * the list alone, not the page around it. The list itself mounts with its first row, not with the
 * page: its mount lays out the page it sits in, and the page's own task is long enough without it.
 * `whenRowsDrawn` runs once the list holds its first rows and answers how to call off what it
 * started.
 */
export function ListingRowsInStages({
  whenRowsDrawn,
  ...props
}: ListingRowsProps & { whenRowsDrawn: () => () => void }) {
  const rows = useRowsInStages(props.rows);
  const rowsDrawn = rows.length > 0;
  useEffect(() => (rowsDrawn ? whenRowsDrawn() : undefined), [rowsDrawn, whenRowsDrawn]);
  if (!rowsDrawn && props.rows.length > 0) return <View style={styles.place} />;
  return <ListingRows {...props} rows={rows} />;
}

/**
 * The rows of a listing in the chosen style: one column on a phone; on a tablet two, whose cells
 * all take the height the style gives the first row's kind.
 */
export function ListingRows({
  rows,
  style,
  from,
  context,
  onChanged,
  cellHeight,
  revision,
  listRef,
  onScroll,
  refreshing,
  onRefresh,
  testID,
}: {
  rows: StoneListingRow[];
  style: ListingStyle;
  from: BuyingFrom;
  context: ScreenContext | null;
  onChanged: RowProps['onChanged'];
  /** The height of every tablet cell, by the rows and the style. */
  cellHeight: (rows: readonly StoneListingRow[], style: ListingStyle) => number;
  /** Changes whenever a row changed in place (a mark, a heart). */
  revision: number;
  listRef?: Ref<FlashListRef<StoneListingRow>>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  testID: string;
}) {
  const tablet = isTablet(useWindowDimensions());
  const height = tablet ? cellHeight(rows, style) : 0;
  const Row = ROWS[style];
  const [measured, setMeasured] = useState(false);
  const data = useMemo(
    () => (measured || rows.length <= FIRST_ROWS ? rows : rows.slice(0, FIRST_ROWS)),
    [measured, rows],
  );
  // The list draws itself again only when what it is handed changes: its page drawn again (a
  // reply of its own, a count) or its load noted here hands it the same callbacks.
  const onLoad = useCallback(() => setMeasured(true), []);
  const itemType = useCallback((row: StoneListingRow) => `${style}:${rowKind(row)}`, [style]);
  const renderItem = useCallback(
    ({ item, index }: { item: StoneListingRow; index: number }) => {
      const row = (
        <Row
          from={from}
          index={index}
          row={item}
          context={context}
          onChanged={onChanged}
          marks={rowMarks(item)}
        />
      );
      if (!tablet) return row;
      // A cell as tall as its style's height at least, so that the grid's lines stay even.
      return <View style={[styles.cell, { minHeight: height }]}>{row}</View>;
    },
    [Row, from, context, onChanged, tablet, height],
  );
  return (
    <FlashList
      ref={listRef}
      data={data}
      onLoad={onLoad}
      renderItem={renderItem}
      keyExtractor={rowKey}
      getItemType={itemType}
      maxItemsInRecyclePool={RECYCLE_POOL}
      extraData={`${style}:${revision}:${height}`}
      numColumns={tablet ? 2 : 1}
      renderScrollComponent={PlainScroller}
      CellRendererComponent={RowCell}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={tablet ? styles.grid : styles.column}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  place: { flex: 1 },
  column: { paddingBottom: 12 },
  grid: { paddingBottom: 12, paddingHorizontal: CELL_GAP / 2 },
  cell: { marginHorizontal: CELL_GAP / 2, marginBottom: CELL_GAP },
});
