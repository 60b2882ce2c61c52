import type { ScreenContext } from '../../appGlobals';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';
import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';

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
  // The home screen builds the menu before its first reset; an empty one has nothing to select.
  if (resetMenu && menu.length > 0) {
    home.currentSelectedTitleForBasic = menu[0].title;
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
