import type { StoneListingRow } from '../../model/listing/StoneListingModel';

import { isPairRow } from './selectionRules';

export type RowStyle = 'Grid' | 'List' | 'Card';

/** A tablet cell's height by row style: [single-stone rows, pair rows]. */
export type CellHeights = Record<RowStyle, readonly [single: number, pair: number]>;

// A tablet's cells all take the height of the first row's kind, so that the grid stays even.
const LISTING_CELLS: CellHeights = { Grid: [550, 880], List: [230, 460], Card: [325, 650] };

/** The height of every tablet cell of `rows` in `style`, from a table of heights. */
export function cellHeight(
  rows: readonly StoneListingRow[],
  style: RowStyle,
  heights: CellHeights,
): number {
  const first = rows[0];
  return heights[style][first && isPairRow(first) ? 1 : 0];
}

/** The height of every tablet cell of the result listing. */
export function getMinExtent(rows: readonly StoneListingRow[], style: RowStyle): number {
  return cellHeight(rows, style, LISTING_CELLS);
}
