/*
 * Pins down which number a typed range end commits, reaching the function through the static
 * member of DiamondFilters with one fixed window per table.
 */
import { DiamondFilters } from './DiamondFilters';

const commit = DiamondFilters.commonFuncToCheckMinMaxForSliders;

describe('a typed lower range end (bound 0.3, chosen 0.5 to 5.0)', () => {
  it.each<[string, number]>([
    ['1.2', 1.2],
    ['0.2', 0.5],
    ['5.0', 5.0],
    ['0.3', 0.3],
    ['6', 0.5],
    ['abc', 0.5],
    ['', 0.5],
    ['NaN', 0.5],
    [' 2.5 ', 2.5],
    ['1,2', 0.5],
  ])('"%s" commits %p', (text, committed) => {
    // The window here is [0.3, 5.0], so "6" falls back to the chosen 0.5 even though it lies below
    // the bound of 10.
    expect(commit(true, text, 0.3, 10, 0.5, 5.0)).toBe(committed);
  });
});

describe('a typed upper range end (chosen 1.0 to 8.0, bound 10.0)', () => {
  it.each<[string, number]>([
    ['10', 10.0],
    ['0.9', 8.0],
    ['', 8.0],
    ['1.0', 1.0],
    ['10.01', 8.0],
    ['NaN', 8.0],
    ['-', 8.0],
  ])('"%s" commits %p', (text, committed) => {
    expect(commit(false, text, 0, 10.0, 1.0, 8.0)).toBe(committed);
  });
});

// A comparison with NaN is false, so the chosen end stays: 0.5 below, 8 above.
it('a window that is not a number refuses every value', () => {
  expect(commit(true, '2', NaN, 10, 0.5, 5)).toBe(0.5);
  expect(commit(false, '2', 0, NaN, 1, 8)).toBe(8);
});
