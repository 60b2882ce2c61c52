// The rules of the Basic tab that tie several lists or flags together: shapes and their groups,
// the origin switches and the lab-origin chips, the carat entry mode, the colour tab and the
// pair difference. Each changes the form state; the caller notifies.

import type { HomePageProvider } from '../../providers/HomePageProvider';

import * as SearchFormState from './SearchFormState';

const ALL_SHAPES = 'All Shapes';

type ShapeLists = Pick<HomePageProvider, 'shapeArray' | 'shapeFilterArray'>;

function setAll(items: readonly { isSelected: boolean }[], value: boolean): void {
  for (const item of items) item.isSelected = value;
}

/** After a shape tap: every group on once every shape is; a shape turned off takes its group off. */
export function checkForSelectionValidations(
  shapeType: string,
  wasSelected: boolean,
  home: ShapeLists,
): void {
  if (home.shapeArray.every((shape) => shape.isSelected)) {
    setAll(home.shapeFilterArray, true);
  } else {
    // A server that sends no "All Shapes" group simply has none to switch off.
    const all = home.shapeFilterArray.find((group) => group.value === ALL_SHAPES);
    if (all) all.isSelected = false;
  }
  if (wasSelected) {
    const group = home.shapeFilterArray.find((candidate) => candidate.key === shapeType);
    if (group) group.isSelected = false;
  }
}

/** "All Shapes" on exactly when every shape is selected. */
export function checkForShapeSwitchValidations(home: HomePageProvider): void {
  const all = home.shapeFilterArray.find((group) => group.value === ALL_SHAPES);
  if (all) all.isSelected = home.shapeArray.every((shape) => shape.isSelected);
  home.notifyListeners();
}

export function tapShape(home: ShapeLists, index: number): void {
  const shape = home.shapeArray[index];
  if (!shape) return;
  const wasSelected = shape.isSelected;
  shape.isSelected = !wasSelected;
  checkForSelectionValidations(shape.shape_type, wasSelected, home);
}

/** A shape group's switch: "All Shapes" takes every group and shape, another group its shapes. */
export function switchShapeGroup(home: HomePageProvider, index: number, value: boolean): void {
  const group = home.shapeFilterArray[index];
  if (!group) return;
  group.isSelected = value;
  if (group.key === '0' && group.value === ALL_SHAPES) {
    setAll(home.shapeFilterArray, value);
    setAll(home.shapeArray, value);
  } else {
    for (const shape of home.shapeArray)
      if (shape.shape_type === group.key) shape.isSelected = value;
  }
  checkForShapeSwitchValidations(home);
}

/** The traced origin (key "2") switched on rules out every lab origin; anything else frees them. */
export function checkFororiginCertified(key: string, isOn: boolean): void {
  const tracedOn = key === '2' && isOn;
  for (const origin of SearchFormState.optionLists.labattrOriginIdArray) {
    if (tracedOn) origin.isSelected = false;
    origin.isDisabled = tracedOn;
  }
}

/** One origin switch on at most; it carries the lab origin of the same key along. */
export function switchOrigin(index: number, value: boolean): void {
  const lists = SearchFormState.optionLists;
  const changed = lists.originCertifiedArray[index];
  if (!changed) return;
  setAll(lists.originCertifiedArray, false);
  changed.isSelected = value;
  for (const origin of lists.labattrOriginIdArray) {
    if (origin.key === changed.key) origin.isSelected = value;
  }
  checkFororiginCertified(changed.key, value);
}

/** A lab-origin chip flips unless it is disabled; false when the tap changed nothing. */
export function tapLabOrigin(index: number): boolean {
  const origin = SearchFormState.optionLists.labattrOriginIdArray[index];
  if (!origin || origin.isDisabled) return false;
  origin.isSelected = !origin.isSelected;
  return true;
}

/** Opening the Min/Max carat entry chooses the whole carat range at once. */
export function advanceCarartSelectedByUser(home: HomePageProvider): void {
  const carat = SearchFormState.caratRange;
  carat.selectedMin = carat.boundMin;
  carat.selectedMax = carat.boundMax;
  home.advanceCaratMinValue = carat.selectedMin;
  home.advanceCaratMaxValue = carat.selectedMax;
}

/** The carat segment: 0 the range chips, 1 the Min/Max entry (which clears the chips). */
export function chooseCaratSegment(home: HomePageProvider, segment: number): void {
  if (segment === 1) {
    setAll(home.caratRangeArray, false);
    home.isSimpleCaratMeter = false;
    advanceCarartSelectedByUser(home);
  } else {
    home.isSimpleCaratMeter = true;
    home.advanceCaratMinValue = null;
    home.advanceCaratMaxValue = null;
  }
  home.currentSelectedCaratTab = segment;
}

/** The White or Fancy list; choosing one drops the other's choices. */
export function chooseColorTab(home: HomePageProvider, isWhite: boolean): void {
  setAll(isWhite ? home.colorFancyArray : home.colorWhiteArray, false);
  SearchFormState.setWhiteColorTab(isWhite);
}

const PAIR_DIFF_STEP = 0.01;

/** The pair difference in steps of 0.01, never below 0.01, with no upper limit. */
export function stepPairDiff(home: HomePageProvider, up: boolean): void {
  const steps = Math.round(home.pairDiffValue / PAIR_DIFF_STEP);
  if (up) home.pairDiffValue = (steps + 1) * PAIR_DIFF_STEP;
  else if (steps > 1) home.pairDiffValue = (steps - 1) * PAIR_DIFF_STEP;
}

export function setNoBgm(home: HomePageProvider, value: boolean): void {
  home.isNoBgm = value;
}

export function setPairDiff(home: HomePageProvider, value: boolean): void {
  home.isPairDiff = value;
}

/** Opens or closes the fancy intensity or overtone pick list over the home screen. */
export function showFancyList(
  home: HomePageProvider,
  list: 'intensity' | 'overtone',
  shown: boolean,
): void {
  if (list === 'intensity') home.showIntensityFilterView = shown;
  else home.showOvertoneFilterView = shown;
}
