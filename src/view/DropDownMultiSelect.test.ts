/*
 * Drives the selection rules of the multi-select as plain functions, without rendering the
 * dropdown. A table replays checkbox steps on one selection and compares both lists and the last
 * outcome; a separate test covers taps beside the checkbox.
 */
import { Regrequest } from '../model/register/Regrequest';

import { type MultiSelection, applyItemTap, applyRowChange } from './DropDownMultiSelect';

/**
 * Keys 3 and 4 share one text on purpose, so that removal by text and removal by key can be told
 * apart.
 */
const options = [
  new Regrequest('1', 'Buyer'),
  new Regrequest('2', 'Seller'),
  new Regrequest('3', 'Broker'),
  new Regrequest('4', 'Broker'),
];

/**
 * Builds new chosen lists on every call, since the functions under test change them in place.
 */
function selection(restricted: readonly string[]): MultiSelection {
  return {
    options,
    restrictedOptions: options.filter((option) => restricted.includes(option.key)),
    selectedValues: [],
    selectedKeys: [],
  };
}

// Each step: the option's position and the state its checkbox turns to.
type Step = [index: number, chosen: boolean];

describe('the multi-select rows', () => {
  it.each<[string, string[], Step[], string[], string[], string]>([
    [
      'a second restricted option is refused',
      ['1', '2'],
      [
        [0, true],
        [1, true],
      ],
      ['Buyer'],
      ['1'],
      'restricted',
    ],
    [
      'an open option beside a restricted one is taken',
      ['1', '2'],
      [
        [0, true],
        [2, true],
      ],
      ['Buyer', 'Broker'],
      ['1', '3'],
      'changed',
    ],
    [
      'unchoosing the restricted one frees the other',
      ['1', '2'],
      [
        [0, true],
        [0, false],
        [1, true],
      ],
      ['Seller'],
      ['2'],
      'changed',
    ],
    [
      'without restrictions anything goes',
      [],
      [
        [0, true],
        [1, true],
      ],
      ['Buyer', 'Seller'],
      ['1', '2'],
      'changed',
    ],
    [
      'unchoosing one of two equal texts removes the first text',
      [],
      [
        [2, true],
        [3, true],
        [3, false],
      ],
      ['Broker'],
      ['3'],
      'changed',
    ],
  ])('%s', (_label, restricted, steps, values, keys, lastOutcome) => {
    const state = selection(restricted);
    let outcome = '';
    // Only the last step's outcome is kept. In the equal-texts case the lists reach Broker, Broker
    // and 3, 4; unchoosing index 3 removes the first Broker and key 4, leaving Broker and 3.
    for (const [index, chosen] of steps) outcome = applyRowChange(state, index, chosen);
    expect(state.selectedValues).toEqual(values);
    expect(state.selectedKeys).toEqual(keys);
    expect(outcome).toBe(lastOutcome);
  });

  it('a tap beside a row turns the option over, under the same restriction', () => {
    const state = selection(['1', '2']);
    expect(applyItemTap(state, 0)).toBe('changed');
    expect(applyItemTap(state, 1)).toBe('restricted');
    // The refused tap on Seller left the lists alone, so Buyer is still chosen and this tap takes
    // it out.
    expect(applyItemTap(state, 0)).toBe('changed');
    expect(state.selectedKeys).toEqual([]);
  });
});
