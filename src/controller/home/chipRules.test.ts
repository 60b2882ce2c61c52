/*
 * These tests tap items in a choice list and compare the flags that result. Most work on text
 * pictures: list() turns strings into items, tap() runs tapChip on them in turn, and picture()
 * turns the array back into strings. The last group uses the finishing list and switch flags in
 * SearchFormState instead, because the shortcut functions take no list and read that shared state.
 */
import { DiamondCutFilter } from '../../model/home/SearchOptionChoices';

import {
  type ChipRule,
  type Choice,
  is2XSelected,
  isAll3XSelected,
  switch2Ex,
  switch3Ex,
  tapChip,
} from './chipRules';
import * as SearchFormState from './SearchFormState';

beforeEach(() => SearchFormState.reset());

/** A list from a picture: "A*" is a selected item, "#Cut" a heading that starts group Cut. */
function list(...items: string[]): Choice[] {
  // A heading sets the group for the items after it, until the next heading. Items before any
  // heading keep an undefined group.
  let group: string | undefined;
  return items.map((text, index) => {
    const isSelected = text.endsWith('*');
    const value = text.replace(/\*$/, '');
    if (value.startsWith('#')) {
      group = value.slice(1);
      return { key: '0', value: group, isSelected: false, isHeader: true, group };
    }
    // Keys count the whole list, headings included: in "#Cut, EX, VG, #Polish, P1", EX gets "1"
    // but P1 gets "4".
    const key = value === 'All' ? '0' : String(index);
    return { key, value, isSelected, group };
  });
}

const picture = (items: Choice[]) =>
  items.map((item) =>
    item.isHeader ? `#${item.value}` : `${item.value}${item.isSelected ? '*' : ''}`,
  );

/** Taps the items with these values one after the other. */
function tap(rule: ChipRule, items: Choice[], ...values: string[]): string[] {
  // The taps share one array that tapChip changes in place, so each tap sees the flags left by the
  // one before. A value not in the list gives index -1, which tapChip ignores.
  for (const value of values) {
    tapChip(
      rule,
      items,
      items.findIndex((item) => item.value === value),
    );
  }
  return picture(items);
}

// Without an "All" item these three rules must agree: each flips the item and fills regardless of
// groups, and the re-derivation finds nothing to set.
describe.each<[ChipRule]>([['rangeFill'], ['allWithFill'], ['allWithFillAndRederive']])(
  'the range fill of %s',
  (rule) => {
    // Each row holds a name, the list before, the taps and the list after. In the first, E (index
    // 4) turns on, the search upwards stops at B (index 1), and indexes 2 and 3 are filled. In the
    // third, C sits directly above D, so nothing lies between them to fill.
    it.each<[string, string[], string[], string[]]>([
      [
        'fills down to the tapped item',
        ['A', 'B*', 'C', 'D', 'E'],
        ['E'],
        ['A', 'B*', 'C*', 'D*', 'E*'],
      ],
      [
        'a deselect clears only that item',
        ['A', 'B*', 'C*', 'D*', 'E*'],
        ['D'],
        ['A', 'B*', 'C*', 'D', 'E*'],
      ],
      [
        'a reselect between selected ones fills nothing',
        ['A', 'B*', 'C*', 'D', 'E*'],
        ['D'],
        ['A', 'B*', 'C*', 'D*', 'E*'],
      ],
      [
        'nothing selected: the tapped one alone',
        ['A', 'B', 'C', 'D', 'E'],
        ['C'],
        ['A', 'B', 'C*', 'D', 'E'],
      ],
      [
        'never fills upwards from below',
        ['A', 'B', 'C', 'D', 'E*'],
        ['B'],
        ['A', 'B*', 'C', 'D', 'E*'],
      ],
      [
        'fills only to the nearest selected above',
        ['A*', 'B', 'C*', 'D', 'E'],
        ['E'],
        ['A*', 'B', 'C*', 'D*', 'E*'],
      ],
    ])('%s', (_case, before, taps, after) => {
      expect(tap(rule, list(...before), ...taps)).toEqual(after);
    });
  },
);

describe('the All item', () => {
  // Re-derivation counts selected items after the tap. With All, D, E*, F*, tapping D gives 3 of
  // 4; that reaches 4 − 1 while All is off, so All turns on. With All*, FL*, IF*, VS1*, tapping IF
  // also leaves 3, but All is itself one of them, so it turns off.
  it.each<[ChipRule, string[], string[], string[]]>([
    // White colours: All follows the others.
    ['allWithFillAndRederive', ['All', 'D', 'E', 'F'], ['E', 'F'], ['All', 'D', 'E*', 'F*']],
    ['allWithFillAndRederive', ['All', 'D', 'E*', 'F*'], ['D'], ['All*', 'D*', 'E*', 'F*']],
    ['allWithFillAndRederive', ['All*', 'D*', 'E*', 'F*'], ['All'], ['All', 'D', 'E', 'F']],
    ['allWithFillAndRederive', ['All', 'D', 'E', 'F'], ['All'], ['All*', 'D*', 'E*', 'F*']],
    // Clarity with everything: one grade off takes All with it.
    [
      'allWithFillAndRederive',
      ['All*', 'FL*', 'IF*', 'VS1*'],
      ['IF'],
      ['All', 'FL*', 'IF', 'VS1*'],
    ],
    // Clarity: IF then VS1 fills, All stays off; FL does not fill but completes the list.
    [
      'allWithFillAndRederive',
      ['All', 'FL', 'IF*', 'VVS1', 'VVS2', 'VS1'],
      ['VS1'],
      ['All', 'FL', 'IF*', 'VVS1*', 'VVS2*', 'VS1*'],
    ],
    [
      'allWithFillAndRederive',
      ['All', 'FL', 'IF*', 'VVS1*', 'VVS2*', 'VS1*'],
      ['FL'],
      ['All*', 'FL*', 'IF*', 'VVS1*', 'VVS2*', 'VS1*'],
    ],
    // Carat: no re-derivation; a selected All stops the fill.
    ['allWithFill', ['All', 'r1', 'r2', 'r3'], ['All', 'r3'], ['All*', 'r1*', 'r2*', 'r3']],
    ['allWithFill', ['All*', 'r1*', 'r2*', 'r3'], ['All'], ['All', 'r1', 'r2', 'r3']],
    [
      'allWithFill',
      ['All*', 'r1', 'r2', 'r3', 'r4', 'r5'],
      ['r4'],
      ['All*', 'r1*', 'r2*', 'r3*', 'r4*', 'r5'],
    ],
  ])('%s: %j tapped %j gives %j', (rule, before, taps, after) => {
    expect(tap(rule, list(...before), ...taps)).toEqual(after);
  });

  it('is an ordinary item for a list without the All rule', () => {
    // Here "All" only flips. It is at index 0, so there is nothing above it to fill from.
    expect(tap('rangeFill', list('All', 'A*', 'B'), 'All')).toEqual(['All*', 'A*', 'B']);
  });
});

describe('the grouped fill', () => {
  // A function, because tapping changes the items; each row needs its own list.
  const finishing = () => list('#Cut', 'EX', 'VG', '#Polish', 'P1*', 'P2', 'P3');
  // The upward search ends at a heading even when no selected item was met. So D under #White
  // stays alone, and tapping A after D fills nothing, since a fill never looks below the tapped
  // item.
  it.each<[string, Choice[], string[], string[]]>([
    [
      'fills within the group',
      finishing(),
      ['P3'],
      ['#Cut', 'EX', 'VG', '#Polish', 'P1*', 'P2*', 'P3*'],
    ],
    [
      'never crosses a heading',
      list('#Black', 'A*', 'B', '#White', 'C', 'D'),
      ['D'],
      ['#Black', 'A*', 'B', '#White', 'C', 'D*'],
    ],
    [
      'fills nothing from selected items below',
      list('#Black', 'A', 'B', 'C*'),
      ['A'],
      ['#Black', 'A*', 'B', 'C*'],
    ],
    [
      'a heading takes no tap',
      finishing(),
      ['Polish'],
      ['#Cut', 'EX', 'VG', '#Polish', 'P1*', 'P2', 'P3'],
    ],
    [
      'A then D fills; D then A does not',
      list('#Black', 'A', 'B', 'C', 'D'),
      ['D', 'A'],
      ['#Black', 'A*', 'B', 'C', 'D*'],
    ],
  ])('%s', (_case, items, taps, after) => {
    expect(tap('groupedFill', items, ...taps)).toEqual(after);
  });

  it('matches groups exactly, so a group that differs in case is another group', () => {
    const items = list('#Crown', 'A*', 'B');
    items[2]!.group = 'crown';
    expect(tap('groupedFill', items, 'B')).toEqual(['#Crown', 'A*', 'B*']);
    // C is the telling case: B lies between it and the selected A. If case were ignored, B would
    // be filled; as "CROWN" differs from "Crown", the search stops at B.
    const other = list('#Crown', 'A*', 'B', 'C');
    other[3]!.group = 'CROWN';
    expect(tap('groupedFill', other, 'C')).toEqual(['#Crown', 'A*', 'B', 'C*']);
  });
});

describe('single choice', () => {
  // The new state is worked out before the whole list is cleared. That is why a second tap on the
  // selected item leaves none, while a tap on another item moves the selection.
  it.each<[string[], string[], string[]]>([
    [['A*', 'B'], ['B'], ['A', 'B*']],
    [['A', 'B*'], ['B'], ['A', 'B']],
    [
      ['A', 'B'],
      ['A', 'B', 'A'],
      ['A*', 'B'],
    ],
  ])('%j tapped %j gives %j', (before, taps, after) => {
    expect(tap('single', list(...before), ...taps)).toEqual(after);
  });
});

// C is tapped while A is still selected, the situation in which rangeFill would also select B.
it('a toggle never touches another item', () => {
  expect(tap('toggle', list('A*', 'B', 'C'), 'C', 'A')).toEqual(['A', 'B', 'C*']);
});

describe('the finishing shortcuts', () => {
  beforeEach(() => {
    const item = (key: string, value: string, group: string, isHeader = false) =>
      Object.assign(new DiamondCutFilter(key, value), { group, isHeader });
    const lists: DiamondCutFilter[] = [];
    // Keys restart in each group, since the shortcuts find the best grade by key "1" within a
    // group. The order is heading, EX, VG, so Cut EX is at index 1 and Polish EX at index 4.
    for (const group of ['Cut', 'Polish', 'Symmetry']) {
      lists.push(item('0', group, group, true));
      lists.push(item('1', `${group} EX`, group), item('2', `${group} VG`, group));
    }
    SearchFormState.optionLists.replace({ finishingArray: lists });
  });
  const finishing = () => SearchFormState.optionLists.finishingArray;
  // Returns the values of all selected items in list order, VG grades included.
  const bests = () =>
    finishing()
      .filter((item) => item.isSelected)
      .map((item) => item.value);
  const flags = () => ({ ...SearchFormState.shortcuts });
  const tapValue = (value: string) =>
    tapChip(
      'finishing',
      finishing(),
      finishing().findIndex((item) => item.value === value),
    );

  it('"3 Ex" picks the best of each group and turns "2 Ex" off', () => {
    SearchFormState.shortcuts.twoExSelected = true;
    switch3Ex(true);
    expect(bests()).toEqual(['Cut EX', 'Polish EX', 'Symmetry EX']);
    expect(flags()).toEqual({ threeExSelected: true, twoExSelected: false });
    expect(isAll3XSelected()).toBe(true);
  });

  it('clearing the best cut by hand turns "3 Ex" off and "2 Ex" on', () => {
    switch3Ex(true);
    // Symmetry EX and Polish EX stay selected, so recomputing the flags from the items moves the
    // switch from "3 Ex" to "2 Ex".
    tapValue('Cut EX');
    expect(flags()).toEqual({ threeExSelected: false, twoExSelected: true });
    expect(is2XSelected()).toBe(true);
  });

  it('"2 Ex" over "3 Ex" drops the best cut; "2 Ex" off then drops polish and symmetry', () => {
    switch3Ex(true);
    switch2Ex(true);
    expect(bests()).toEqual(['Polish EX', 'Symmetry EX']);
    expect(flags()).toEqual({ threeExSelected: false, twoExSelected: true });
    switch2Ex(false);
    expect(bests()).toEqual([]);
    expect(flags()).toEqual({ threeExSelected: false, twoExSelected: false });
  });

  it('turning "3 Ex" off clears the best grades even when they were picked by hand', () => {
    tapValue('Polish EX');
    tapValue('Polish VG');
    // Only items with key "1" are cleared, so Polish VG, with key "2", survives.
    switch3Ex(false);
    expect(bests()).toEqual(['Polish VG']);
  });

  it('groups compare without case here; items without a group never match', () => {
    finishing()[1]!.group = 'CUT';
    // With no group, Polish EX is not found as the best polish. It stays unselected, and the check
    // on all three fails although the switch was turned on.
    finishing()[4]!.group = undefined;
    switch3Ex(true);
    expect(bests()).toEqual(['Cut EX', 'Symmetry EX']);
    expect(isAll3XSelected()).toBe(false);
  });
});
