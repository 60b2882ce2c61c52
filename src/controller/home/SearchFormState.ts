// The search form's state that outlives its screens: the option lists it shows as chips and its
// numeric ranges. The options applying of the home screen fills both; the form's tabs edit them.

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

export let clarityArray: DiamondClarityFilter[] = [];
export let finishingArray: DiamondCutFilter[] = [];
export let fluorescenceArray: DiamondFluorescenceFilter[] = [];
export let certificateArray: DiamondCertificateFilter[] = [];
export let agsEligbilityArray: DiamondAgsEligibleFilter[] = [];
export let regionIdArray: DiamondRegionIdFilter[] = [];
export let originCertifiedArray: DiamondOriginCertifiedFilter[] = [];
export let labattrOriginIdArray: DiamondLabattrOriginIdFilter[] = [];
export let compcertiCertificateIdArray: CompcertiCertificateId[] = [];
export let colorFancyIntensityArray: DiamondColorFancyIntensityFilter[] = [];
export let colorFancyOvertoneArray: DiamondColorFancyOvertoneFilter[] = [];
export let culetSizeArray: DiamondCuletSizeFilter[] = [];
export let culetConditionArray: DiamondCuletConditionFilter[] = [];
export let inclusionTableArray: DiamondInclusionTableBlackFilter[] = [];
export let inclusionSideArray: DiamondInclusionSideBlackFilter[] = [];
export let inclusionEyeCleanArray: DiamondInclusionEyeCleanFilter[] = [];
export let inclusionOpenTableArray: DiamondInclusionOpenTableFilter[] = [];
export let lusterArray: DiamondLusterFilter[] = [];
export let shadesArray: DiamondShadesFilter[] = [];
export let heartArrowArray: DiamondHeartArrowFilter[] = [];
export let extraFacetTableArray: DiamondsExtraFacetTableFilter[] = [];
export let stonePermissions: DiamondHeartArrowFilter[] = [];
export let fastTrackOptions: DiamondHeartArrowFilter[] = [];
export let tracrAssured: DiamondHeartArrowFilter[] = [];

export interface SearchOptionLists {
  clarityArray: DiamondClarityFilter[];
  finishingArray: DiamondCutFilter[];
  fluorescenceArray: DiamondFluorescenceFilter[];
  certificateArray: DiamondCertificateFilter[];
  agsEligbilityArray: DiamondAgsEligibleFilter[];
  regionIdArray: DiamondRegionIdFilter[];
  originCertifiedArray: DiamondOriginCertifiedFilter[];
  labattrOriginIdArray: DiamondLabattrOriginIdFilter[];
  compcertiCertificateIdArray: CompcertiCertificateId[];
  colorFancyIntensityArray: DiamondColorFancyIntensityFilter[];
  colorFancyOvertoneArray: DiamondColorFancyOvertoneFilter[];
  culetSizeArray: DiamondCuletSizeFilter[];
  culetConditionArray: DiamondCuletConditionFilter[];
  inclusionTableArray: DiamondInclusionTableBlackFilter[];
  inclusionSideArray: DiamondInclusionSideBlackFilter[];
  inclusionEyeCleanArray: DiamondInclusionEyeCleanFilter[];
  inclusionOpenTableArray: DiamondInclusionOpenTableFilter[];
  lusterArray: DiamondLusterFilter[];
  shadesArray: DiamondShadesFilter[];
  heartArrowArray: DiamondHeartArrowFilter[];
  extraFacetTableArray: DiamondsExtraFacetTableFilter[];
  stonePermissions: DiamondHeartArrowFilter[];
  fastTrackOptions: DiamondHeartArrowFilter[];
  tracrAssured: DiamondHeartArrowFilter[];
}

/** Replaces the lists that are given; the others keep what they hold. */
export function replaceOptionLists(next: Partial<SearchOptionLists>): void {
  clarityArray = next.clarityArray ?? clarityArray;
  finishingArray = next.finishingArray ?? finishingArray;
  fluorescenceArray = next.fluorescenceArray ?? fluorescenceArray;
  certificateArray = next.certificateArray ?? certificateArray;
  agsEligbilityArray = next.agsEligbilityArray ?? agsEligbilityArray;
  regionIdArray = next.regionIdArray ?? regionIdArray;
  originCertifiedArray = next.originCertifiedArray ?? originCertifiedArray;
  labattrOriginIdArray = next.labattrOriginIdArray ?? labattrOriginIdArray;
  compcertiCertificateIdArray = next.compcertiCertificateIdArray ?? compcertiCertificateIdArray;
  colorFancyIntensityArray = next.colorFancyIntensityArray ?? colorFancyIntensityArray;
  colorFancyOvertoneArray = next.colorFancyOvertoneArray ?? colorFancyOvertoneArray;
  culetSizeArray = next.culetSizeArray ?? culetSizeArray;
  culetConditionArray = next.culetConditionArray ?? culetConditionArray;
  inclusionTableArray = next.inclusionTableArray ?? inclusionTableArray;
  inclusionSideArray = next.inclusionSideArray ?? inclusionSideArray;
  inclusionEyeCleanArray = next.inclusionEyeCleanArray ?? inclusionEyeCleanArray;
  inclusionOpenTableArray = next.inclusionOpenTableArray ?? inclusionOpenTableArray;
  lusterArray = next.lusterArray ?? lusterArray;
  shadesArray = next.shadesArray ?? shadesArray;
  heartArrowArray = next.heartArrowArray ?? heartArrowArray;
  extraFacetTableArray = next.extraFacetTableArray ?? extraFacetTableArray;
  stonePermissions = next.stonePermissions ?? stonePermissions;
  fastTrackOptions = next.fastTrackOptions ?? fastTrackOptions;
  tracrAssured = next.tracrAssured ?? tracrAssured;
}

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

export const caratRange = new SearchRange();
export const lengthRange = new SearchRange();
export const widthRange = new SearchRange();
export const depthMMRange = new SearchRange();
export const depthPercentageRange = new SearchRange();
export const tablePercentageRange = new SearchRange();
export const ratioRange = new SearchRange();
export const gridleRange = new SearchRange();
export const pavillionDepthPercentageRange = new SearchRange();
export const pavillionDepthAngleRange = new SearchRange();
export const crownDepthRange = new SearchRange();
export const crownAngleRange = new SearchRange();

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
  replaceOptionLists({
    clarityArray: [],
    finishingArray: [],
    fluorescenceArray: [],
    certificateArray: [],
    agsEligbilityArray: [],
    regionIdArray: [],
    originCertifiedArray: [],
    labattrOriginIdArray: [],
    compcertiCertificateIdArray: [],
    colorFancyIntensityArray: [],
    colorFancyOvertoneArray: [],
    culetSizeArray: [],
    culetConditionArray: [],
    inclusionTableArray: [],
    inclusionSideArray: [],
    inclusionEyeCleanArray: [],
    inclusionOpenTableArray: [],
    lusterArray: [],
    shadesArray: [],
    heartArrowArray: [],
    extraFacetTableArray: [],
    stonePermissions: [],
    fastTrackOptions: [],
    tracrAssured: [],
  });
  for (const range of allRanges) Object.assign(range, new SearchRange());
  catId = '1';
  isWhiteColorTab = true;
  clearSentEnds();
  sentEnds.isCrownDepth = true;
  sentEnds.isPavillionDepth = true;
}

/** The stone category the last built home screen searches in. */
export let catId = '1';

export function setCatId(next: string): void {
  catId = next;
}

/** Which colour list the Color section shows: the white grades or the fancy colours. */
export let isWhiteColorTab = true;

export function setWhiteColorTab(next: boolean): void {
  isWhiteColorTab = next;
}

/** Crown, pavilion and price ends the search sends; null until the user sets them. */
export const sentEnds = {
  crownSentFrom: null as number | null,
  crownSentTo: null as number | null,
  isCrownDepth: true,
  pavillionSentFrom: null as number | null,
  pavillionSentTo: null as number | null,
  isPavillionDepth: true,
  priceSentFrom: null as number | null,
  priceSentTo: null as number | null,
};

export function clearSentEnds(): void {
  Object.assign(sentEnds, {
    crownSentFrom: null,
    crownSentTo: null,
    pavillionSentFrom: null,
    pavillionSentTo: null,
    priceSentFrom: null,
    priceSentTo: null,
  });
}
