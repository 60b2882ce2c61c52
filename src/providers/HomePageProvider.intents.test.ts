/*
 * Calls the search form's methods on HomePageProvider and checks both the changed state and the
 * notification that redraws the form. Part of that state lives on the provider and the rest in the
 * SearchFormState module, so the assertions read from both. Each test gets a form with demo
 * options and a new listener, and the state holders are disposed afterwards.
 */
import * as SearchFormState from '../controller/home/SearchFormState';
import { searchFormWithDemoOptions } from '../testing/searchForm';

import type { HomePageProvider } from './HomePageProvider';
import { disposeStateHolders } from './StateHolders';

let home: HomePageProvider;
let notified: jest.Mock;

beforeEach(() => {
  home = searchFormWithDemoOptions();
  // Attached once the form has been built, so notifications sent while building it are not
  // counted.
  notified = jest.fn();
  home.addListener(notified);
});
afterEach(() => disposeStateHolders());

/**
 * Gives all the selected titles, so a menu that kept its former choice beside the new one would
 * fail the comparison.
 */
const selectedTitle = (menu: readonly { title: string; isSelected: boolean }[]) =>
  menu.filter((entry) => entry.isSelected).map((entry) => entry.title);

describe("the search form's intents change the form and draw it again", () => {
  // Each row holds a name, the action, a reader of the state and the expected value. The reader is
  // a function because it must run after the action: the pair difference, for example, starts at
  // 0.01 and reads 0.02 after one step up.
  it.each<[string, (home: HomePageProvider) => void, (home: HomePageProvider) => unknown, unknown]>(
    [
      [
        'choosing a Basic title',
        (h) => h.chooseBasicTitle('Color'),
        (h) => [h.currentSelectedTitleForBasic, selectedTitle(h.basicMenuOptionsArray)],
        ['Color', ['Color']],
      ],
      [
        'choosing a Measurements title',
        (h) => h.chooseMenuTitle('measurements', 'Crown'),
        (h) => [
          h.currentSelectedTitleForMeasurements,
          selectedTitle(SearchFormState.measurementsMenuOptionsArray),
        ],
        ['Crown', ['Crown']],
      ],
      [
        'choosing an Advanced title',
        (h) => h.chooseMenuTitle('advance', 'Shades'),
        (h) => [h.currentSelectedTitleForAdvance, selectedTitle(SearchFormState.advanceMenuArray)],
        ['Shades', ['Shades']],
      ],
      [
        'tapping "All" of the clarity grades',
        () => home.toggleOption('allWithFill', SearchFormState.optionLists.clarityArray, 0),
        () => SearchFormState.optionLists.clarityArray.every((grade) => grade.isSelected),
        true,
      ],
      [
        'choosing the Measurements tab',
        (h) => h.chooseSearchTab(2),
        (h) => h.currentSelectedValueForTabbarHeading,
        2,
      ],
      ['tapping a shape', (h) => h.chooseShape(0), (h) => h.shapeArray[0]?.isSelected, true],
      [
        'the Fancy colour list',
        (h) => h.chooseColorTab(false),
        SearchFormState.isWhiteColorTab,
        false,
      ],
      ['the pair difference step', (h) => h.stepPairDiff(true), (h) => h.pairDiffValue, 0.02],
      [
        'the "3 Ex" switch',
        (h) => h.switchFinishingShortcut('3 Ex', true),
        () => SearchFormState.shortcuts.threeExSelected,
        true,
      ],
      [
        'opening the overtones',
        (h) => h.showFancyList('overtone', true),
        (h) => h.showOvertoneFilterView,
        true,
      ],
      [
        'a drag of the Length slider',
        (h) => h.dragRange({ kind: 'length' }, 4, 5),
        () => [SearchFormState.lengthRange.sentFrom, SearchFormState.lengthDrag.lengthDragTo],
        [4, 5],
      ],
    ],
  )('%s', (_name, act, state, expected) => {
    act(home);
    expect(state(home)).toEqual(expected);
    // Asks for at least one notification, not exactly one.
    expect(notified).toHaveBeenCalled();
  });

  it('a typed end is kept at once but draws the form only when its field loses the focus', () => {
    const range = SearchFormState.widthRange;
    // Without "as const" the kind would widen to string and no longer fit the RangeCommit union.
    const commit = { kind: 'range', range } as const;
    // The midpoint lies inside the bounds whatever the demo options give: bounds of 2 and 6 would
    // give "4".
    const inside = String((range.boundMin + range.boundMax) / 2);
    home.commitRangeEnd(commit, true, inside, false);
    expect(range.selectedMin).toBe(Number(inside));
    expect(notified).not.toHaveBeenCalled();
    // The same text again, now with the focus leaving the field. Only this flag makes
    // commitRangeEnd notify, hence exactly one call in total.
    home.commitRangeEnd(commit, true, inside, true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('a tap on a lab origin that the traced origin rules out changes nothing and draws nothing', () => {
    // Found by its key, so the test does not depend on the order of the list.
    const traced = SearchFormState.optionLists.originCertifiedArray.findIndex((o) => o.key === '2');
    home.switchOrigin(traced, true);
    // switchOrigin has notified by now; clearing the mock leaves only what toggleLabOrigin does to
    // be counted.
    notified.mockClear();
    home.toggleLabOrigin(0);
    expect(SearchFormState.optionLists.labattrOriginIdArray[0]?.isSelected).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });
});
