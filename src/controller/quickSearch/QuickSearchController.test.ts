import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import { BuyingFrom } from '../../model/cart/BuyingFrom';
import { StoneListingData, type StoneListingRow } from '../../model/listing/StoneListingModel';

import {
  type QuickSearchHub,
  type RowStyle,
  buySelected,
  cancelSelection,
  getMinExtentForQuickSearch,
  shareReferences,
} from './QuickSearchController';

/**
 * The mark is set after parsing, since it is state of the page and not one of the fields passed to
 * fromJson.
 */
const stone = (fields: Record<string, string>, selected = false) => {
  const data = StoneListingData.fromJson({ tscat_id: '1', ...fields });
  data.isSelected = selected;
  return data;
};
/**
 * The id feeds both names: single(2) is stone 'N-2' with ownership id '7002', which is how the
 * expected values below can be traced.
 */
const single = (id: number, selected = false): StoneListingRow => [
  stone({ ownership_id: String(7000 + id), stone_id: `N-${id}` }, selected),
];
const pair = (id: string, selected = false): StoneListingRow => [
  stone({ ownership_id: '7101', pair_id: id, stone_id: `${id}-A` }, selected),
  stone({ ownership_id: '7102', pair_id: id, stone_id: `${id}-B` }, selected),
];

/**
 * The hub starts with an old id and another origin, so a test can tell that buying replaces both
 * and does not add to them.
 */
function hub(rows: StoneListingRow[]): QuickSearchHub & { notified: number } {
  return {
    quickSearchItems: rows,
    shareParams: {},
    selectedStoneIds: ['old'],
    buyingFrom: BuyingFrom.FILTER,
    notified: 0,
    notifyListeners() {
      this.notified += 1;
    },
  };
}

describe('the tablet cells', () => {
  // Only the first row decides, and its height serves every cell: the same two rows in the other
  // order give the other number.
  it.each<[RowStyle, number, number]>([
    ['Grid', 550, 850],
    ['List', 230, 460],
    ['Card', 325, 650],
  ])(
    '%s: %d high after a single stone first, %d after a pair first',
    (style, forSingle, forPair) => {
      expect(getMinExtentForQuickSearch([single(1), pair('P-1')], style)).toBe(forSingle);
      expect(getMinExtentForQuickSearch([pair('P-1'), single(1)], style)).toBe(forPair);
    },
  );
});

describe('the selection bar', () => {
  it('buys every stone of the marked rows in place of the page, a pair named by its id', () => {
    const rows = [single(1), pair('P-5001', true), single(2, true)];
    const quick = hub(rows);
    const dispatched: unknown[] = [];
    // Only dispatch is faked, as it is the one thing buySelected uses of the context.
    buySelected(
      { dispatch: (action: unknown) => dispatched.push(action) } as unknown as ScreenContext,
      quick,
    );
    // The two lists differ in length: the marked pair leaves one id here, that of its second
    // stone, but two references in the cart parameters, one per stone. Both of those carry the
    // pair's id with item type '2', while the single goes by its ownership id with type '1'.
    expect(quick.selectedStoneIds).toEqual(['P-5001-B', 'N-2']);
    expect(quick.buyingFrom).toBe(BuyingFrom.QUICK_SEARCH);
    expect(dispatched).toEqual([
      StackActions.replace('StonePaymentPage', {
        cartParams: [
          { category_id: '1', item_id: 'P-5001', item_type: '2' },
          { category_id: '1', item_id: 'P-5001', item_type: '2' },
          { category_id: '1', item_id: '7002', item_type: '1' },
        ],
      }),
    ]);
  });

  // Sharing passes on just the first stone of each marked row, so the pair that buying lists twice
  // appears once.
  it('shares one item per marked row: the pair once', () => {
    const references = shareReferences([pair('P-5001', true), single(1), single(2, true)]);
    expect(references.map((item) => item.toJson())).toEqual([
      { category_id: '1', item_id: 'P-5001', item_type: '2' },
      { category_id: '1', item_id: '7002', item_type: '1' },
    ]);
  });

  it('cancel unmarks both stones of every row', () => {
    const rows = [pair('P-5001', true), single(1, true)];
    const quick = hub(rows);
    cancelSelection(quick);
    expect(rows.flat().map((data) => data.isSelected)).toEqual([false, false, false]);
    // One notification covers the whole sweep, not one per row.
    expect(quick.notified).toBe(1);
  });
});
