/*
 * Checks what resetAllValueBtnPressedByUser puts back to its defaults and which menu titles
 * needToShowDot marks, using search options taken from the demo server's data. The form state is
 * spread over the registered HomePageProvider, the lists and ranges of SearchFormState, and the
 * text fields and filter object of HomePageController. The setup before each test therefore
 * prepares all three, in a fixed order. The reset tests mostly dirty them through fillTheForm
 * first, while the table of dots starts from the freshly loaded options and applies one small
 * change per case.
 */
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
  // The holder has to be registered before read can hand it out, and the options are then loaded
  // into that same holder, so the tests and the scope share one object.
  registerStateHolders([HomePageProvider]);
  HomePageController.reset();
  home = read(HomePageProvider);
  // The tests need these lists filled: pick, for one, would throw on an empty list.
  HomePageController.checkForDataIn(
    SingleStoneSearchModel.fromJson({ status: '1', msg: 'Success', data: searchOptionsData() }),
    home,
  );
  // A menu of three with the last entry marked, so that a reset of the menu shows as a move from
  // index 2 to index 0.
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
  // Disables the lab origins as the traced origin would, so the reset has to free them as well as
  // clear them.
  SearchFormState.optionLists.labattrOriginIdArray.forEach((origin) => (origin.isDisabled = true));
  // The lower end moves 0.1 off its bound before it is copied, so sentFrom holds the narrowed
  // figure. The upper end is not narrowed here; for that end, sentTo is what the reset has to
  // clear.
  for (const range of SearchFormState.allRanges) {
    range.selectedMin = range.boundMin + 0.1;
    range.sentFrom = range.selectedMin;
    range.sentTo = range.selectedMax;
  }
  // Both figures differ from the 1250 and 85000 that the reset test expects back, so a price left
  // untouched would be noticed.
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
  SearchFormState.setWhiteColorTab(false);
  Object.assign(SearchFormState.shortcuts, { threeExSelected: true });
  Object.assign(SearchFormState.lengthDrag, { lengthDragFrom: 3, lengthDragTo: 9 });
  // The sent crown ends and the choice of crown view sit in one object but fare differently: the
  // reset must drop the ends and keep isCrownDepth at false.
  Object.assign(SearchFormState.sentEnds, {
    crownSentFrom: 1,
    crownSentTo: 2,
    isCrownDepth: false,
  });
}

it('clears the holder it is given, not whichever one the scope holds', () => {
  const given = new HomePageProvider();
  // Both holders carry the flag, so clearing the wrong one would give true, false instead of the
  // expected false, true.
  given.isNoBgm = true;
  home.isNoBgm = true;
  HomePageWidget.resetAllValueBtnPressedByUser(null, false, given);
  expect([given.isNoBgm, home.isNoBgm]).toEqual([false, true]);
});

it('clears every choice, range and field but the delivery, traceability and AGS choices', () => {
  fillTheForm();
  // Attached after the form is filled, so a recorded call can only come from the reset.
  const listener = jest.fn();
  home.addListener(listener);

  HomePageWidget.resetAllValueBtnPressedByUser(null, false, home);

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
  // These three lists keep what fillTheForm picked, two choices in each. The counts also depend on
  // the demo data, so adding or removing an option there changes them.
  expect(selected(SearchFormState.optionLists.agsEligbilityArray)).toBe(2);
  expect(selected(SearchFormState.optionLists.fastTrackOptions)).toBe(2);
  expect(selected(SearchFormState.optionLists.tracrAssured)).toBe(2);
  expect(SearchFormState.optionLists.labattrOriginIdArray.some((origin) => origin.isDisabled)).toBe(
    false,
  );
  // Each range is compared with its own bounds, whatever the loaded options made them. A null sent
  // end means that nothing is sent for it, which also keeps its menu dot off.
  for (const range of SearchFormState.allRanges) {
    expect(range).toMatchObject({
      selectedMin: range.boundMin,
      selectedMax: range.boundMax,
      sentFrom: null,
      sentTo: null,
    });
  }
  // Fixed numbers for one range, because the loop above would still pass if a bound and its
  // selected end were both wrong in the same way.
  expect(SearchFormState.lengthRange).toMatchObject({ selectedMin: 2.5, selectedMax: 25 });
  // The price ends go back to numbers, not to null as the sent ends of the ranges do.
  expect(HomePageController.diamondFilterObj).toMatchObject({
    totalPriceFrom: 1250,
    caratPriceTo: 85000,
  });
  expect(HomePageController.pairIDController.text).toBe('');
  expect(HomePageController.catalogNumberController.text).toBe('');
  expect(HomePageController.certification_NumberController.text).toBe('');
  // Tab 0, Simple mode and the two null carat values belong together, just as chooseCaratSegment
  // sets them for segment 0. The pair difference returns to 0.01, the lowest value stepPairDiff
  // goes down to.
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
  expect(SearchFormState.isWhiteColorTab()).toBe(true);
  // The crown keeps its angle view, with nothing sent.
  expect(SearchFormState.sentEnds).toMatchObject({ isCrownDepth: false, crownSentTo: null });
  expect(SearchFormState.shortcuts).toEqual({ threeExSelected: false, twoExSelected: false });
  expect(SearchFormState.lengthDrag).toEqual({ lengthDragFrom: null, lengthDragTo: null });
  // Asks only for at least one notification; how many the reset sends is left open.
  expect(listener).toHaveBeenCalled();
});

it.each<[boolean, string, boolean[]]>([
  [false, 'Color', [false, false, true]],
  [true, 'Shape', [true, false, false]],
])('with resetMenu %p the Basic menu shows %s', (resetMenu, title, marks) => {
  HomePageWidget.resetAllValueBtnPressedByUser(null, resetMenu, home);
  // The current title and the marks on the entries are stored separately, so both are checked:
  // with true they must move to Shape together, with false they must both stay on Color.
  expect(home.currentSelectedTitleForBasic).toBe(title);
  expect(home.basicMenuOptionsArray.map((entry) => entry.isSelected)).toEqual(marks);
});

it('a second reset gives the same state as one', () => {
  // The holder's own bookkeeping changes with every notification; the form state must not.
  const formState = () =>
    JSON.stringify(
      [
        SearchFormState.allRanges,
        SearchFormState.sentEnds,
        SearchFormState.lengthDrag,
        SearchFormState.shortcuts,
        SearchFormState.isWhiteColorTab(),
        SearchFormState.optionLists,
        HomePageController.diamondFilterObj,
        home,
      ],
      (key, value: unknown) => (key === 'revision' || key === 'listeners' ? undefined : value),
    );
  fillTheForm();
  // The first reset starts from a filled form and the second from a clean one. A reset that
  // toggled a flag or stepped from the current value, instead of setting a fixed one, would make
  // the two strings differ.
  HomePageWidget.resetAllValueBtnPressedByUser(null, true, home);
  const once = formState();
  HomePageWidget.resetAllValueBtnPressedByUser(null, true, home);
  expect(formState()).toBe(once);
});

describe('the menu dots', () => {
  // Takes the first item whose key is not "0", the key that the "All Shapes" group carries, and
  // falls back to the first item when there is no other. Passing a slice works, because a slice
  // holds the same item objects as the full list.
  const pick = (items: readonly { isSelected: boolean; key: string }[]) => {
    const first = items.find((item) => item.key !== '0') ?? items[0]!;
    first.isSelected = true;
  };
  // Both references are taken before any beforeEach runs, so the cases depend on the setup
  // refilling these objects in place. The provider is different: it is replaced for each test, so
  // the cases reach it through the outer variable when they run.
  const lists = SearchFormState.optionLists;
  const ends = SearchFormState.sentEnds;
  // The titles are written exactly as needToShowDot compares them, "Pavillion" and "Gridle"
  // included. A title missing from this list would never be asked about, so a wrong dot on it
  // would go unnoticed; add new menu entries here too.
  const every = [
    ...['Shape', 'Carat', 'Color', 'Clarity', 'Finishing', 'Fluorescence', 'Certificate Lab'],
    ...['Ethical Sourcing', 'Regions', 'Diamonds Origin', 'Certification No', 'Catalog Number'],
    ...['Pair ID', 'Price', 'Table', 'Side', 'Eye Clean', 'Open Inclusions', 'Luster', 'Shades'],
    ...['Extra Facet', 'Heart & Arrows', 'Stone Permissions', 'Fast-track Options', 'Length'],
    ...['Width', 'Depth (mm)', 'Depth %', 'Table %', 'Ratio', 'Pavillion', 'Crown', 'Gridle'],
    ...['Culet', 'Culet Condition'],
  ];
  // Asks about every title, not just the expected one, so a case fails on an extra dot as well as
  // on a missing one. The result follows the order of the list above.
  const dotted = () => every.filter((title) => HomePageWidget.needToShowDot(title, home));

  // Each row is a name, a change to the form and the titles that must then show a dot. For price,
  // width, girdle and pavilion the upper end decides: a width sent up to 5 shows a dot, one sent
  // from 3 alone does not. Length follows the slider drag, so two committed fields without a drag
  // show none. A fancy intensity or a tracr choice has no dot of its own.
  it.each<[string, () => void, string[]]>([
    ['a shape', () => pick(home.shapeArray), ['Shape']],
    ['a carat chip, All counting', () => (home.caratRangeArray[0]!.isSelected = true), ['Carat']],
    [
      'the Min/Max carat entry opened',
      () => {
        // Leaving Simple mode with a lower value is enough for the dot; no chip is selected and
        // the upper value is not set here.
        home.isSimpleCaratMeter = false;
        home.advanceCaratMinValue = 0.18;
      },
      ['Carat'],
    ],
    ['a white grade on the White list', () => pick(home.colorWhiteArray), ['Color']],
    [
      'a white grade while the Fancy list shows',
      () => {
        // The flag is set directly, because chooseColorTab would clear the white choices itself.
        // The grade stays selected on a list that is not showing, and the Color dot must ignore
        // it.
        pick(home.colorWhiteArray);
        SearchFormState.setWhiteColorTab(false);
      },
      [],
    ],
    [
      'a fancy colour on the Fancy list',
      () => {
        pick(home.colorFancyArray);
        SearchFormState.setWhiteColorTab(false);
      },
      ['Color'],
    ],
    ['an intensity only', () => pick(lists.colorFancyIntensityArray), []],
    ['a clarity, All counting', () => (lists.clarityArray[0]!.isSelected = true), ['Clarity']],
    ['a finishing grade', () => pick(lists.finishingArray), ['Finishing']],
    ['a fluorescence', () => pick(lists.fluorescenceArray), ['Fluorescence']],
    ['a certificate lab', () => pick(lists.certificateArray), ['Certificate Lab']],
    ['an AGS choice', () => pick(lists.agsEligbilityArray), ['Certificate Lab']],
    ['a tracr choice', () => pick(lists.tracrAssured), []],
    ['an ethical source', () => pick(lists.compcertiCertificateIdArray), ['Ethical Sourcing']],
    ['a region', () => pick(lists.regionIdArray), ['Regions']],
    ['an origin', () => pick(lists.originCertifiedArray), ['Diamonds Origin']],
    ['a lab origin', () => pick(lists.labattrOriginIdArray), ['Diamonds Origin']],
    [
      'a blank certification number',
      () => (HomePageController.certification_NumberController.text = ' '),
      ['Certification No'],
    ],
    [
      'a catalog number',
      () => (HomePageController.catalogNumberController.text = 'C-9'),
      ['Catalog Number'],
    ],
    ['a pair id', () => (HomePageController.pairIDController.text = 'P-7'), ['Pair ID']],
    ['a price upper end', () => (ends.priceSentTo = 900), ['Price']],
    ['a price lower end only', () => (ends.priceSentFrom = 100), []],
    ['a table inclusion', () => pick(lists.inclusionTableArray.slice(1)), ['Table']],
    ['a side inclusion', () => pick(lists.inclusionSideArray.slice(1)), ['Side']],
    ['an eye clean grade', () => pick(lists.inclusionEyeCleanArray), ['Eye Clean']],
    ['an open inclusion', () => pick(lists.inclusionOpenTableArray.slice(1)), ['Open Inclusions']],
    ['a luster', () => pick(lists.lusterArray), ['Luster']],
    ['a shade', () => pick(lists.shadesArray), ['Shades']],
    ['an extra facet', () => pick(lists.extraFacetTableArray.slice(1)), ['Extra Facet']],
    ['hearts and arrows', () => pick(lists.heartArrowArray), ['Heart & Arrows']],
    ['a permission', () => pick(lists.stonePermissions), ['Stone Permissions']],
    ['a fast-track option', () => pick(lists.fastTrackOptions), ['Fast-track Options']],
    ['a culet size', () => pick(lists.culetSizeArray), ['Culet']],
    ['a culet condition', () => pick(lists.culetConditionArray), ['Culet Condition']],
    [
      'the Length slider dragged',
      () => Object.assign(SearchFormState.lengthDrag, { lengthDragFrom: 3, lengthDragTo: 9 }),
      ['Length'],
    ],
    [
      'both Length fields committed',
      () => Object.assign(SearchFormState.lengthRange, { sentFrom: 3, sentTo: 9 }),
      [],
    ],
    ['a width upper end', () => (SearchFormState.widthRange.sentTo = 5), ['Width']],
    ['a width lower end only', () => (SearchFormState.widthRange.sentFrom = 3), []],
    ['a depth upper end', () => (SearchFormState.depthMMRange.sentTo = 5), ['Depth (mm)']],
    ['a depth % upper end', () => (SearchFormState.depthPercentageRange.sentTo = 60), ['Depth %']],
    ['a table % upper end', () => (SearchFormState.tablePercentageRange.sentTo = 60), ['Table %']],
    ['a ratio upper end', () => (SearchFormState.ratioRange.sentTo = 1.2), ['Ratio']],
    ['a girdle upper end', () => (SearchFormState.gridleRange.sentTo = 4), ['Gridle']],
    ['a girdle lower end only', () => (SearchFormState.gridleRange.sentFrom = 1), []],
    ['a pavilion upper end', () => (ends.pavillionSentTo = 40), ['Pavillion']],
    ['a pavilion lower end only', () => (ends.pavillionSentFrom = 40), []],
    ['a crown upper end', () => (ends.crownSentTo = 15), ['Crown']],
  ])('%s dots exactly %j', (_case, set, expected) => {
    // The loaded options alone must show no dot, otherwise the comparison after the change would
    // prove nothing. The change is passed as a function because the table is built before the
    // provider exists.
    expect(dotted()).toEqual([]);
    set();
    expect(dotted()).toEqual(expected);
  });

  it.each(['Unknown', '', 'shape', 'Table%', ' Width'])(
    '"%s" is no title of the menus and never shows a dot',
    (title) => {
      // Shape, Table % and Width would all show a dot in this state. A comparison that ignored
      // case or spaces would therefore answer true for "shape", "Table%" or " Width", and the test
      // would fail.
      pick(home.shapeArray);
      SearchFormState.tablePercentageRange.sentTo = 60;
      SearchFormState.widthRange.sentTo = 5;
      expect(HomePageWidget.needToShowDot(title, home)).toBe(false);
    },
  );

  it('after a reset only an AGS or an early-delivery choice still shows its dot', () => {
    fillTheForm();
    // A drag from 3 to 9 shows the Length dot on its own, as the table has it, so the missing
    // title below proves that the reset forgets the drag.
    Object.assign(SearchFormState.lengthDrag, { lengthDragFrom: 3, lengthDragTo: 9 });
    // fillTheForm does not touch the certificate labs, so they are picked here. Their title shares
    // its dot with the AGS choices, which stay on through the reset and are enough to keep it
    // showing.
    SearchFormState.optionLists.certificateArray.forEach((lab) => (lab.isSelected = true));
    HomePageWidget.resetAllValueBtnPressedByUser(null, false, home);
    // The tracr choices survive the reset too, but they have no dot, so only two titles remain, in
    // menu order.
    expect(dotted()).toEqual(['Certificate Lab', 'Fast-track Options']);
  });
});
