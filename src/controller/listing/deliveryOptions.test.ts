/*
 * Checks the memo and fast-delivery toggles by switching each on and off over different starting
 * request maps. After each step the tests compare the map or the on/off state, because the toggles
 * change the map in place and that map is what gets posted.
 */
import {
  isEarlyDelivery,
  isMemoOnly,
  toggleEarlyDelivery,
  toggleMemoOnly,
} from './deliveryOptions';

describe('Memo only', () => {
  // The three maps are the start, the state after switching on and the state after switching off.
  // In the first case memo overwrites the '1', and switching off does not bring it back.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>]>([
    [
      'over buy and bid: on in the first place, off leaves the bid',
      { 'stone_permissions[0]': '1', 'stone_permissions[1]': '2' },
      { 'stone_permissions[0]': '3', 'stone_permissions[1]': '2' },
      { 'stone_permissions[1]': '2' },
    ],
    [
      'over a bid alone: on beside it, off takes that away',
      { 'stone_permissions[0]': '2' },
      { 'stone_permissions[0]': '2', 'stone_permissions[1]': '3' },
      { 'stone_permissions[0]': '2' },
    ],
    ['over nothing: on in the first place', {}, { 'stone_permissions[0]': '3' }, {}],
  ])('%s', (_case, start, on, off) => {
    // Copied because the toggles would otherwise change the table's own object.
    const params = { ...start };
    expect(isMemoOnly(params)).toBe(false);
    toggleMemoOnly(params);
    expect([params, isMemoOnly(params)]).toEqual([on, true]);
    toggleMemoOnly(params);
    expect([params, isMemoOnly(params)]).toEqual([off, false]);
  });

  it('memo in the second place is on, and off removes it there', () => {
    const params = { 'stone_permissions[0]': '1', 'stone_permissions[1]': '3' };
    expect(isMemoOnly(params)).toBe(true);
    toggleMemoOnly(params);
    expect(params).toEqual({ 'stone_permissions[0]': '1' });
  });
});

// The booleans are the states before, after one toggle and after two. Starting from '2', the key
// is present, then rewritten to '1', then deleted: true, true, false.
it.each<[string, Record<string, string>, boolean[]]>([
  [
    'a choice other than "1" shows on; the first toggle writes "1", the second removes it',
    { early_delivery: '2' },
    [true, true, false],
  ],
  ['none: off, then on, then off', {}, [false, true, false]],
])('1-2 days delivery, %s', (_case, start, states) => {
  const params = { ...start };
  const seen = [isEarlyDelivery(params)];
  toggleEarlyDelivery(params);
  expect(params.early_delivery).toBe('1');
  seen.push(isEarlyDelivery(params));
  toggleEarlyDelivery(params);
  seen.push(isEarlyDelivery(params));
  expect(seen).toEqual(states);
});
