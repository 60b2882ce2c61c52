/*
 * Checks that the form's state keeps its identity while its contents change. Option lists are
 * filled through optionLists and read back through HomePageController, which must show the same
 * lists. The session cases change a value, drop the session and expect the starting value without
 * calling reset.
 */
import { DiamondLusterFilter, DiamondShadesFilter } from '../../model/home/SearchOptionChoices';
import { dropSession } from '../../providers/SessionScope';

import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';
import { optionLists, reset } from './SearchFormState';

// The state lives at module level and would otherwise carry over from one test to the next.
beforeEach(() => reset());

const luster = (value: string) => Object.assign(new DiamondLusterFilter(), { key: value, value });

describe('the option lists', () => {
  it('fill the lists they are given in place, keep the others, and tell the listeners', () => {
    const shades = Object.assign(new DiamondShadesFilter(), { key: '1', value: 'None' });
    optionLists.replace({ lusterArray: [luster('Good')], shadesArray: [shades] });
    // Taken before the second replace, to prove that a list already held shows options that arrive
    // later.
    const held = HomePageController.lusterArray;
    const listener = jest.fn();
    optionLists.addListener(listener);

    const excellent = luster('Excellent');
    // An undefined list counts as not given, so the shades set above must survive.
    optionLists.replace({ lusterArray: [excellent], shadesArray: undefined });

    expect(held).toEqual([excellent]);
    // The option object itself is stored, not a copy, so a selection made on it is seen in the
    // list.
    expect(held[0]).toBe(excellent);
    expect(optionLists.lusterArray).toBe(held);
    expect(HomePageController.shadesArray).toEqual([shades]);
    // The listener was added after the first replace, and one replace notifies once however many
    // lists it fills.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('are all empty again after a reset, under the names the home screen knows them by', () => {
    optionLists.replace({ lusterArray: [luster('Good')], tracrAssured: [luster('Yes')] });
    reset();
    // Drops the fields that are not lists, such as any that belong to the notifier.
    const lists = Object.values(optionLists).filter(Array.isArray);
    // Guards the next check, since every() is also true for an empty array.
    expect(lists).toContain(optionLists.lusterArray);
    expect(lists.every((list) => list.length === 0)).toBe(true);
    expect(HomePageController.tracrAssured).toBe(optionLists.tracrAssured);
  });
});

describe('a new session', () => {
  it('shows its own option lists under the names the home screen knows them by', () => {
    optionLists.replace({ lusterArray: [luster('Good')] });
    dropSession();
    // The name was bound before the session changed, so it has to look up the current session's
    // list on each access.
    expect(HomePageController.lusterArray).toEqual([]);
    optionLists.replace({ lusterArray: [luster('Excellent')] });
    expect(HomePageController.lusterArray.map((item) => item.value)).toEqual(['Excellent']);
  });

  // Each row holds a name, a change, a read and the fresh value. The read is a function because it
  // must run again after the session is dropped.
  it.each<[string, () => void, () => unknown, unknown]>([
    ['stone category', () => SearchFormState.setCatId('11'), () => SearchFormState.catId(), '1'],
    [
      'colour list',
      () => SearchFormState.setWhiteColorTab(false),
      () => SearchFormState.isWhiteColorTab(),
      true,
    ],
    [
      'sent price end',
      () => (SearchFormState.sentEnds.priceSentFrom = 500),
      () => SearchFormState.sentEnds.priceSentFrom,
      null,
    ],
    [
      'crown view',
      () => (SearchFormState.sentEnds.isCrownDepth = false),
      () => SearchFormState.sentEnds.isCrownDepth,
      true,
    ],
    [
      'Length drag',
      () => (SearchFormState.lengthDrag.lengthDragTo = 7),
      () => SearchFormState.lengthDrag.lengthDragTo,
      null,
    ],
    [
      '"3 Ex" switch',
      () => (SearchFormState.shortcuts.threeExSelected = true),
      () => SearchFormState.shortcuts.threeExSelected,
      false,
    ],
    [
      'Measurements menu choice',
      () =>
        SearchFormState.measurementsMenuOptionsArray.forEach((e, i) => (e.isSelected = i === 2)),
      () => SearchFormState.measurementsMenuOptionsArray.findIndex((e) => e.isSelected),
      0,
    ],
  ])('starts the %s afresh, with no reset of the form', (_name, change, value, fresh) => {
    change();
    // Proves that the change took effect; without it, a change that did nothing would pass the
    // last check.
    expect(value()).not.toEqual(fresh);
    dropSession();
    expect(value()).toEqual(fresh);
  });
});
