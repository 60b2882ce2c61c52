/*
 * Feeds countLogoTap made-up tap times and checks which taps it answers true for; the count lives
 * in module variables, so it is reset before each test.
 */
import { countLogoTap, resetLogoTaps } from './LoginWidgets';

beforeEach(() => resetLogoTaps());

/** The taps (ms after the first) that open the screen. */
function opens(times: number[]): number[] {
  // Filter calls in array order, so each tap builds on the ones before it.
  return times.filter((time) => countLogoTap(1_000_000 + time));
}

describe('the logo taps', () => {
  it.each<[string, number[], number[]]>([
    ['six within 3 s open once', [0, 100, 200, 300, 400, 500], [500]],
    ['the sixth exactly 3000 ms after the first still counts', [0, 1, 2, 3, 4, 3000], [3000]],
    [
      'a tap after 3000 ms starts a new series as its first',
      [0, 1, 2, 3, 4, 3001, 3002, 3003, 3004, 3005, 3006],
      [3006],
    ],
    ['taps seven and on do nothing', [0, 1, 2, 3, 4, 5, 6, 7], [5]],
  ])('%s', (_label, times, expected) => {
    expect(opens(times)).toEqual(expected);
  });
});
