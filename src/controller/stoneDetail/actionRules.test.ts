import { generateTime } from '../../utils/utility/formatters';

import { remainingTime, waitEndsAt, waitSeconds } from './actionRules';

it.each([
  ['90', 90],
  ['-90', 90],
  ['0', 0],
  ['', 0],
  ['1.5', 0],
  ['soon', 0],
  ['--30', 30],
])('a wait of %j is %d seconds', (text, seconds) => {
  expect(waitSeconds(text)).toBe(seconds);
});

it('fixes a wait to its end time, and no end for no wait', () => {
  expect(waitEndsAt('-90', 1_000)).toBe(91_000);
  expect(waitEndsAt('0', 1_000)).toBeNull();
});

it.each([
  [90_000, '1:30'],
  [30_000, '30'],
  [29_001, '30'],
  [3_600_000, '1:0:0'],
  [90_061_000, '1 Day(s),1:1:1'],
  [-5, '0'],
])('%d ms left read %j', (ms, text) => {
  expect(generateTime(remainingTime(ms))).toBe(text);
});
