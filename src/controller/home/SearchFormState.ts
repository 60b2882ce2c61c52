// The search form's state that outlives its screens: the option lists it shows as chips and its
// numeric ranges. The options applying of the home screen fills both; the form's tabs edit them.

import { DiamondFilterOptionName } from '../../model/home/DiamondFilterOptionName';
import type {
  CompcertiCertificateId,
  DiamondAgsEligibleFilter,
  DiamondCertificateFilter,
  DiamondClarityFilter,
  DiamondColorFancyIntensityFilter,
  DiamondColorFancyOvertoneFilter,
  DiamondCuletConditionFilter,
  DiamondCuletSizeFilter,
  DiamondCutFilter,
  DiamondFluorescenceFilter,
  DiamondHeartArrowFilter,
  DiamondInclusionEyeCleanFilter,
  DiamondInclusionOpenTableFilter,
  DiamondInclusionSideBlackFilter,
  DiamondInclusionTableBlackFilter,
  DiamondLabattrOriginIdFilter,
  DiamondLusterFilter,
  DiamondOriginCertifiedFilter,
  DiamondRegionIdFilter,
  DiamondShadesFilter,
  DiamondsExtraFacetTableFilter,
} from '../../model/home/SingleStoneSearchModel';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject, sessionValue } from '../../providers/SessionScope';

/**
 * The option lists the search form shows as chips, one holder the form can listen to. A list is
 * filled in place, so whoever holds it sees the new options.
 */
export class SearchOptionLists extends ChangeNotifier {
  clarityArray: DiamondClarityFilter[] = [];
  finishingArray: DiamondCutFilter[] = [];
  fluorescenceArray: DiamondFluorescenceFilter[] = [];
  certificateArray: DiamondCertificateFilter[] = [];
  agsEligbilityArray: DiamondAgsEligibleFilter[] = [];
  regionIdArray: DiamondRegionIdFilter[] = [];
  originCertifiedArray: DiamondOriginCertifiedFilter[] = [];
  labattrOriginIdArray: DiamondLabattrOriginIdFilter[] = [];
  compcertiCertificateIdArray: CompcertiCertificateId[] = [];
  colorFancyIntensityArray: DiamondColorFancyIntensityFilter[] = [];
  colorFancyOvertoneArray: DiamondColorFancyOvertoneFilter[] = [];
  culetSizeArray: DiamondCuletSizeFilter[] = [];
  culetConditionArray: DiamondCuletConditionFilter[] = [];
  inclusionTableArray: DiamondInclusionTableBlackFilter[] = [];
  inclusionSideArray: DiamondInclusionSideBlackFilter[] = [];
  inclusionEyeCleanArray: DiamondInclusionEyeCleanFilter[] = [];
  inclusionOpenTableArray: DiamondInclusionOpenTableFilter[] = [];
  lusterArray: DiamondLusterFilter[] = [];
  shadesArray: DiamondShadesFilter[] = [];
  heartArrowArray: DiamondHeartArrowFilter[] = [];
  extraFacetTableArray: DiamondsExtraFacetTableFilter[] = [];
  stonePermissions: DiamondHeartArrowFilter[] = [];
  fastTrackOptions: DiamondHeartArrowFilter[] = [];
  tracrAssured: DiamondHeartArrowFilter[] = [];

  /** Fills the lists that are given; the others keep what they hold. */
  replace(next: Partial<OptionLists>): void {
    for (const key of optionListNames) {
      const options = next[key];
      if (options) fill<unknown>(this[key], options);
    }
    this.notifyListeners();
  }

  clear(): void {
    for (const key of optionListNames) this[key].length = 0;
    this.notifyListeners();
  }
}

type OptionListName = {
  [K in keyof SearchOptionLists]: SearchOptionLists[K] extends unknown[] ? K : never;
}[keyof SearchOptionLists];

export type OptionLists = Pick<SearchOptionLists, OptionListName>;

function fill<T>(list: T[], options: readonly T[]): void {
  list.splice(0, list.length, ...options);
}

const currentLists = sessionValue(() => new SearchOptionLists());

// The names read off the holder itself, so that a list is declared only once, above.
const optionListNames = ((sample: SearchOptionLists) =>
  Object.keys(sample).filter((key): key is OptionListName =>
    Array.isArray(sample[key as keyof SearchOptionLists]),
  ))(new SearchOptionLists());

/**
 * An array that stands for the current session's list of this name, so that a list held under
 * its name (`HomePageController.clarityArray`) is always the current user's.
 */
function listStandIn(name: OptionListName): unknown[] {
  const list = (): unknown[] => currentLists()[name];
  return new Proxy([], {
    get: (_target, key) => Reflect.get(list(), key),
    set: (_target, key, value) => Reflect.set(list(), key, value),
    has: (_target, key) => Reflect.has(list(), key),
    deleteProperty: (_target, key) => Reflect.deleteProperty(list(), key),
    ownKeys: () => Reflect.ownKeys(list()),
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(list(), key),
  });
}

const listStandIns = new Map<PropertyKey, unknown[]>(
  optionListNames.map((name) => [name, listStandIn(name)]),
);

/** The current session's option lists; each list is reached through its stand-in. */
export const optionLists = new Proxy({} as SearchOptionLists, {
  get: (_target, key) => listStandIns.get(key) ?? Reflect.get(currentLists(), key),
  set: (_target, key, next) => Reflect.set(currentLists(), key, next, currentLists()),
  has: (_target, key) => Reflect.has(currentLists(), key),
  ownKeys: () => Reflect.ownKeys(currentLists()),
  getOwnPropertyDescriptor: (_target, key) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(currentLists(), key);
    if (!descriptor) return undefined;
    const standIn = listStandIns.get(key);
    return { ...descriptor, ...(standIn ? { value: standIn } : {}), configurable: true };
  },
  getPrototypeOf: () => SearchOptionLists.prototype,
});

/**
 * One numeric criterion: the bounds the server offers, the ends shown on the slider and in the
 * fields, and the ends the search sends (absent until the user sets them).
 */
export class SearchRange {
  // 0 to 1 before the first options arrive, so that a slider can always be drawn.
  boundMin = 0;
  boundMax = 1;
  selectedMin = 0;
  selectedMax = 1;
  sentFrom: number | null = null;
  sentTo: number | null = null;

  /** New bounds with the slider at its full range; the sent ends stay. */
  setBounds(min: number, max: number): void {
    this.boundMin = min;
    this.boundMax = max;
    this.selectedMin = min;
    this.selectedMax = max;
  }

  /** The slider back to the bounds and nothing sent. */
  clear(): void {
    this.selectedMin = this.boundMin;
    this.selectedMax = this.boundMax;
    this.sentFrom = null;
    this.sentTo = null;
  }
}

export const caratRange = sessionObject(() => new SearchRange());
export const lengthRange = sessionObject(() => new SearchRange());
export const widthRange = sessionObject(() => new SearchRange());
export const depthMMRange = sessionObject(() => new SearchRange());
export const depthPercentageRange = sessionObject(() => new SearchRange());
export const tablePercentageRange = sessionObject(() => new SearchRange());
export const ratioRange = sessionObject(() => new SearchRange());
export const gridleRange = sessionObject(() => new SearchRange());
export const pavillionDepthPercentageRange = sessionObject(() => new SearchRange());
export const pavillionDepthAngleRange = sessionObject(() => new SearchRange());
export const crownDepthRange = sessionObject(() => new SearchRange());
export const crownAngleRange = sessionObject(() => new SearchRange());

export const allRanges: readonly SearchRange[] = [
  caratRange,
  lengthRange,
  widthRange,
  depthMMRange,
  depthPercentageRange,
  tablePercentageRange,
  ratioRange,
  gridleRange,
  pavillionDepthPercentageRange,
  pavillionDepthAngleRange,
  crownDepthRange,
  crownAngleRange,
];

/** For tests: empty lists and every range as at start. */
export function reset(): void {
  optionLists.clear();
  for (const range of allRanges) Object.assign(range, new SearchRange());
  Object.assign(choices(), freshChoices());
  clearSentEnds();
  sentEnds.isCrownDepth = true;
  sentEnds.isPavillionDepth = true;
  clearShortcuts();
}

const freshChoices = () => ({ catId: '1', isWhiteColorTab: true });
const choices = sessionValue(freshChoices);

/** The stone category the last built home screen searches in. */
export function catId(): string {
  return choices().catId;
}

export function setCatId(next: string): void {
  choices().catId = next;
}

/** Which colour list the Color section shows: the white grades or the fancy colours. */
export function isWhiteColorTab(): boolean {
  return choices().isWhiteColorTab;
}

export function setWhiteColorTab(next: boolean): void {
  choices().isWhiteColorTab = next;
}

/** Crown, pavilion and price ends the search sends; null until the user sets them. */
export const sentEnds = sessionObject(() => ({
  crownSentFrom: null as number | null,
  crownSentTo: null as number | null,
  isCrownDepth: true,
  pavillionSentFrom: null as number | null,
  pavillionSentTo: null as number | null,
  isPavillionDepth: true,
  priceSentFrom: null as number | null,
  priceSentTo: null as number | null,
}));

export function clearSentEnds(): void {
  Object.assign(sentEnds, {
    crownSentFrom: null,
    crownSentTo: null,
    pavillionSentFrom: null,
    pavillionSentTo: null,
    priceSentFrom: null,
    priceSentTo: null,
  });
  lengthDrag.lengthDragFrom = null;
  lengthDrag.lengthDragTo = null;
}

/**
 * The ends last set by dragging the Length slider (never by its fields); only the Length menu dot
 * reads them.
 */
export const lengthDrag = sessionObject(() => ({
  lengthDragFrom: null as number | null,
  lengthDragTo: null as number | null,
}));

/** The "3 Ex" and "2 Ex" switches of the finishing view; at most one is on after a shortcut. */
export const shortcuts = sessionObject(() => ({
  threeExSelected: false,
  twoExSelected: false,
}));

export function clearShortcuts(): void {
  shortcuts.threeExSelected = false;
  shortcuts.twoExSelected = false;
}

/** An entry of a tab's menu of criteria. */
export interface MenuChoice {
  title: string;
  isSelected: boolean;
}

/** Makes the entry with this title the only selected one. */
export function selectOnly(menu: readonly MenuChoice[], title: string): void {
  for (const entry of menu) entry.isSelected = entry.title === title;
}

// Each session starts with the first entry of a menu chosen.
const menu = (titles: string[]) =>
  sessionObject(() =>
    titles.map((title, index) => new DiamondFilterOptionName(title, index === 0)),
  );

// The menus of the Inclusions, Measurements and Advanced tabs; their choice outlives the screens.
export const inclusionsMenuOptionsArray = menu(['Table', 'Side', 'Eye Clean', 'Open Inclusions']);
export const measurementsMenuOptionsArray = menu([
  'Length',
  'Width',
  'Depth (mm)',
  'Depth %',
  'Table %',
  'Ratio',
  'Pavillion',
  'Crown',
  'Gridle',
  'Culet',
  'Culet Condition',
]);
export const advanceMenuArray = menu([
  'Luster',
  'Shades',
  'Extra Facet',
  'Heart & Arrows',
  'Stone Permissions',
  'Fast-track Options',
]);
