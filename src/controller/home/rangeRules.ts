// How the range fields and sliders of the search form change its state. A field commits a typed
// end only when it lies in its window (the other end and the bound included); anything else keeps
// the end as it was. A commit or a drag also sets the end that the search sends.

import { commonFuncToCheckMinMaxForSliders } from '../../model/home/DiamondFilters';
import type { HomePageProvider } from '../../providers/HomePageProvider';

import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';
import type { SearchRange } from './SearchFormState';

/** The value a typed end of this range commits to. */
export function checkedEnd(range: SearchRange, isMin: boolean, text: string): number {
  return commonFuncToCheckMinMaxForSliders(
    isMin,
    text,
    range.boundMin,
    range.boundMax,
    range.selectedMin,
    range.selectedMax,
  );
}

/** A typed end of a measurement: shown and sent. */
export function commitRangeEnd(range: SearchRange, isMin: boolean, text: string): number {
  const value = checkedEnd(range, isMin, text);
  if (isMin) range.selectedMin = range.sentFrom = value;
  else range.selectedMax = range.sentTo = value;
  return value;
}

export function dragRange(range: SearchRange, start: number, end: number): void {
  range.selectedMin = range.sentFrom = start;
  range.selectedMax = range.sentTo = end;
}

/** A drag of the Length slider is also kept apart: its menu dot shows only after one. */
export function dragLength(start: number, end: number): void {
  dragRange(SearchFormState.lengthRange, start, end);
  SearchFormState.lengthDrag.lengthDragFrom = start;
  SearchFormState.lengthDrag.lengthDragTo = end;
}

/** Crown and Pavillion each send one pair for whichever of their two views is shown. */
export type AngleTitle = 'Crown' | 'Pavillion';

export function activeRange(title: AngleTitle): SearchRange {
  const ends = SearchFormState.sentEnds;
  if (title === 'Crown') {
    return ends.isCrownDepth ? SearchFormState.crownDepthRange : SearchFormState.crownAngleRange;
  }
  return ends.isPavillionDepth
    ? SearchFormState.pavillionDepthPercentageRange
    : SearchFormState.pavillionDepthAngleRange;
}

function setSent(title: AngleTitle, isMin: boolean, value: number): void {
  const ends = SearchFormState.sentEnds;
  if (title === 'Crown') {
    if (isMin) ends.crownSentFrom = value;
    else ends.crownSentTo = value;
  } else if (isMin) ends.pavillionSentFrom = value;
  else ends.pavillionSentTo = value;
}

export function commitAngleEnd(title: AngleTitle, isMin: boolean, text: string): number {
  const range = activeRange(title);
  const value = checkedEnd(range, isMin, text);
  if (isMin) range.selectedMin = value;
  else range.selectedMax = value;
  setSent(title, isMin, value);
  return value;
}

export function dragAngle(title: AngleTitle, start: number, end: number): void {
  const range = activeRange(title);
  range.selectedMin = start;
  range.selectedMax = end;
  setSent(title, true, start);
  setSent(title, false, end);
}

/** Segment 0 "Dept %", 1 "Angle": the shown view's selection becomes the sent pair. */
export function chooseAngleSegment(
  home: HomePageProvider,
  title: AngleTitle,
  segment: number,
): void {
  const isDepth = segment === 0;
  if (title === 'Crown') {
    SearchFormState.sentEnds.isCrownDepth = isDepth;
    home.crownSegmentValue = segment;
  } else {
    SearchFormState.sentEnds.isPavillionDepth = isDepth;
    home.pavillionSegmentValue = segment;
  }
  const range = activeRange(title);
  setSent(title, true, range.selectedMin);
  setSent(title, false, range.selectedMax);
}

/** The carat Min/Max entry: a typed end changes the shown range only. */
export function commitCaratEnd(isMin: boolean, text: string): number {
  const range = SearchFormState.caratRange;
  const value = checkedEnd(range, isMin, text);
  if (isMin) range.selectedMin = value;
  else range.selectedMax = value;
  return value;
}

export function dragCarat(home: HomePageProvider, start: number, end: number): void {
  const range = SearchFormState.caratRange;
  range.selectedMin = home.advanceCaratMinValue = start;
  range.selectedMax = home.advanceCaratMaxValue = end;
}

/** The price kind shown: total when the label says so (any case), else per carat. */
export function isTotalPrice(home: HomePageProvider): boolean {
  return home.currentPriceLabel.toUpperCase() === 'TOTAL';
}

export interface PriceWindow {
  boundMin: number;
  boundMax: number;
  selectedMin: number;
  selectedMax: number;
}

export function priceWindow(home: HomePageProvider): PriceWindow {
  const prices = HomePageController.diamondFilterObj;
  return isTotalPrice(home)
    ? {
        boundMin: prices.totalPriceMin,
        boundMax: prices.totalPriceMax,
        selectedMin: prices.totalPriceFrom,
        selectedMax: prices.totalPriceTo,
      }
    : {
        boundMin: prices.caratPriceMin,
        boundMax: prices.caratPriceMax,
        selectedMin: prices.caratPriceFrom,
        selectedMax: prices.caratPriceTo,
      };
}

function setPrice(home: HomePageProvider, isMin: boolean, value: number): void {
  const prices = HomePageController.diamondFilterObj;
  const total = isTotalPrice(home);
  if (isMin) {
    if (total) prices.totalPriceFrom = value;
    else prices.caratPriceFrom = value;
    SearchFormState.sentEnds.priceSentFrom = value;
  } else {
    if (total) prices.totalPriceTo = value;
    else prices.caratPriceTo = value;
    SearchFormState.sentEnds.priceSentTo = value;
  }
}

/** A typed price end, checked like the other ranges and then cut to a whole number. */
export function commitPriceEnd(home: HomePageProvider, isMin: boolean, text: string): number {
  const window = priceWindow(home);
  const value = Math.trunc(
    commonFuncToCheckMinMaxForSliders(
      isMin,
      text,
      window.boundMin,
      window.boundMax,
      window.selectedMin,
      window.selectedMax,
    ),
  );
  setPrice(home, isMin, value);
  return value;
}

export function dragPrice(home: HomePageProvider, start: number, end: number): void {
  setPrice(home, true, Math.trunc(start));
  setPrice(home, false, Math.trunc(end));
}

/** Segment 0 per carat, 1 total: the chosen kind's selection is sent from now on. */
export function choosePriceSegment(home: HomePageProvider, segment: number): void {
  home.currentSelectedPriceTab = segment;
  home.currentPriceLabel = segment === 1 ? 'TOTAL' : 'CT';
  home.currentPriceType = segment === 1 ? 2 : 1;
  const window = priceWindow(home);
  SearchFormState.sentEnds.priceSentFrom = window.selectedMin;
  SearchFormState.sentEnds.priceSentTo = window.selectedMax;
}
