// The listing's row rules: booking, selection and the item references of the selection bar's
// requests. A row is one stone or the two stones of a pair; the selection mark sits on its first
// and last record together.

import { ItemReference } from '../../model/cart/ItemReference';
import {
  type StoneListingData,
  type StoneListingRow,
  lastStoneOf,
} from '../../model/listing/StoneListingModel';

const first = (row: StoneListingRow): StoneListingData => row[0];
const last = lastStoneOf;

/** A stone is booked while an accepted offer holds it. */
export function isBookedStone(stone: StoneListingData): boolean {
  const offer = stone.product_locked_offer_id;
  return offer !== '' && offer !== '0';
}

/** A row is booked when its first stone is; a pair's second stone alone does not book it. */
export function isBookedRow(row: StoneListingRow): boolean {
  return isBookedStone(first(row));
}

export function isPairRow(row: StoneListingRow): boolean {
  return row.length !== 1;
}

/** The row's mark, as its radio shows it: that of its last stone. */
export function isRowSelected(row: StoneListingRow): boolean {
  return last(row).isSelected;
}

/** Marks or unmarks a row: its first and last stone together. */
export function setRowSelected(row: StoneListingRow, selected: boolean): void {
  first(row).isSelected = selected;
  last(row).isSelected = selected;
}

/** The selection bar shows while at least one row is marked. */
export function needtoShowBottomFilter(rows: readonly StoneListingRow[]): boolean {
  return rows.some(isRowSelected);
}

/** The marked rows in list order. */
export function selectedRows(rows: readonly StoneListingRow[]): StoneListingRow[] {
  return rows.filter(isRowSelected);
}

/**
 * One reference per stone of the rows, in row and stone order: a stone of a pair goes by its
 * pair id as a pair, so a pair row gives two references of the same pair.
 */
export function perStoneReferences(rows: readonly StoneListingRow[]): ItemReference[] {
  const references: ItemReference[] = [];
  for (const row of rows) {
    for (const stone of row) {
      const inPair = stone.pair_id !== '';
      references.push(
        new ItemReference(
          stone.tscat_id,
          inPair ? stone.pair_id : stone.ownership_id,
          inPair ? '2' : '1',
        ),
      );
    }
  }
  return references;
}

/** One reference per row, from its first stone: the stone itself in a single search, else its pair. */
export function perRowReferences(
  rows: readonly StoneListingRow[],
  isSingleSearch: boolean,
): ItemReference[] {
  return rows.map((row) => {
    const stone = first(row);
    return new ItemReference(
      stone.tscat_id,
      isSingleSearch ? stone.ownership_id : stone.pair_id,
      isSingleSearch ? '1' : '2',
    );
  });
}

/** The rows a share takes: a plain share those whose first stone is marked, a broker's either end. */
export function rowsToShare(rows: readonly StoneListingRow[], broker: boolean): StoneListingRow[] {
  return rows.filter((row) => first(row).isSelected || (broker && last(row).isSelected));
}

export const PAIRS_NOT_COMPARED = 'pair Stone(s) are not allowed to compare';
export const SELECT_TWO_TO_COMPARE = 'Please select 2 stones for compare';

/** What Compare does with the marked rows: two single stones compare, anything else is refused. */
export function compareChoice(
  selected: readonly StoneListingRow[],
): { refused: string } | { items: ItemReference[] } {
  if (selected.some((row) => last(row).pair_id !== '')) return { refused: PAIRS_NOT_COMPARED };
  if (selected.length !== 2) return { refused: SELECT_TWO_TO_COMPARE };
  return { items: perStoneReferences(selected) };
}

/**
 * The delivery-estimate request: every stone of the marked rows numbered from 0, taking the rows
 * from the last marked one back to the first and each row's stones in their order.
 */
export function deliveryEstimateRequest(
  selected: readonly StoneListingRow[],
): Record<string, string> {
  const request: Record<string, string> = {};
  let index = 0;
  for (const row of [...selected].reverse()) {
    for (const stone of row) request[`ownership_id[${index++}]`] = stone.ownership_id;
  }
  return request;
}

/** The stone ids of a purchase: the last stone's of each marked row, in list order. */
export function purchasedStoneIds(selected: readonly StoneListingRow[]): string[] {
  return selected.map((row) => (last(row).stone_id === '' ? '0' : last(row).stone_id));
}

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/**
 * The count of the listing header: the server's count, "1000+" above a thousand; when the count
 * is not a whole number, the stones that are loaded.
 */
export function listingCountText(recordCount: string, rows: readonly StoneListingRow[]): string {
  if (!WHOLE_NUMBER.test(recordCount)) {
    return String(rows.reduce((count, row) => count + row.length, 0));
  }
  const count = Number(recordCount);
  return count > 1000 ? '1000+' : String(count);
}
