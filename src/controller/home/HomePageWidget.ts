import type { ScreenContext } from '../../appGlobals';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';
import type { TextController } from '../../utils/TextController';

import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';
import type { SearchRange } from './SearchFormState';

// The form's category and its Search, known by these names on the home screen.
export { catId } from './SearchFormState';
export { showDiamondsListing } from './searchAction';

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
): void {
  const home = read(HomePageProvider);
  const menu = home.basicMenuOptionsArray;
  const [first] = menu;
  // The home screen builds the menu before its first reset; an empty one has nothing to select.
  if (resetMenu && first) {
    home.currentSelectedTitleForBasic = first.title;
    menu.forEach((entry, index) => (entry.isSelected = index === 0));
  }

  home.currentSelectedCaratTab = 0;
  home.isSimpleCaratMeter = true;
  for (const range of SearchFormState.allRanges) range.clear();
  SearchFormState.clearSentEnds();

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
  home.advanceCaratMinValue = null;
  home.advanceCaratMaxValue = null;

  for (const origin of SearchFormState.optionLists.labattrOriginIdArray) origin.isDisabled = false;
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

  home.notifyListeners();
}

const selected = (items: readonly { isSelected: boolean }[]) =>
  items.some((item) => item.isSelected);
const typed = (controller: TextController) => controller.text !== '';

/** Whether the criterion of a menu title holds a selection or a value: its menu row gets a dot. */
export function needToShowDot(title: string, home: HomePageProvider): boolean {
  const lists = SearchFormState.optionLists;
  const range = (r: SearchRange) => r.sentFrom !== null || r.sentTo !== null;
  switch (title) {
    case 'Shape':
      return selected(home.shapeArray);
    case 'Carat':
      return selected(home.caratRangeArray) || home.advanceCaratMinValue !== null;
    case 'Color':
      return selected(home.colorWhiteArray) || selected(home.colorFancyArray);
    case 'Clarity':
      return selected(lists.clarityArray);
    case 'Finishing':
      return selected(lists.finishingArray);
    case 'Fluorescence':
      return selected(lists.fluorescenceArray);
    case 'Certificate Lab':
      return selected(lists.certificateArray);
    case 'Ethical Sourcing':
      return selected(lists.compcertiCertificateIdArray);
    case 'Regions':
      return selected(lists.regionIdArray);
    case 'Diamonds Origin':
      return selected(lists.originCertifiedArray);
    case 'Certification No':
      return typed(HomePageController.certification_NumberController);
    case 'Catalog Number':
      return typed(HomePageController.catalogNumberController);
    case 'Pair ID':
      return typed(HomePageController.pairIDController);
    case 'Price':
      return SearchFormState.sentEnds.priceSentFrom !== null;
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
    default: {
      const measured = measurementRange(title);
      return measured ? range(measured) : false;
    }
  }
}

/** The range behind a title of the Measurements menu, if it has one. */
export function measurementRange(title: string): SearchRange | null {
  const lists = SearchFormState;
  const ranges: Record<string, SearchRange> = {
    Length: lists.lengthRange,
    Width: lists.widthRange,
    'Depth (mm)': lists.depthMMRange,
    'Depth %': lists.depthPercentageRange,
    'Table %': lists.tablePercentageRange,
    Ratio: lists.ratioRange,
    Pavillion: lists.pavillionDepthPercentageRange,
    Crown: lists.crownDepthRange,
    Gridle: lists.gridleRange,
  };
  return ranges[title] ?? null;
}
