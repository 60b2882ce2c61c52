/*
 * Checks how a wait text becomes seconds, an end time and a countdown label, with the current time
 * passed in as a number so that no case depends on the clock.
 */
import { waitEndsAt, waitSeconds, waitText } from './actionRules';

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

// Parts are not padded, so a full hour reads 1:0:0; 29,999 ms drops to 29, and 999 ms holds no
// whole second, hence null.
it.each<[number, string | null]>([
  [90_000, 'Make an Offer in 1:30'],
  [30_000, 'Make an Offer in 30'],
  [29_999, 'Make an Offer in 29'],
  [3_600_000, 'Make an Offer in 1:0:0'],
  [90_061_000, 'Make an Offer in 1 Day(s),1:1:1'],
  [1_000, 'Make an Offer in 1'],
  [999, null],
  [-5, null],
])('%d ms left read %j', (ms, text) => {
  const NOW = 1_700_000_000_000;
  expect(waitText('Make an Offer', NOW + ms, NOW)).toBe(text);
});
