import { act, render } from '@testing-library/react-native';

import { BuyingFrom } from '../../model/cart/BuyingFrom';
import type { StoneListingRow } from '../../model/listing/StoneListingModel';

import { ListingRows, ListingRowsInStages } from './ListingRows';

// What the list is handed, each time it is drawn; it draws nothing here.
type Handed = {
  data: readonly StoneListingRow[];
  onLoad: (info: { elapsedTimeInMs: number }) => void;
  [prop: string]: unknown;
};
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockHanded: Handed[] = [];
jest.mock('@shopify/flash-list/dist/FlashList', () => ({
  FlashList: (props: Handed) => {
    mockHanded.push(props);
    return null;
  },
}));
const lastHanded = () => {
  const last = mockHanded.at(-1);
  if (!last) throw new Error('the list was not drawn');
  return last;
};

const rowsOf = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => [{ stone_id: `N-${i}`, ownership_id: `7${i}` }] as unknown as StoneListingRow,
  );

const listProps = (rows: StoneListingRow[]) => ({
  rows,
  style: 'List' as const,
  from: BuyingFrom.FILTER,
  context: null,
  onChanged: () => undefined,
  cellHeight: () => 0,
  revision: 0,
  testID: 'listing.list',
});

const drawList = (rows: StoneListingRow[]) => render(<ListingRows {...listProps(rows)} />);

describe('ListingRows', () => {
  it('hands a long page to the list in two steps: its first rows, then all once those are measured', async () => {
    const rows = rowsOf(1000);
    await drawList(rows);
    expect(lastHanded().data).toEqual(rows.slice(0, 250));
    await act(() => lastHanded().onLoad({ elapsedTimeInMs: 0 }));
    expect(lastHanded().data).toBe(rows);
  });

  it('drawn again with the same rows (its page drawn again, or the list loaded) hands the list nothing new, so the list is not drawn again', async () => {
    const rows = rowsOf(24);
    // The callbacks are made once, outside both draws; written inline in each, they would differ
    // by identity and could fail the comparison below.
    const props = { ...listProps(rows), onRefresh: () => undefined, onScroll: () => undefined };
    const { rerender } = await render(<ListingRows {...props} />);
    const first = lastHanded();
    await act(() => first.onLoad({ elapsedTimeInMs: 0 }));
    await rerender(<ListingRows {...props} />);
    const again = lastHanded();
    // A new props object proves the list was drawn again; the next line then compares it key by
    // key, by identity.
    expect(again).not.toBe(first);
    expect(Object.keys(again).filter((key) => again[key] !== first[key])).toEqual([]);
  });

  it('hands a page that fits in one step to the list whole', async () => {
    const rows = rowsOf(250);
    await drawList(rows);
    // `toBe` asks for the very same array, not a copy: 250 rows still fit in one step.
    expect(lastHanded().data).toBe(rows);
  });
});

describe('ListingRowsInStages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockHanded.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  const drawStaged = (rows: StoneListingRow[], whenRowsDrawn = () => () => undefined) =>
    render(<ListingRowsInStages {...listProps(rows)} whenRowsDrawn={whenRowsDrawn} />);

  it('a listing that opens with rows draws its page without the list, which mounts in the next task holding the first row', async () => {
    const rows = rowsOf(24);
    const whenRowsDrawn = jest.fn(() => () => undefined);
    await drawStaged(rows, whenRowsDrawn);
    expect(mockHanded).toHaveLength(0);
    expect(whenRowsDrawn).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers already due, which is enough for the next task.
    await act(() => jest.advanceTimersByTime(0));
    expect(mockHanded[0]?.data).toEqual(rows.slice(0, 1));
    expect(whenRowsDrawn).toHaveBeenCalledTimes(1);
  });

  it('a listing with no rows mounts its list at once', async () => {
    await drawStaged([]);
    expect(lastHanded().data).toEqual([]);
  });
});
