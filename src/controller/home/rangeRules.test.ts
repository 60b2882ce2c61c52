/*
 * Checks how typed ends, slider drags and segment switches change the shown selection and the ends
 * that a search sends. The functions under test work on module-level state in SearchFormState and
 * HomePageController, so a reset and a new home provider come before each test. Measurements, the
 * crown and pavilion views and the price each get their own cases, with the bounds they need set
 * up first.
 */
import { HomePageProvider } from '../../providers/HomePageProvider';

import * as HomePageController from './HomePageController';
import * as rangeRules from './rangeRules';
import * as SearchFormState from './SearchFormState';

let home: HomePageProvider;

beforeEach(() => {
  // The cases share module state, and the null checks below count on ends sent by an earlier case
  // being gone.
  HomePageController.reset();
  home = new HomePageProvider();
  // With bounds 3 to 6 and a selection of 4 to 5, a typed From may lie in 3 to 5 and a typed To in
  // 4 to 6.
  SearchFormState.widthRange.setBounds(3, 6);
  Object.assign(SearchFormState.widthRange, { selectedMin: 4, selectedMax: 5 });
});

/**
 * Taken once at load, so the tests rely on the reset keeping this same range object in place.
 */
const width = SearchFormState.widthRange;

describe('a typed measurement end', () => {
  it.each<[string, boolean, string, number]>([
    ['To above the bound is refused', false, '7', 5],
    ['To within the window is taken', false, '5.5', 5.5],
    ['To equal to From is taken', false, '4', 4],
    ['To below From is refused', false, '3.9', 5],
    ['From equal to To is taken', true, '5', 5],
    ['From above To is refused', true, '5.01', 4],
    ['From at the bound is taken', true, '3', 3],
    ['an empty field keeps the end', true, '', 4],
    ['a lone point keeps the end', true, '.', 4],
    ['two points keep the end', false, '4.2.1', 5],
  ])('%s', (_case, isMin, text, value) => {
    // A refused text still commits the old value and marks it as sent: "7" for To returns 5 and
    // sets sentTo to 5.
    expect(rangeRules.commitRangeEnd(width, isMin, text)).toBe(value);
    expect(isMin ? [width.selectedMin, width.sentFrom] : [width.selectedMax, width.sentTo]).toEqual(
      [value, value],
    );
    // The other end is not sent by this commit.
    expect(isMin ? width.sentTo : width.sentFrom).toBeNull();
  });
});

it('a drag sets the shown and the sent ends; only the Length drag marks its dot', () => {
  rangeRules.dragRange(width, 3.25, 5.75);
  expect(width).toMatchObject({
    selectedMin: 3.25,
    sentFrom: 3.25,
    selectedMax: 5.75,
    sentTo: 5.75,
  });
  expect(SearchFormState.lengthDrag).toEqual({ lengthDragFrom: null, lengthDragTo: null });
  SearchFormState.lengthRange.setBounds(2, 20);
  rangeRules.dragLength(4, 9);
  expect(SearchFormState.lengthDrag).toEqual({ lengthDragFrom: 4, lengthDragTo: 9 });
  // The typed 12 lies between From 4 and the bound 20, so it is taken, yet the drag record keeps 4
  // and 9.
  rangeRules.commitRangeEnd(SearchFormState.lengthRange, false, '12');
  expect(SearchFormState.lengthDrag).toEqual({ lengthDragFrom: 4, lengthDragTo: 9 });
});

describe('the crown and pavilion views', () => {
  beforeEach(() => {
    SearchFormState.crownDepthRange.setBounds(0, 25);
    SearchFormState.crownAngleRange.setBounds(0, 50);
  });

  it('keep one selection each; switching views sends the shown one', () => {
    // The depth view is the shown one here, so the drag lands in crownDepthRange. The untouched
    // angle view then sends its full bounds, 0 to 50, and the way back brings 10 and 20 again.
    rangeRules.dragAngle('Crown', 10, 20);
    rangeRules.chooseAngleSegment(home, 'Crown', 1);
    expect(SearchFormState.sentEnds).toMatchObject({
      isCrownDepth: false,
      crownSentFrom: 0,
      crownSentTo: 50,
    });
    expect(home.crownSegmentValue).toBe(1);
    rangeRules.chooseAngleSegment(home, 'Crown', 0);
    expect(SearchFormState.sentEnds).toMatchObject({ crownSentFrom: 10, crownSentTo: 20 });
    expect(rangeRules.activeRange('Crown')).toBe(SearchFormState.crownDepthRange);
  });

  it('a typed end goes to the shown view and to the shared pair', () => {
    rangeRules.chooseAngleSegment(home, 'Pavillion', 1);
    SearchFormState.pavillionDepthAngleRange.setBounds(38, 44);
    expect(rangeRules.commitAngleEnd('Pavillion', true, '40')).toBe(40);
    expect(SearchFormState.pavillionDepthAngleRange.selectedMin).toBe(40);
    expect(SearchFormState.sentEnds.pavillionSentFrom).toBe(40);
    // The hidden percentage view keeps its own minimum, since a commit writes to the active range
    // alone.
    expect(SearchFormState.pavillionDepthPercentageRange.selectedMin).toBe(0);
  });
});

describe('the price', () => {
  beforeEach(() => {
    Object.assign(HomePageController.diamondFilterObj, {
      caratPriceMin: 100,
      caratPriceMax: 9000,
      caratPriceFrom: 100,
      caratPriceTo: 2000,
      totalPriceMin: 1250,
      totalPriceMax: 250000,
      totalPriceFrom: 1250,
      totalPriceTo: 250000,
    });
  });

  // The per-carat window is 100 to 2000 for From and 100 to 9000 for To. So "3000" is refused as a
  // From but "2000", equal to To, is taken, and "1499.7" passes the check before it is cut to
  // 1499.
  it.each<[boolean, string, number]>([
    [true, '50', 100],
    [true, '3000', 100],
    [true, '2000', 2000],
    [false, '99', 2000],
    [false, '9500', 2000],
    [false, '1499.7', 1499],
    [true, '', 100],
  ])('per carat, %p end typed %j commits %p', (isMin, text, value) => {
    expect(rangeRules.commitPriceEnd(home, isMin, text)).toBe(value);
    const ends = SearchFormState.sentEnds;
    expect(isMin ? ends.priceSentFrom : ends.priceSentTo).toBe(value);
  });

  it('a drag keeps whole numbers', () => {
    // 150.9 becomes 150, which shows that the fraction is cut off and not rounded.
    rangeRules.dragPrice(home, 150.9, 1499.7);
    expect(SearchFormState.sentEnds).toMatchObject({ priceSentFrom: 150, priceSentTo: 1499 });
    expect(HomePageController.diamondFilterObj.caratPriceTo).toBe(1499);
  });

  it("a segment switch sends the chosen kind's selection, untouched or not", () => {
    // No total price was touched, yet its stored selection replaces the sent pair; going back
    // restores 100 and 2000 from the per-carat fields.
    rangeRules.choosePriceSegment(home, 1);
    expect(home).toMatchObject({
      currentPriceType: 2,
      currentPriceLabel: 'TOTAL',
      currentSelectedPriceTab: 1,
    });
    expect(SearchFormState.sentEnds).toMatchObject({ priceSentFrom: 1250, priceSentTo: 250000 });
    rangeRules.choosePriceSegment(home, 0);
    expect(SearchFormState.sentEnds).toMatchObject({ priceSentFrom: 100, priceSentTo: 2000 });
    expect(home.currentPriceType).toBe(1);
  });
});
