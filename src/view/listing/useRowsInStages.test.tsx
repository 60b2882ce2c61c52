/*
 * Steps the hook through a fake clock and checks which list it returns at each point, from the
 * empty first draw to the full array. The helper opens a list and records what it hands over until
 * it comes to rest; the tests then inspect that record or rerender with new rows. The hook's
 * timeout and frames run only when the clock is advanced, so the fake timers must be in place
 * before the first render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRowsInStages } from './useRowsInStages';

const FRAME_MS = 16;

const rowsOf = (count: number, from = 0) =>
  Array.from({ length: count }, (_, at) => `stone ${from + at}`);

// Every list the hook handed over: with the first draw, after the tasks that were waiting then,
// and frame by frame after that, until it hands the same list twice.
async function handedUntilSettled(rows: string[]) {
  const { result, rerender } = await renderHook(
    (props: { rows: string[] }) => useRowsInStages(props.rows),
    { initialProps: { rows } },
  );
  const handed: string[][] = [result.current];
  await act(() => jest.advanceTimersByTime(0));
  const nextTask = result.current;
  if (nextTask !== handed.at(-1)) handed.push(nextTask);
  // Leaving the loop depends on array identity, not on equal contents. A list that needed more
  // than these twenty frames would stop short and fail the check on the last entry.
  for (let frame = 0; frame < 20; frame++) {
    await act(() => jest.advanceTimersByTime(FRAME_MS));
    if (result.current === handed.at(-1)) break;
    handed.push(result.current);
  }
  return { handed, nextTask, result, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRowsInStages', () => {
  it.each([1, 2, 5, 6, 24, 1000])(
    'a list that opens with %i rows is first drawn without them, holds its first row in the next task, grows a row a frame and ends with every row, in order, once',
    async (count) => {
      const rows = rowsOf(count);
      const { handed, nextTask } = await handedUntilSettled(rows);
      expect(handed[0]).toEqual([]);
      expect(nextTask).toEqual(rows.slice(0, 1));
      handed.forEach((list, at) => {
        expect(list).toEqual(rows.slice(0, list.length));
        // The index equals the stage: entry 1 has one row, entry 2 has two. The caller's own array
        // is exempt, because 1000 rows arrive in one jump after a few stages.
        if (at > 0 && list !== rows) expect(list).toHaveLength(at);
      });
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
