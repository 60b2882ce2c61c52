/*
 * Exercises the rules that tie the Basic tab's lists and flags together: each test changes some
 * state, calls a rule and reads back which items are on. The shape cases work on the provider's
 * own arrays, the origin cases on SearchFormState.optionLists, and the carat and colour cases on
 * both places. The provider is new for each test, while the SearchFormState module is shared
 * between them and has to be reset.
 */
import {
  DiamondLabattrOriginIdFilter,
  DiamondOriginCertifiedFilter,
  DiamondShapeFilterModel,
  DiamondShapeModel,
} from '../../model/home/SearchOptionChoices';
import { HomePageProvider } from '../../providers/HomePageProvider';

import * as HomePageValidations from './HomePageValidations';
import * as SearchFormState from './SearchFormState';

let home: HomePageProvider;

beforeEach(() => {
  SearchFormState.reset();
  home = new HomePageProvider();
});

/**
 * The shape_type is what links a shape to the group whose key is the same string; the name plays
 * no part in that link.
 */
const shape = (value: string, shapeType: string) =>
  Object.assign(new DiamondShapeModel(value, value), { shape_type: shapeType });
const group = (key: string, value: string) => new DiamondShapeFilterModel(key, value);
const on = (items: readonly { isSelected: boolean; value: string }[]) =>
  items.filter((item) => item.isSelected).map((item) => item.value);

describe('the shapes and their groups', () => {
  beforeEach(() => {
    // Oval and Pear share type "2", so the Fancy group can be half on. The "All Shapes" switch is
    // recognised by its key "0" and its value together.
    home.shapeArray = [shape('Round', '1'), shape('Oval', '2'), shape('Pear', '2')];
    home.shapeFilterArray = [group('0', 'All Shapes'), group('1', 'Round'), group('2', 'Fancy')];
  });
  // Tiles are named here for readability, but tapShape takes an index. A name not in the list
  // gives -1, for which tapShape returns without changing anything.
  const tap = (...values: string[]) => {
    for (const value of values) {
      HomePageValidations.tapShape(
        home,
        home.shapeArray.findIndex((candidate) => candidate.value === value),
      );
    }
  };

  it('"All Shapes" on selects every group and shape; off clears them all', () => {
    HomePageValidations.switchShapeGroup(home, 0, true);
    expect(on(home.shapeArray)).toEqual(['Round', 'Oval', 'Pear']);
    expect(on(home.shapeFilterArray)).toEqual(['All Shapes', 'Round', 'Fancy']);
    HomePageValidations.switchShapeGroup(home, 0, false);
    expect(on(home.shapeArray)).toEqual([]);
    expect(on(home.shapeFilterArray)).toEqual([]);
  });

  it('a group takes its own shapes; "All Shapes" follows only once every shape is on', () => {
    HomePageValidations.switchShapeGroup(home, 2, true);
    expect(on(home.shapeArray)).toEqual(['Oval', 'Pear']);
    expect(on(home.shapeFilterArray)).toEqual(['Fancy']);
    HomePageValidations.switchShapeGroup(home, 1, true);
    expect(on(home.shapeFilterArray)).toEqual(['All Shapes', 'Round', 'Fancy']);
  });

  it('tiles one by one switch no group until every shape is on, then every group', () => {
    // Both shapes of type "2" are now on, yet Fancy stays off: a tile tap never switches on a
    // single group, only all of them at once.
    tap('Oval', 'Pear');
    expect(on(home.shapeFilterArray)).toEqual([]);
    tap('Round');
    expect(on(home.shapeFilterArray)).toEqual(['All Shapes', 'Round', 'Fancy']);
    // Pear going off takes two groups with it: "All Shapes", because not every shape is on now,
    // and Fancy, because its key matches Pear's type. Round keeps its switch.
    tap('Pear');
    expect(on(home.shapeFilterArray)).toEqual(['Round']);
  });

  it('a shape without a group, turned off, switches off only a group keyed ""', () => {
    home.shapeArray.push(shape('Heart', ''));
    home.shapeFilterArray.push(group('', 'Other'));
    HomePageValidations.switchShapeGroup(home, 0, true);
    tap('Heart');
    expect(on(home.shapeFilterArray)).toEqual(['Round', 'Fancy']);
  });

  it('works when the server sends no "All Shapes" group', () => {
    home.shapeFilterArray = [group('1', 'Round'), group('2', 'Fancy')];
    // The third tap completes the shapes and switches both groups on; the fourth turns Oval off
    // and takes Fancy along.
    tap('Round', 'Oval', 'Pear', 'Oval');
    expect(on(home.shapeFilterArray)).toEqual(['Round']);
    // Without "All Shapes" at the front, index 1 is Fancy. Switching it on brings Oval back, while
    // Round and Pear were still on.
    HomePageValidations.switchShapeGroup(home, 1, true);
    expect(on(home.shapeArray)).toEqual(['Round', 'Oval', 'Pear']);
  });
});

describe('the origins', () => {
  beforeEach(() => {
    // Key "1" appears in both lists, which ties the first origin to Lab Origin Report. Key "11"
    // has no origin of its own, so Botswana changes only by its own tap or when the traced origin,
    // key "2", clears the whole list.
    SearchFormState.optionLists.replace({
      originCertifiedArray: [
        new DiamondOriginCertifiedFilter('1', 'lab.png'),
        new DiamondOriginCertifiedFilter('2', 'traced.png'),
      ],
      labattrOriginIdArray: [
        new DiamondLabattrOriginIdFilter('1', 'Lab Origin Report'),
        new DiamondLabattrOriginIdFilter('11', 'Botswana'),
      ],
    });
  });
  // Taken once while the tests are being collected, before any beforeEach runs, so it relies on
  // reset() and replace() refilling this same object.
  const lists = SearchFormState.optionLists;
  const state = () => ({
    origins: on(lists.originCertifiedArray),
    labs: on(lists.labattrOriginIdArray),
    disabled: lists.labattrOriginIdArray.some((origin) => origin.isDisabled),
  });

  it.each<[string, [number, boolean][], ReturnType<typeof state>]>([
    [
      'one on carries its lab origin along',
      [[0, true]],
      { origins: ['lab.png'], labs: ['Lab Origin Report', 'Botswana'], disabled: false },
    ],
    [
      'a second on switches the first off',
      [
        [0, true],
        [1, true],
      ],
      { origins: ['traced.png'], labs: [], disabled: true },
    ],
    [
      'the traced origin off frees the lab origins',
      [
        [1, true],
        [1, false],
      ],
      { origins: [], labs: [], disabled: false },
    ],
  ])('%s', (_case, switches, expected) => {
    // Botswana starts selected so that each case shows whether it is kept or cleared. Origin "1"
    // leaves it alone; origin "2" clears it, and switching origin "2" off again frees the chip
    // without selecting it again.
    lists.labattrOriginIdArray[1]!.isSelected = true;
    for (const [index, value] of switches) HomePageValidations.switchOrigin(index, value);
    expect(state()).toEqual(expected);
  });

  it('a disabled lab origin ignores taps and says nothing changed', () => {
    HomePageValidations.switchOrigin(1, true);
    expect(HomePageValidations.tapLabOrigin(1)).toBe(false);
    expect(state().labs).toEqual([]);
    // Only one origin can be on, so this replaces the traced one, frees the lab origins and
    // selects the one keyed "1". The tap then adds Botswana to it.
    HomePageValidations.switchOrigin(0, true);
    expect(HomePageValidations.tapLabOrigin(1)).toBe(true);
    expect(state().labs).toEqual(['Lab Origin Report', 'Botswana']);
  });
});

describe('the carat entry mode', () => {
  it('Advanced clears the chips and chooses the whole range; Simple forgets it', () => {
    SearchFormState.caratRange.setBounds(0.18, 25);
    // Narrowed to 3 so that the Advanced entry has something to widen: it must come back as 25,
    // the upper bound.
    SearchFormState.caratRange.selectedMax = 3;
    home.caratRangeArray = [
      Object.assign(new DiamondShapeFilterModel('1', '0.30'), { isSelected: true }),
    ];
    HomePageValidations.chooseCaratSegment(home, 1);
    expect(home).toMatchObject({
      isSimpleCaratMeter: false,
      currentSelectedCaratTab: 1,
      advanceCaratMinValue: 0.18,
      advanceCaratMaxValue: 25,
    });
    expect(on(home.caratRangeArray)).toEqual([]);
    HomePageValidations.chooseCaratSegment(home, 0);
    expect(home).toMatchObject({
      isSimpleCaratMeter: true,
      advanceCaratMinValue: null,
      advanceCaratMaxValue: null,
    });
    // Going back to Simple nulls the two values on the provider but leaves the shared carat range
    // at its full width.
    expect(SearchFormState.caratRange.selectedMax).toBe(25);
  });
});

// In the last row 0.03 counts as three steps and goes to 0.02, then 0.01; the third press finds
// one step left and changes nothing.
it.each<[number, boolean[], string]>([
  [0.01, [false], '0.01'],
  [0.01, [true, true], '0.03'],
  [0.03, [false, false, false], '0.01'],
])('the pair difference from %p after %j shows %s', (start, presses, shown) => {
  home.pairDiffValue = start;
  for (const up of presses) HomePageValidations.stepPairDiff(home, up);
  // Compared as text with two decimals, because multiples of 0.01 need not be exact in floating
  // point.
  expect(home.pairDiffValue.toFixed(2)).toBe(shown);
});

it('choosing the other colour list drops the choices of the one left', () => {
  home.colorWhiteArray = [
    Object.assign(new DiamondShapeFilterModel('0', 'All'), { isSelected: true }),
  ];
  home.colorFancyArray = [];
  HomePageValidations.chooseColorTab(home, false);
  expect(SearchFormState.isWhiteColorTab()).toBe(false);
  expect(on(home.colorWhiteArray)).toEqual([]);
});
