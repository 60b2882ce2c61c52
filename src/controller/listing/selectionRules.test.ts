/*
 * Checks the row rules of a listing on small hand-built rows. The helpers at the top build
 * one-stone and two-stone rows and mark them, and each suite feeds such rows to one group of
 * rules: booking, the selection bar, compare, item references, buying and the header count. Many
 * cases turn on which end of a pair a rule reads, since booking looks at the first stone,
 * selection at the last, and sharing at one or both. Rows are mutable and marking changes them in
 * place, so each case builds its own.
 */
import { StoneListingData, type StoneListingRow } from '../../model/listing/StoneListingModel';

import {
  PAIRS_NOT_COMPARED,
  SELECT_TWO_TO_COMPARE,
  compareChoice,
  deliveryEstimateRequest,
  isBookedRow,
  listingCountText,
  needtoShowBottomFilter,
  perRowReferences,
  perStoneReferences,
  purchasedStoneIds,
  rowsToShare,
  selectedRows,
  setRowSelected,
} from './selectionRules';

/**
 * A one-stone row whose ids derive from `id`. `fields` is spread last, so a case can override a
 * default, as the one with an empty stone_id does. No pair_id is given, which is why such a row
 * counts as a single and goes by its ownership id.
 */
const single = (id: string, fields: Record<string, string> = {}): StoneListingRow => [
  StoneListingData.fromJson({
    stone_id: `S-${id}`,
    ownership_id: `o${id}`,
    tscat_id: '1',
    ...fields,
  }),
];

/**
 * Both stones share one pair_id while their stone and ownership ids end in a or b: pair('7') gives
 * S-7a and S-7b under P7. Expected values can therefore show which end a rule read and in what
 * order.
 */
const pair = (id: string): StoneListingRow => {
  const stone = (end: string) =>
    StoneListingData.fromJson({
      stone_id: `S-${id}${end}`,
      ownership_id: `o${id}${end}`,
      pair_id: `P${id}`,
      tscat_id: '1',
    });
  return [stone('a'), stone('b')];
};

/**
 * Marks both ends through setRowSelected and hands back the same row, so a table entry can mark a
 * row inline.
 */
const marked = (row: StoneListingRow) => {
  setRowSelected(row, true);
  return row;
};

/**
 * Turns references into plain objects, so that the expected values can be written as the fields
 * that are sent.
 */
const refs = (items: { toJson(): unknown }[]) => items.map((item) => item.toJson());

describe('booking', () => {
  // Both "0" and an empty offer mean not booked, and a record without the key must read the same
  // way. The two pair cases hold the rule that the first stone alone decides for the row.
  it.each<[string, StoneListingRow, boolean]>([
    ['offer "0"', single('1', { product_locked_offer_id: '0' }), false],
    ['offer ""', single('1', { product_locked_offer_id: '' }), false],
    ['no offer key', single('1'), false],
    ['an offer id', single('1', { product_locked_offer_id: '881' }), true],
    [
      'a pair whose second stone alone is booked',
      [...single('1'), ...single('2', { product_locked_offer_id: '5' })],
      false,
    ],
    [
      'a pair whose first stone is booked',
      [...single('1', { product_locked_offer_id: '5' }), ...single('2')],
      true,
    ],
  ])('%s: booked %p', (_case, row, booked) => {
    expect(isBookedRow(row)).toBe(booked);
  });
});

describe('the selection bar', () => {
  it.each<[string, StoneListingRow[], boolean]>([
    ['no row marked', [single('1'), pair('2')], false],
    ['a single marked', [marked(single('1')), pair('2')], true],
    ['a pair marked', [single('1'), marked(pair('2'))], true],
  ])('shows with %s: %p', (_case, rows, shows) => {
    expect(needtoShowBottomFilter(rows)).toBe(shows);
  });

  // Row 3 gets its mark on the last stone alone, a state setRowSelected would not produce, to show
  // that selection reads that end. The expected ids come from the first stones, so a marked pair 3
  // appears as S-3a.
  it('takes the rows whose last stone carries the mark, in list order', () => {
    const rows = [single('1'), marked(single('2')), pair('3'), marked(pair('4'))];
    rows[2]![1]!.isSelected = true;
    expect(selectedRows(rows).map((row) => row[0].stone_id)).toEqual(['S-2', 'S-3a', 'S-4a']);
  });
});

describe('compare', () => {
  // The pair check runs before the count check. A single with a pair has the right count of two
  // and is still refused for the pair, and one pair alone gets the pair message rather than the
  // request to select two.
  it.each<[string, StoneListingRow[], string | null]>([
    ['one single', [single('1')], SELECT_TWO_TO_COMPARE],
    ['three singles', [single('1'), single('2'), single('3')], SELECT_TWO_TO_COMPARE],
    ['two singles', [single('1'), single('2')], null],
    ['a single and a pair', [single('1'), pair('2')], PAIRS_NOT_COMPARED],
    ['one pair', [pair('2')], PAIRS_NOT_COMPARED],
  ])('of %s', (_case, selected, refused) => {
    const choice = compareChoice(selected);
    if (refused) {
      expect(choice).toEqual({ refused });
      return;
    }
    // The `in` test narrows the union to the accepted form. Had the choice been a refusal, the
    // expression would be false and the comparison would fail.
    expect('items' in choice && refs(choice.items)).toEqual([
      { category_id: '1', item_id: 'o1', item_type: '1' },
      { category_id: '1', item_id: 'o2', item_type: '1' },
    ]);
  });
});

describe('item references', () => {
  // A pair adds one reference for each of its stones, both with the same pair id and type 2, so
  // the duplicates in the expected list are intended.
  it.each<[string, StoneListingRow[], unknown[]]>([
    ['a single', [single('1')], [{ category_id: '1', item_id: 'o1', item_type: '1' }]],
    [
      'a pair: both stones, by their pair id',
      [pair('7')],
      [
        { category_id: '1', item_id: 'P7', item_type: '2' },
        { category_id: '1', item_id: 'P7', item_type: '2' },
      ],
    ],
    [
      'rows in their order',
      [single('2'), single('1')],
      [
        { category_id: '1', item_id: 'o2', item_type: '1' },
        { category_id: '1', item_id: 'o1', item_type: '1' },
      ],
    ],
  ])('per stone: %s', (_case, rows, expected) => {
    expect(refs(perStoneReferences(rows))).toEqual(expected);
  });

  // Here the flag, not the stone's own pair_id, picks the id and the type. The same pair row that
  // gives two references per stone gives one per row.
  it.each<[string, StoneListingRow[], boolean, unknown[]]>([
    ['a single search', [single('1')], true, [{ category_id: '1', item_id: 'o1', item_type: '1' }]],
    ['a pair search', [pair('7')], false, [{ category_id: '1', item_id: 'P7', item_type: '2' }]],
  ])('per row: %s gives one reference a row', (_case, rows, isSingle, expected) => {
    expect(refs(perRowReferences(rows, isSingle))).toEqual(expected);
  });

  // Each pair is marked on one end alone, so the two kinds of share can be told apart; a row
  // marked by setRowSelected would be taken by both. The unmarked third pair stays out either way.
  it('a plain share takes rows marked on their first stone, a broker either stone', () => {
    const onFirst = pair('1');
    onFirst[0].isSelected = true;
    const onLast = pair('2');
    onLast[1]!.isSelected = true;
    const rows = [onFirst, onLast, pair('3')];
    expect(rowsToShare(rows, false)).toEqual([onFirst]);
    expect(rowsToShare(rows, true)).toEqual([onFirst, onLast]);
  });
});

describe('buy', () => {
  // The estimate walks the rows backwards but keeps stone order within a row, while the purchase
  // keeps row order and takes each row's last stone. For a pair P then a single S, S gets index 0,
  // Pa 1 and Pb 2, yet the purchase lists S-Pb before S-S. An empty stone id becomes "0" in the
  // purchase, and the estimate is unaffected because it uses ownership ids.
  it.each<[string, StoneListingRow[], Record<string, string>, string[]]>([
    [
      'rows A then B: B first in the estimate, A first in the purchase',
      [single('A'), single('B')],
      { 'ownership_id[0]': 'oB', 'ownership_id[1]': 'oA' },
      ['S-A', 'S-B'],
    ],
    [
      'a pair then a single: the single first, then both stones of the pair in order',
      [pair('P'), single('S')],
      { 'ownership_id[0]': 'oS', 'ownership_id[1]': 'oPa', 'ownership_id[2]': 'oPb' },
      ['S-Pb', 'S-S'],
    ],
    [
      'a stone without an id buys as "0"',
      [single('1', { stone_id: '' })],
      { 'ownership_id[0]': 'o1' },
      ['0'],
    ],
  ])('%s', (_case, selected, estimate, stoneIds) => {
    expect(deliveryEstimateRequest(selected)).toEqual(estimate);
    expect(purchasedStoneIds(selected)).toEqual(stoneIds);
  });
});

describe('the count header', () => {
  // The limit is exclusive: 1000 reads as it is and 1001 becomes "1000+". Blanks around a whole
  // number are dropped, while an empty text or one with words falls back to the loaded stones.
  it.each<[string, number, string]>([
    ['1000', 0, '1000'],
    ['1001', 0, '1000+'],
    ['0', 0, '0'],
    [' 12 ', 0, '12'],
    ['', 3, '3'],
    ['about 40', 2, '2'],
  ])('"%s" with %p stones loaded reads %p', (recordCount, loaded, text) => {
    // Each loaded row is a single, so the number of rows equals the number of stones that the
    // fallback adds up.
    const rows = Array.from({ length: loaded }, (_, index) => single(String(index)));
    expect(listingCountText(recordCount, rows)).toBe(text);
  });
});
