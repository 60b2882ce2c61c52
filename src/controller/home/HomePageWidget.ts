/*
 * Puts the search form back to its start and decides whether a menu title has a choice behind it.
 * Both work on the same state: the option lists, ranges and sent ends of SearchFormState, the text
 * fields and price object of HomePageController, and the home provider passed in. The reset writes
 * that state and then notifies the provider; the dot check only reads it, so clearing a value here
 * also turns off the dot derived from it. A separate lookup gives the range behind a title that
 * has exactly one.
 */
import type { ScreenContext } from '../../appGlobals';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import type { TextController } from '../../utils/TextController';

import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';
import type { SearchRange } from './SearchFormState';

// The form's category and its Search, known by these names on the home screen.
export { catId } from './SearchFormState';
export { showDiamondsListing } from './searchAction';
export { checkfor2XFilter, checkfor3XFilter, is2XSelected, isAll3XSelected } from './chipRules';

/**
 * Changes the option objects in place, so whoever holds the same objects sees them deselected; the
 * readonly type protects the array, not its items.
 */
function deselect(items: readonly { isSelected: boolean }[]): void {
  for (const item of items) item.isSelected = false;
}

/**
 * Puts the search form back to its start: nothing selected, nothing sent, every slider at its
 * bounds. Early delivery, traceability and AGS choices survive on purpose. With resetMenu the
 * Basic menu also goes back to its first entry.
 */
export function resetAllValueBtnPressedByUser(
  _context: ScreenContext | null,
  resetMenu: boolean,
  home: HomePageProvider,
): void {
  const menu = home.basicMenuOptionsArray;
  const [first] = menu;
  // The home screen builds the menu before its first reset; an empty one has nothing to select.
  if (resetMenu && first) {
    // The title is stored beside the isSelected flags, so both have to move to the first entry
    // together.
    home.currentSelectedTitleForBasic = first.title;
    // Goes by position, not by title, so exactly one entry ends up selected even if two share a
    // title.
    menu.forEach((entry, index) => (entry.isSelected = index === 0));
  }

  home.currentSelectedCaratTab = 0;
  home.isSimpleCaratMeter = true;
  // Each range returns to its own bounds, which stay as they are: bounds 0.3 to 5 with 1 to 2
  // selected and sent become 0.3 to 5 selected and null sent.
  for (const range of SearchFormState.allRanges) range.clear();
  // The crown, pavilion and price ends and the Length drag live outside allRanges, so the loop
  // above does not reach them. The choice between depth and angle for crown and pavilion is left
  // alone.
  SearchFormState.clearSentEnds();

  // These are the ends shown for the prices; the price ends that are sent were already set to null
  // by clearSentEnds.
  const prices = HomePageController.diamondFilterObj;
  prices.caratPriceFrom = prices.caratPriceMin;
  prices.caratPriceTo = prices.caratPriceMax;
  prices.totalPriceFrom = prices.totalPriceMin;
  prices.totalPriceTo = prices.totalPriceMax;
  prices.rapnetPercentageFrom = prices.rapnetPercentageMin;
  prices.rapnetPercentageTo = prices.rapnetPercentageMax;

  HomePageController.certification_NumberController.clear();
  HomePageController.pairIDController.clear();
  HomePageController.catalogNumberController.clear();

  home.pairDiffValue = 0.01;
  home.isPairDiff = false;
  home.isNoBgm = false;
  // The Color dot reads only the list of the tab that is showing, so both the white and the fancy
  // list are deselected below, whichever tab was open.
  SearchFormState.setWhiteColorTab(true);
  SearchFormState.clearShortcuts();
  // Null, not 0, means no advanced carat value: needToShowDot tests for null, so 0 would count as
  // a choice.
  home.advanceCaratMinValue = null;
  home.advanceCaratMaxValue = null;

  // deselect touches only isSelected, so origins that were disabled need this loop of their own to
  // become available again.
  for (const origin of SearchFormState.optionLists.labattrOriginIdArray) origin.isDisabled = false;
  // A new option list must be added here to take part in the reset. agsEligbilityArray,
  // fastTrackOptions and tracrAssured are left out to keep their choices, so the Certificate Lab
  // and Fast-track Options dots can still show after a reset.
  [
    SearchFormState.optionLists.originCertifiedArray,
    SearchFormState.optionLists.compcertiCertificateIdArray,
    SearchFormState.optionLists.labattrOriginIdArray,
    SearchFormState.optionLists.lusterArray,
    SearchFormState.optionLists.shadesArray,
    SearchFormState.optionLists.extraFacetTableArray,
    SearchFormState.optionLists.heartArrowArray,
    home.shapeArray,
    home.shapeFilterArray,
    home.colorFancyArray,
    SearchFormState.optionLists.colorFancyIntensityArray,
    SearchFormState.optionLists.colorFancyOvertoneArray,
    home.colorWhiteArray,
    home.caratRangeArray,
    SearchFormState.optionLists.clarityArray,
    SearchFormState.optionLists.fluorescenceArray,
    SearchFormState.optionLists.certificateArray,
    SearchFormState.optionLists.regionIdArray,
    SearchFormState.optionLists.inclusionTableArray,
    SearchFormState.optionLists.inclusionSideArray,
    SearchFormState.optionLists.inclusionEyeCleanArray,
    SearchFormState.optionLists.inclusionOpenTableArray,
    SearchFormState.optionLists.finishingArray,
    SearchFormState.optionLists.culetConditionArray,
    SearchFormState.optionLists.culetSizeArray,
    SearchFormState.optionLists.stonePermissions,
  ].forEach(deselect);

  // Comes after all the writes, so a listener that reads the form on this call finds the finished
  // reset.
  home.notifyListeners();
}

/**
 * An empty list gives false, so a criterion whose options have not arrived shows no dot.
 */
const selected = (items: readonly { isSelected: boolean }[]) =>
  items.some((item) => item.isSelected);
/**
 * Spaces count as typed text, since nothing is trimmed.
 */
const typed = (controller: TextController) => controller.text !== '';
/**
 * Compares with null because 0 is a valid end; a plain truth test would drop it.
 */
const set = (value: number | null) => value !== null;

/**
 * Whether the criterion of a menu title holds a choice the next search carries or the user made:
 * its menu row gets a dot. A range counts by its upper sent end, Length only once its slider was
 * dragged. Titles are compared exactly.
 */
export function needToShowDot(title: string, home: HomePageProvider): boolean {
  const lists = SearchFormState.optionLists;
  const ends = SearchFormState.sentEnds;
  // Similar titles lead to different state: "Table" is an inclusion list, while "Table %" is a
  // numeric range.
  switch (title) {
    case 'Price':
      return set(ends.priceSentTo);
    // Crown has two ranges, depth and angle, but one pair of sent ends, so this check holds for
    // either view; Pavillion works the same way.
    case 'Crown':
      return set(ends.crownSentTo);
    case 'Pavillion':
      return set(ends.pavillionSentTo);
    case 'Gridle':
      return set(SearchFormState.gridleRange.sentTo);
    case 'Ratio':
      return set(SearchFormState.ratioRange.sentTo);
    case 'Table %':
      return set(SearchFormState.tablePercentageRange.sentTo);
    case 'Depth %':
      return set(SearchFormState.depthPercentageRange.sentTo);
    case 'Width':
      return set(SearchFormState.widthRange.sentTo);
    case 'Depth (mm)':
      return set(SearchFormState.depthMMRange.sentTo);
    // Both drag ends must be set: 3 and 7 give a dot, 3 and null do not. A value in
    // lengthRange.sentTo alone gives none either.
    case 'Length':
      return (
        set(SearchFormState.lengthDrag.lengthDragFrom) &&
        set(SearchFormState.lengthDrag.lengthDragTo)
      );
    case 'Catalog Number':
      return typed(HomePageController.catalogNumberController);
    case 'Certification No':
      return typed(HomePageController.certification_NumberController);
    case 'Pair ID':
      return typed(HomePageController.pairIDController);
    case 'Shape':
      return selected(home.shapeArray);
    // The meter in use decides what is read, so a carat range still selected in the simple meter
    // gives no dot while the advanced one is on.
    case 'Carat':
      return home.isSimpleCaratMeter
        ? selected(home.caratRangeArray)
        : set(home.advanceCaratMinValue);
    case 'Color':
      return selected(
        SearchFormState.isWhiteColorTab() ? home.colorWhiteArray : home.colorFancyArray,
      );
    case 'Clarity':
      return selected(lists.clarityArray);
    case 'Finishing':
      return selected(lists.finishingArray);
    case 'Fluorescence':
      return selected(lists.fluorescenceArray);
    case 'Certificate Lab':
      return selected(lists.certificateArray) || selected(lists.agsEligbilityArray);
    case 'Ethical Sourcing':
      return selected(lists.compcertiCertificateIdArray);
    case 'Regions':
      return selected(lists.regionIdArray);
    case 'Diamonds Origin':
      return selected(lists.originCertifiedArray) || selected(lists.labattrOriginIdArray);
    case 'Table':
      return selected(lists.inclusionTableArray);
    case 'Side':
      return selected(lists.inclusionSideArray);
    case 'Eye Clean':
      return selected(lists.inclusionEyeCleanArray);
    case 'Open Inclusions':
      return selected(lists.inclusionOpenTableArray);
    case 'Luster':
      return selected(lists.lusterArray);
    case 'Shades':
      return selected(lists.shadesArray);
    case 'Extra Facet':
      return selected(lists.extraFacetTableArray);
    case 'Heart & Arrows':
      return selected(lists.heartArrowArray);
    case 'Stone Permissions':
      return selected(lists.stonePermissions);
    case 'Fast-track Options':
      return selected(lists.fastTrackOptions);
    case 'Culet':
      return selected(lists.culetSizeArray);
    case 'Culet Condition':
      return selected(lists.culetConditionArray);
    default:
      return false;
  }
}

/** The range behind a plain range title of the Measurements menu, if it has one. */
export function measurementRange(title: string): SearchRange | null {
  // Crown and Pavillion are absent because each has two ranges, and the two Culet titles because
  // they are option lists.
  const ranges: Record<string, SearchRange> = {
    Length: SearchFormState.lengthRange,
    Width: SearchFormState.widthRange,
    'Depth (mm)': SearchFormState.depthMMRange,
    'Depth %': SearchFormState.depthPercentageRange,
    'Table %': SearchFormState.tablePercentageRange,
    Ratio: SearchFormState.ratioRange,
    Gridle: SearchFormState.gridleRange,
  };
  // The Record type promises a range for every string, but an unlisted title such as "Culet"
  // yields undefined at run time, which becomes null here.
  return ranges[title] ?? null;
}
