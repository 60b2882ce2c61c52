import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { RowBox } from '../../platform/RowElements';

import { SEPARATOR_WIDTH, useRowColors } from './ListingColorsProvider';

/** A hair line across the row, drawn again only with another theme. */
export const Separator = memo(function Separator() {
  const { paint } = useRowColors();
  return <RowBox style={[styles.separator, paint.line]} />;
});

export function getCustomSeperatorWidget() {
  return <Separator />;
}

/**
 * The gap that ends a row, under a hair line when `ruled`: the line is the gap's own edge, so a
 * row scrolled in mounts one view for both.
 */
export const RowEnd = memo(function RowEnd({ ruled }: { ruled: boolean }) {
  const { ruledAbove } = useRowColors();
  return <RowBox style={ruled ? [styles.ruledEnd, ruledAbove] : styles.end} />;
});

const styles = StyleSheet.create({
  separator: { height: SEPARATOR_WIDTH, alignSelf: 'stretch' },
  end: { height: 10 },
  ruledEnd: { height: 10 + SEPARATOR_WIDTH },
});
