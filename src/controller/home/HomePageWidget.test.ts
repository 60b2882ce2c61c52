import { searchOptionsData } from '../../../demo-server/data/searchOptions';
import { DiamondFilterOptionName } from '../../model/home/DiamondFilterOptionName';
import { SingleStoneSearchModel } from '../../model/home/SingleStoneSearchModel';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { disposeStateHolders, read, registerStateHolders } from '../../providers/StateHolders';

import * as HomePageController from './HomePageController';
import * as HomePageWidget from './HomePageWidget';
import * as SearchFormState from './SearchFormState';

const selectAll = (items: readonly { isSelected: boolean }[]) =>
  items.forEach((item) => (item.isSelected = true));
const selected = (items: readonly { isSelected: boolean }[]) =>
  items.filter((item) => item.isSelected).length;

let home: HomePageProvider;

beforeEach(() => {
  registerStateHolders([HomePageProvider]);
  HomePageController.reset();
  home = read(HomePageProvider);
  HomePageController.checkForDataIn(
    SingleStoneSearchModel.fromJson({ status: '1', msg: 'Success', data: searchOptionsData() }),
    home,
  );
  home.basicMenuOptionsArray = ['Shape', 'Carat', 'Color'].map(
    (title, index) => new DiamondFilterOptionName(title, index === 2),
  );
  home.currentSelectedTitleForBasic = 'Color';
});

afterEach(() => disposeStateHolders());

/** Every choice picked, every range narrowed and sent, every field typed. */
function fillTheForm(): void {
  const lists = [
    SearchFormState.optionLists.clarityArray,
    SearchFormState.optionLists.finishingArray,
    SearchFormState.optionLists.shadesArray,
    SearchFormState.optionLists.labattrOriginIdArray,
    SearchFormState.optionLists.stonePermissions,
    SearchFormState.optionLists.agsEligbilityArray,
    SearchFormState.optionLists.fastTrackOptions,
    SearchFormState.optionLists.tracrAssured,
    home.shapeArray,
    home.shapeFilterArray,
    home.colorWhiteArray,
    home.colorFancyArray,
    home.caratRangeArray,
  ];
  lists.forEach(selectAll);
  SearchFormState.optionLists.labattrOriginIdArray.forEach((origin) => (origin.isDisabled = true));
  for (const range of SearchFormState.allRanges) {
    range.selectedMin = range.boundMin + 0.1;
    range.sentFrom = range.selectedMin;
    range.sentTo = range.selectedMax;
  }
  HomePageController.diamondFilterObj.totalPriceFrom = 5000;
  HomePageController.diamondFilterObj.caratPriceTo = 700;
  HomePageController.pairIDController.text = 'P-501';
  HomePageController.catalogNumberController.text = 'C-9';
  HomePageController.certification_NumberController.text = '2141438171';
  Object.assign(home, {
    currentSelectedCaratTab: 1,
    isPairDiff: true,
    pairDiffValue: 0.05,
    isNoBgm: true,
    advanceCaratMinValue: 0.5,
    advanceCaratMaxValue: 2,
    currentSelectedPriceTab: 2,
  });
  home.isSimpleCaratMeter = false;
}

it('clears every choice, range and field but the delivery, traceability and AGS choices', () => {
  fillTheForm();
  const listener = jest.fn();
  home.addListener(listener);

  HomePageWidget.resetAllValueBtnPressedByUser(null, false);

  for (const list of [
    SearchFormState.optionLists.clarityArray,
    SearchFormState.optionLists.finishingArray,
    SearchFormState.optionLists.shadesArray,
    SearchFormState.optionLists.labattrOriginIdArray,
    SearchFormState.optionLists.stonePermissions,
    home.shapeArray,
    home.shapeFilterArray,
    home.colorWhiteArray,
    home.colorFancyArray,
    home.caratRangeArray,
  ]) {
    expect(selected(list)).toBe(0);
  }
  expect(selected(SearchFormState.optionLists.agsEligbilityArray)).toBe(2);
  expect(selected(SearchFormState.optionLists.fastTrackOptions)).toBe(2);
  expect(selected(SearchFormState.optionLists.tracrAssured)).toBe(2);
  expect(SearchFormState.optionLists.labattrOriginIdArray.some((origin) => origin.isDisabled)).toBe(
    false,
  );
  for (const range of SearchFormState.allRanges) {
    expect(range).toMatchObject({
      selectedMin: range.boundMin,
      selectedMax: range.boundMax,
      sentFrom: null,
      sentTo: null,
    });
  }
  expect(SearchFormState.lengthRange).toMatchObject({ selectedMin: 2.5, selectedMax: 25 });
  expect(HomePageController.diamondFilterObj).toMatchObject({
    totalPriceFrom: 1250,
    caratPriceTo: 85000,
  });
  expect(HomePageController.pairIDController.text).toBe('');
  expect(HomePageController.catalogNumberController.text).toBe('');
  expect(HomePageController.certification_NumberController.text).toBe('');
  expect(home).toMatchObject({
    currentSelectedCaratTab: 0,
    isSimpleCaratMeter: true,
    isPairDiff: false,
    pairDiffValue: 0.01,
    isNoBgm: false,
    advanceCaratMinValue: null,
    advanceCaratMaxValue: null,
    // The price tab is not part of the reset.
    currentSelectedPriceTab: 2,
  });
  expect(listener).toHaveBeenCalled();
});

it.each<[boolean, string, boolean[]]>([
  [false, 'Color', [false, false, true]],
  [true, 'Shape', [true, false, false]],
])('with resetMenu %p the Basic menu shows %s', (resetMenu, title, marks) => {
  HomePageWidget.resetAllValueBtnPressedByUser(null, resetMenu);
  expect(home.currentSelectedTitleForBasic).toBe(title);
  expect(home.basicMenuOptionsArray.map((entry) => entry.isSelected)).toEqual(marks);
});

it('a second reset gives the same state as one', () => {
  // The holder's own bookkeeping changes with every notification; the form state must not.
  const formState = () =>
    JSON.stringify(
      [
        SearchFormState.allRanges,
        SearchFormState.optionLists.clarityArray,
        HomePageController.diamondFilterObj,
        home,
      ],
      (key, value: unknown) => (key === 'revision' || key === 'listeners' ? undefined : value),
    );
  fillTheForm();
  HomePageWidget.resetAllValueBtnPressedByUser(null, true);
  const once = formState();
  HomePageWidget.resetAllValueBtnPressedByUser(null, true);
  expect(formState()).toBe(once);
});

describe('the menu dots', () => {
  const pick = (items: readonly { isSelected: boolean; key: string }[]) => {
    const first = items.find((item) => item.key !== '0') ?? items[0]!;
    first.isSelected = true;
  };
  const lists = SearchFormState.optionLists;
  const cases: [string, () => void][] = [
    ['Shape', () => pick(home.shapeArray)],
    ['Carat', () => (home.advanceCaratMinValue = 0.5)],
    ['Color', () => pick(home.colorFancyArray)],
    ['Clarity', () => pick(lists.clarityArray)],
    ['Finishing', () => pick(lists.finishingArray)],
    ['Regions', () => pick(lists.regionIdArray)],
    ['Certification No', () => (HomePageController.certification_NumberController.text = 'GIA 1')],
    ['Pair ID', () => (HomePageController.pairIDController.text = 'P-7')],
    ['Price', () => (SearchFormState.sentEnds.priceSentFrom = 100)],
    ['Open Inclusions', () => pick(lists.inclusionOpenTableArray)],
    ['Fast-track Options', () => pick(lists.fastTrackOptions)],
    ['Length', () => (SearchFormState.lengthRange.sentTo = 7)],
    ['Gridle', () => (SearchFormState.gridleRange.sentFrom = 1)],
  ];
  const dotted = () =>
    cases.map(([title]) => title).filter((title) => HomePageWidget.needToShowDot(title, home));

  it.each(cases)(
    '"%s" shows a dot once its criterion holds a value, and no other',
    (title, set) => {
      expect(dotted()).toEqual([]);
      set();
      expect(dotted()).toEqual([title]);
    },
  );

  it.each(['Culet', 'Unknown', ''])('"%s" has no range and never shows a dot', (title) => {
    expect(HomePageWidget.measurementRange(title)).toBeNull();
    expect(HomePageWidget.needToShowDot(title, home)).toBe(false);
  });
});
