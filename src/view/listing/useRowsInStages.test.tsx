import { act, renderHook } from '@testing-library/react-native';

import { useRowsInStages } from './useRowsInStages';

const FRAME_MS = 16;

const rowsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => `stone ${from + at}`);

// Every list the hook handed over, frame by frame, until it hands the same list twice.
async function handedUntilSettled(rows: string[]) {
  const handed: string[][] = [];
  const { result, rerender } = await renderHook(
    (props: { rows: string[] }) => useRowsInStages(props.rows),
    { initialProps: { rows } },
  );
  handed.push(result.current);
  for (let frame = 0; frame < 20; frame++) {
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    if (result.current === handed.at(-1)) break;
    handed.push(result.current);
  }
  return { handed, result, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRowsInStages', () => {
  it.each([1, 2, 5, 6, 24, 1000])(
    'a list that opens with %i rows grows by its first rows and ends with every row, in order, once',
    async (count) => {
      const rows = rowsOf(count);
      const { handed } = await handedUntilSettled(rows);
      expect(handed[0]).toEqual(rows.slice(0, 2));
      handed.forEach((list) => expect(list).toEqual(rows.slice(0, list.length)));
      expect(handed.at(-1)).toBe(rows);
    },
  );

  it('rows that come after an empty first draw are handed whole', async () => {
    const { result, rerender } = await handedUntilSettled([]);
    const rows = rowsOf(24);
    await rerender({ rows });
    expect(result.current).toBe(rows);
  });

  it('once every row is in, a next page grows the list whole', async () => {
    const first = rowsOf(3);
    const { result, rerender } = await handedUntilSettled(first);
    const both = first.concat(rowsOf(24, 3));
    await rerender({ rows: both });
    expect(result.current).toBe(both);
  });
});
