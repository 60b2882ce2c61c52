import {
  type ChipRule,
  type Choice,
  switch2Ex,
  switch3Ex,
  tapChip,
} from '../controller/home/chipRules';
import * as HomePageController from '../controller/home/HomePageController';
import * as HomePageValidations from '../controller/home/HomePageValidations';
import * as rangeRules from '../controller/home/rangeRules';
import * as SearchFormState from '../controller/home/SearchFormState';
import { type MenuChoice, selectOnly } from '../controller/home/SearchFormState';
import { decryptStoneLink } from '../controller/home/stoneLink';
import { logoutIfLoginEnded } from '../controller/shared/replyHandler';
import type { DiamondFilterOptionName } from '../model/home/DiamondFilterOptionName';
import type {
  DiamondCaratRangeModel,
  DiamondColorFancyFilterMode,
  DiamondColorWhiteFilterModel,
  DiamondShapeFilterModel,
  DiamondShapeModel,
} from '../model/home/SingleStoneSearchModel';
import { SingleStoneSearchModel } from '../model/home/SingleStoneSearchModel';
import { UserData } from '../model/login/LogedUserConfig';
import { isJsonObject } from '../model/shared/json';
import type { MenuOption } from '../model/shell/MenuOption';
import type { DeepLinkStoneData } from '../model/stoneDetail/DeepLinkStone';
import { decodeBody } from '../network/decodeBody';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';
import { isDisplayLabGrown, isSyncFilters } from '../utils/utility/device';

import { ChangeNotifier } from './ChangeNotifier';
import { kycPopupTurn, launchLink } from './StartUpHandoff';

// Every marker a shared-basket link may carry; anything else is a shared-stone link.
const BASKET_MARKERS = ['user-shared-basket', 'shared-basket', 'share-basket'];
const LISTING = '/listing/';

/** The basket key of a shared-basket link, or null when the link is not a basket link. */
export function basketKeyFromLink(link: string): string | null {
  if (!BASKET_MARKERS.some((marker) => link.includes(marker))) return null;
  const start = link.indexOf(LISTING);
  if (start === -1) return '';
  const rest = link.slice(start + LISTING.length);
  const end = rest.indexOf(LISTING);
  return end === -1 ? rest : rest.slice(0, end);
}

/** Which range of the form a field or slider edits. */
export type RangeCommit =
  | { kind: 'carat' }
  | { kind: 'price' }
  | { kind: 'angle'; title: rangeRules.AngleTitle }
  | { kind: 'range'; range: SearchFormState.SearchRange };

/** A slider's range; a drag of the Length slider also shows its menu dot. */
export type RangeDrag = RangeCommit | { kind: 'length' };

/** State of the home screen and its search form, and what start-up hands to the home screen. */
export class HomePageProvider extends ChangeNotifier {
  basicMenuOptionsArray: DiamondFilterOptionName[] = [];
  private _currentSelectedTitleForBasic = 'Shape';
  drawerMenuArray: MenuOption[] = [];
  private _currentSelectedValueForTabbarHeading = 0;
  private _isSimpleCaratMeter = true;
  advanceCaratMinValue: number | null = null;
  advanceCaratMaxValue: number | null = null;
  caratRangeArray: DiamondCaratRangeModel[] = [];
  colorWhiteArray: DiamondColorWhiteFilterModel[] = [];
  colorFancyArray: DiamondColorFancyFilterMode[] = [];
  shapeArray: DiamondShapeModel[] = [];
  private _shapeFilterArray: DiamondShapeFilterModel[] = [];
  isNoBgm = false;
  private _showCovidPop = true;
  showIntensityFilterView = false;
  showOvertoneFilterView = false;
  currentSelectedTitleForAdvance = 'Luster';
  currentSelectedTitleForInclusions = 'Table';
  currentSelectedTitleForMeasurements = 'Length';
  currentSelectedPriceTab = 0;
  pavillionSegmentValue = 0;
  crownSegmentValue = 0;
  currentSelectedCaratTab = 0;
  currentPriceLabel = 'CT';
  currentPriceType = 1;
  isPairDiff = false;
  pairDiffValue = 0.01;
  isLoading = false;
  private _permissionForCovid = true;
  private _user: UserData | null = null;
  isLabGrownOnly = false;

  get canShowKycPopup(): boolean {
    return kycPopupTurn().allowed;
  }
  set canShowKycPopup(value: boolean) {
    kycPopupTurn().allowed = value;
  }

  get deepLinkUrl(): string {
    return launchLink().url;
  }
  set deepLinkUrl(value: string) {
    launchLink().url = value;
  }

  get currentSelectedTitleForBasic(): string {
    return this._currentSelectedTitleForBasic;
  }
  set currentSelectedTitleForBasic(value: string) {
    this._currentSelectedTitleForBasic = value;
    this.notifyListeners();
  }

  get currentSelectedValueForTabbarHeading(): number {
    return this._currentSelectedValueForTabbarHeading;
  }
  set currentSelectedValueForTabbarHeading(value: number) {
    this._currentSelectedValueForTabbarHeading = value;
    this.notifyListeners();
  }

  get deepLinkStone(): DeepLinkStoneData | null {
    return launchLink().stone;
  }
  set deepLinkStone(value: DeepLinkStoneData | null) {
    launchLink().stone = value;
    this.notifyListeners();
  }

  get basketKey(): string {
    return launchLink().basketKey;
  }
  set basketKey(value: string) {
    launchLink().basketKey = value;
    this.notifyListeners();
  }

  get isSimpleCaratMeter(): boolean {
    return this._isSimpleCaratMeter;
  }
  set isSimpleCaratMeter(value: boolean) {
    this._isSimpleCaratMeter = value;
    this.notifyListeners();
  }

  get shapeFilterArray(): DiamondShapeFilterModel[] {
    return this._shapeFilterArray;
  }
  set shapeFilterArray(value: DiamondShapeFilterModel[]) {
    this._shapeFilterArray = value;
    this.notifyListeners();
  }

  get showCovidPop(): boolean {
    return this._showCovidPop;
  }
  /** Only dismisses: whatever it is given, the pop-up stays closed until the next start. */
  set showCovidPop(_value: boolean) {
    this._showCovidPop = false;
    this.notifyListeners();
  }

  get permissionForCovid(): boolean {
    return this._permissionForCovid;
  }
  set permissionForCovid(value: boolean) {
    this._permissionForCovid = value;
    this.notifyListeners();
  }

  get user(): UserData | null {
    return this._user;
  }
  set user(value: UserData | null) {
    this._user = value;
    this.notifyListeners();
  }

  /** Closes the home notice until the next start. */
  dismissNotice(): void {
    this.showCovidPop = false;
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Loads the stored user configuration; an empty or broken one leaves `user` as it was. */
  async getUserData(): Promise<void> {
    const stored = await PrefStore.getString(PrefKeys.USER_DATA);
    if (stored === '') return;
    const decoded = decodeBody(stored);
    if (decoded === null || typeof decoded !== 'object') return;
    this.user = UserData.fromJson(decoded);
  }

  /** The notice pop-up may show when the server allows it and the user did not turn it off. */
  async covidPopUp(): Promise<void> {
    if (await PrefStore.getBool(PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP)) {
      this.permissionForCovid = !(await PrefStore.getBool(PrefKeys.dont_show_qvb_again));
    } else {
      this.permissionForCovid = false;
    }
  }

  async resetLabGrownOnly(): Promise<void> {
    this.isLabGrownOnly = await isDisplayLabGrown();
    this.notifyListeners();
  }

  /**
   * The options load of a new home screen: the cached reply at once, refreshed quietly when it is
   * due; without a usable cache, one fetch behind the loader.
   */
  async getOfflineFilters(): Promise<void> {
    const cached = await PrefStore.getString(PrefKeys.stone_filter);
    const decoded = cached === '' ? null : decodeBody(cached);
    if (!isJsonObject(decoded)) {
      await this.fetchFiltersFromServer({ showLoader: true });
      return;
    }
    this.setLoading(false);
    HomePageController.checkForDataIn(SingleStoneSearchModel.fromJson(decoded), this);
    if (await isSyncFilters()) await this.fetchFiltersFromServer({ showLoader: false });
  }

  /**
   * One options fetch; whatever it answers, the loader goes off and the next sync waits. A login the
   * server no longer knows logs the user out.
   */
  async fetchFiltersFromServer({
    showLoader = false,
  }: { showLoader?: boolean } = {}): Promise<void> {
    this.setLoading(showLoader);
    const options = await HomePageController.fetchHomePageOptionsConfig();
    this.setLoading(false);
    if (await logoutIfLoginEnded(null, options)) return;
    HomePageController.checkForDataIn(options, this);
    await PrefStore.saveString(PrefKeys.last_sync_time, String(Date.now()));
  }

  // What the search form's controls ask for: each changes the form's state by its rule, then the
  // form draws again.

  /** Shows the search form's tab at index (Basic, Inclusions, Measurements, Advanced). */
  chooseSearchTab(index: number): void {
    this.currentSelectedValueForTabbarHeading = index;
  }

  /** Makes a title of the Basic menu the chosen one. */
  chooseBasicTitle(title: string): void {
    selectOnly(this.basicMenuOptionsArray, title);
    this.currentSelectedTitleForBasic = title;
  }

  /** Makes a title of the Inclusions, Measurements or Advanced menu the chosen one. */
  chooseMenuTitle(tab: 'inclusions' | 'measurements' | 'advance', title: string): void {
    const menus: Record<typeof tab, MenuChoice[]> = {
      inclusions: SearchFormState.inclusionsMenuOptionsArray,
      measurements: SearchFormState.measurementsMenuOptionsArray,
      advance: SearchFormState.advanceMenuArray,
    };
    selectOnly(menus[tab], title);
    if (tab === 'inclusions') this.currentSelectedTitleForInclusions = title;
    else if (tab === 'measurements') this.currentSelectedTitleForMeasurements = title;
    else this.currentSelectedTitleForAdvance = title;
    this.notifyListeners();
  }

  /** A tap on one option of a list, under the list's rule. */
  toggleOption(rule: ChipRule, list: Choice[], index: number): void {
    tapChip(rule, list, index);
    this.notifyListeners();
  }

  chooseShape(index: number): void {
    HomePageValidations.tapShape(this, index);
    this.notifyListeners();
  }

  switchShapeGroup(index: number, value: boolean): void {
    HomePageValidations.switchShapeGroup(this, index, value);
  }

  switchOrigin(index: number, value: boolean): void {
    HomePageValidations.switchOrigin(index, value);
    this.notifyListeners();
  }

  toggleLabOrigin(index: number): void {
    if (HomePageValidations.tapLabOrigin(index)) this.notifyListeners();
  }

  switchFinishingShortcut(shortcut: '3 Ex' | '2 Ex', value: boolean): void {
    if (shortcut === '3 Ex') switch3Ex(value);
    else switch2Ex(value);
    this.notifyListeners();
  }

  chooseCaratSegment(segment: number): void {
    HomePageValidations.chooseCaratSegment(this, segment);
    this.notifyListeners();
  }

  switchPairDiff(value: boolean): void {
    HomePageValidations.setPairDiff(this, value);
    this.notifyListeners();
  }

  stepPairDiff(up: boolean): void {
    HomePageValidations.stepPairDiff(this, up);
    this.notifyListeners();
  }

  chooseColorTab(isWhite: boolean): void {
    HomePageValidations.chooseColorTab(this, isWhite);
    this.notifyListeners();
  }

  switchNoBgm(value: boolean): void {
    HomePageValidations.setNoBgm(this, value);
    this.notifyListeners();
  }

  showFancyList(list: 'intensity' | 'overtone', shown: boolean): void {
    HomePageValidations.showFancyList(this, list, shown);
    this.notifyListeners();
  }

  choosePriceSegment(segment: number): void {
    rangeRules.choosePriceSegment(this, segment);
    this.notifyListeners();
  }

  chooseAngleSegment(title: rangeRules.AngleTitle, segment: number): void {
    rangeRules.chooseAngleSegment(this, title, segment);
    this.notifyListeners();
  }

  /**
   * A typed end of a range field: kept at once, drawn again only when the field loses the focus,
   * so that typing is not interrupted.
   */
  commitRangeEnd(commit: RangeCommit, isMin: boolean, text: string, isFocusChange: boolean): void {
    if (commit.kind === 'carat') rangeRules.commitCaratEnd(isMin, text);
    else if (commit.kind === 'price') rangeRules.commitPriceEnd(this, isMin, text);
    else if (commit.kind === 'angle') rangeRules.commitAngleEnd(commit.title, isMin, text);
    else rangeRules.commitRangeEnd(commit.range, isMin, text);
    if (isFocusChange) this.notifyListeners();
  }

  /** A drag of a range's slider. */
  dragRange(drag: RangeDrag, low: number, high: number): void {
    if (drag.kind === 'carat') rangeRules.dragCarat(this, low, high);
    else if (drag.kind === 'price') rangeRules.dragPrice(this, low, high);
    else if (drag.kind === 'angle') rangeRules.dragAngle(drag.title, low, high);
    else if (drag.kind === 'length') rangeRules.dragLength(low, high);
    else rangeRules.dragRange(drag.range, low, high);
    this.notifyListeners();
  }

  /** Turns the launch link into a pending basket or a pending stone for the home screen. */
  deepLinkChecking(): void {
    const link = this.deepLinkUrl;
    if (link === '') return;
    const key = basketKeyFromLink(link);
    if (key !== null) {
      if (key !== '') this.basketKey = key;
      return;
    }
    void decryptStoneLink(link).then((reply) => {
      this.deepLinkStone = reply.data ?? null;
    });
  }
}
