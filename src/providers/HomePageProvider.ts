import * as HomePageController from '../controller/home/HomePageController';
import { logoutIfLoginEnded } from '../controller/shared/replyHandler';
import * as StoneDetailController from '../controller/stoneDetail/StoneDetailController';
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
import { runValue } from './SessionScope';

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

// What the launch link handed over belongs to the run, not to the user: a logout keeps it.
const launchLink = runValue(() => ({
  url: '',
  stone: null as DeepLinkStoneData | null,
  basketKey: '',
}));

/** State of the home screen and its search form, and what start-up hands to the home screen. */
export class HomePageProvider extends ChangeNotifier {
  basicMenuOptionsArray: DiamondFilterOptionName[] = [];
  private _currentSelectedTitleForBasic = 'Shape';
  drawerMenuArray: MenuOption[] = [];
  canShowKycPopup = false;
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

  /** Turns the launch link into a pending basket or a pending stone for the home screen. */
  deepLinkChecking(): void {
    const link = this.deepLinkUrl;
    if (link === '') return;
    const key = basketKeyFromLink(link);
    if (key !== null) {
      if (key !== '') this.basketKey = key;
      return;
    }
    void StoneDetailController.decryptUrl(link).then((reply) => {
      this.deepLinkStone = reply.data ?? null;
    });
  }
}
