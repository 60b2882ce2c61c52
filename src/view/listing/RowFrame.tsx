// The frame every listing row is drawn in, the link that opens it, and what its own controls say.
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import * as RowActions from '../../controller/listing/rowActions';
import { isBookedRow, isPairRow } from '../../controller/listing/selectionRules';
import type { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';
import { RowPressable } from '../../platform/RowElements';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { useRecycledCellFocus } from '../commonWidgets/accessibility';

import { useRowColors } from './ListingColorsProvider';

/** What a row builder is told: where the row is shown, where it stands, and whom to tell. */
export interface RowProps {
  from: BuyingFrom;
  index: number;
  row: StoneListingRow;
  context: ScreenContext | null;
  onChanged: (index: number, changed: boolean, row: StoneListingRow) => void;
  /** The row's marks as text (`rowMarks`), so that a row is drawn again only when they change. */
  marks?: string;
}

/** The marks a row shows that change in place: the selection and the hearts of its stones. */
export function rowMarks(row: StoneListingRow): string {
  let marks = '';
  for (const stone of row) marks += `${stone.isSelected ? 1 : 0}${stone.favorite_item_id}:`;
  return marks;
}

/** What the row says to assistive technology: the stone or the pair it opens. */
export function rowLabel(row: StoneListingRow): string {
  const stone = row[0];
  const facts = `${stone.shape} ${stone.carat} ${stone.colors} ${stone.clarity}`;
  return isPairRow(row) ? `Pair ${stone.pair_id}: ${facts}` : `${stone.stone_id}: ${facts}`;
}

/**
 * The frame of a row in any style: a booked row shows `booked` and opens nothing; any other
 * opens its detail page on a tap outside its own controls.
 */
export function RowFrame({
  from,
  index,
  row,
  context,
  booked,
  children,
}: RowProps & { booked: ReactNode; children: ReactNode }) {
  const { paint } = useRowColors();
  const cell = useRecycledCellFocus<View>(`${row[0].ownership_id}:${row[0].pair_id}`);
  const testID = `listing.row.${index}`;
  if (isBookedRow(row)) {
    return (
      <View ref={cell} style={[styles.rowFrame, paint.card]} testID={testID}>
        {booked}
      </View>
    );
  }
  // The whole row answers a tap, but it holds controls of its own, so it is no control itself:
  // keyboards and screen readers open the row through its header (OpenRowLink).
  return (
    <RowPressable
      ref={cell}
      focusable={false}
      onPress={() => openDetail(context, row, from)}
      style={[styles.rowFrame, paint.card]}
      testID={testID}
    >
      {children}
    </RowPressable>
  );
}

/** The row's header facts as the link that opens the stone's or the pair's detail page. */
export function OpenRowLink({
  row,
  context,
  from,
  style,
  children,
}: Pick<RowProps, 'row' | 'context' | 'from'> & {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <RowPressable
      role="link"
      aria-label={rowLabel(row)}
      onPress={() => openDetail(context, row, from)}
      style={style}
    >
      {children}
    </RowPressable>
  );
}

function openDetail(context: ScreenContext | null, row: StoneListingRow, from: BuyingFrom) {
  RowActions.openRowDetail(read(StonesListingProvider), context, row, from);
}

/** The radio: marks or unmarks the row (both its stones), then tells the caller. */
export function toggleRowSelection({ from, index, row, onChanged }: RowProps) {
  RowActions.toggleRowSelection(read(StonesListingProvider), from, index, row);
  onChanged(index, true, row);
}

/** The heart: shows the new state at once, asks the server, then tells the caller. */
export function toggleFavourite({ from, index, row, context, onChanged }: RowProps) {
  const next = RowActions.toggleFavourite(read(StonesListingProvider), context, from, index, row);
  onChanged(index, next, row);
}

const styles = StyleSheet.create({
  rowFrame: {
    marginHorizontal: 8,
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
