/*
 * Passes the search screens' requests on to the API handler and turns a search-options reply into
 * what the search form shows. The fetch functions return their replies without storing them;
 * `checkForDataIn` is the step that writes one into the shared state. That state is the option
 * lists and slider ranges of `SearchFormState`, the price filters and text fields kept here, and
 * the home holder passed in. Other code holds references to these shared objects, so they are
 * filled or cleared in place and not replaced.
 */
import { DiamondFilters, readDecimal } from '../../model/home/DiamondFilters';
import type { SearchRequestModel } from '../../model/home/SearchRequestModel';
import {
  DiamondCaratRangeModel,
  DiamondClarityFilter,
  DiamondColorWhiteFilterModel,
  DiamondCutFilter,
  DiamondInclusionOpenTableFilter,
  DiamondInclusionSideBlackFilter,
  DiamondInclusionTableBlackFilter,
  DiamondsExtraFacetTableFilter,
  type KeyValue,
  type KeyValueChoice,
  type MinMaxRange,
  type SingleStoneSearchModel,
  type SingleStoneSearchModelData,
} from '../../model/home/SingleStoneSearchModel';
import type { VoiceSearchModel } from '../../model/home/VoiceSearchModel';
import type { StoneListingModel } from '../../model/listing/StoneListingModel';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { HomePageAPIHandler } from '../../network/home/HomePageAPIHandler';
import type { HomePageProvider } from '../../providers/HomePageProvider';
import { sessionObject, sessionValue } from '../../providers/SessionScope';
import { TextController } from '../../utils/TextController';
import { loadingController } from '../shared/streams';

import * as SearchFormState from './SearchFormState';
import type { SearchRange } from './SearchFormState';

// The option lists live with the search form; the home screen's code knows them by these names.
export const {
  agsEligbilityArray,
  certificateArray,
  clarityArray,
  colorFancyIntensityArray,
  colorFancyOvertoneArray,
  compcertiCertificateIdArray,
  culetConditionArray,
  culetSizeArray,
  extraFacetTableArray,
  fastTrackOptions,
  finishingArray,
  fluorescenceArray,
  heartArrowArray,
  inclusionEyeCleanArray,
  inclusionOpenTableArray,
  inclusionSideArray,
  inclusionTableArray,
  labattrOriginIdArray,
  lusterArray,
  originCertifiedArray,
  regionIdArray,
  shadesArray,
  stonePermissions,
  tracrAssured,
} = SearchFormState.optionLists;

/**
 * Holds a way to get the handler, not a handler: the functions below call `api()` at each request,
 * so none of them keeps an instance of its own.
 */
const api = sessionValue(() => new HomePageAPIHandler());

/** The price ranges of the search form. */
export const diamondFilterObj = sessionObject(() => new DiamondFilters());

// The identifier fields of the Basic tab.
export const certification_NumberController = sessionObject(() => new TextController());
export const pairIDController = sessionObject(() => new TextController());
export const catalogNumberController = sessionObject(() => new TextController());

// The three texts the user adds to a special search request; every request page starts them empty.
export const requestPriceController = sessionObject(() => new TextController());
export const requestPercentageController = sessionObject(() => new TextController());
export const requestCommentsController = sessionObject(() => new TextController());

/**
 * Clears the texts inside the existing controllers, so a field already bound to one of them shows
 * the change.
 */
export function clearSearchRequestFields(): void {
  requestPriceController.clear();
  requestPercentageController.clear();
  requestCommentsController.clear();
}

/**
 * The reply is not applied here; the lists change only once the caller hands it to
 * `checkForDataIn`.
 */
export function fetchHomePageOptionsConfig(): Promise<SingleStoneSearchModel> {
  return api().getSeaarchyOptionfromServer();
}

export function fetchStoneFilterResultAccordingToFilterSelected(
  params: Record<string, string>,
): Promise<StoneListingModel> {
  return api().fetchStoneFilterResult(params);
}

export function voiceSearchStones(params: Record<string, string>): Promise<VoiceSearchModel> {
  return api().voiceSearch(params);
}

export function fetchSearchRequestForm(
  params: Record<string, string>,
): Promise<SearchRequestModel> {
  return api().fetchSearchRequestForm(params);
}

export function submitSearchRequest(params: Record<string, string>): Promise<CommonResponse> {
  return api().submitSearchRequestForm(params);
}

/**
 * An optional sign and digits only: separators, fractions and blanks inside the text do not match.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;
/**
 * The signed 64-bit limits, -2^63 and 2^63 - 1. They are computed as BigInt because a plain number
 * cannot hold 2^63 - 1 exactly: it would round up to 2^63 and let 9223372036854775808 through.
 */
const INT64_MIN = -(BigInt(2) ** BigInt(63));
const INT64_MAX = BigInt(2) ** BigInt(63) - BigInt(1);

/** The text as a whole number; 0 when it is not one ("12.5", "", beyond 64 bits). */
export function getIntValueFromString(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  // Has to come before the conversion, as `BigInt` throws on a text such as "12.5". Null and
  // undefined have become "" by now and leave here too. A caller cannot tell an unreadable text
  // from a real "0".
  if (!WHOLE_NUMBER.test(trimmed)) return 0;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? 0 : Number(value);
}

/**
 * A class taken as a value, so that the helpers below can create items of whichever list they are
 * building.
 */
type ChoiceClass<T> = new (key: string, value: string) => T;

/** The "All" item first, then the reply's items; empty when the reply has no such list. */
function withAll<T extends KeyValueChoice>(type: ChoiceClass<T>, items: T[] | undefined): T[] {
  // A list that is present but empty still gives "All" alone; only a missing one gives an empty
  // result. The reply's items go in as they are, not copied.
  return items ? [new type('0', 'All'), ...items] : [];
}

/**
 * One block of a grouped list. `items` is undefined when the reply lacks the group. The heading
 * and its items may carry different group names: the inclusion lists leave the heading's blank,
 * while finishing and extra facets use one name for both.
 */
interface Group {
  items: readonly KeyValue[] | undefined;
  title: string;
  headingGroup: string;
  itemGroup: string;
}

/**
 * The fields `groupedList` sets on a record after creating it, so every class used in a grouped
 * list must have them.
 */
type GroupRecord = KeyValueChoice & { isHeader: boolean; group: string | undefined };

/**
 * The groups the reply carries, each as a heading followed by copies of its items; undefined when
 * it carries none of them, so that the list keeps what it shows.
 */
function groupedList<T extends GroupRecord>(
  make: (key: string, value: string, from?: KeyValue) => T,
  groups: Group[],
): T[] | undefined {
  // Groups that are missing are left out, while an empty one still gets its heading. Cut with EX
  // and VG plus symmetry with EX gives five records: heading, two items, heading, one item.
  const present = groups.filter((group) => group.items !== undefined);
  if (present.length === 0) return undefined;
  const list: T[] = [];
  for (const group of present) {
    // Headings share the key "0", so `isHeader`, not the key, is what marks them.
    const heading = make('0', group.title);
    heading.isHeader = true;
    heading.group = group.headingGroup;
    list.push(heading);
    // The filter above does not narrow the type of `items`, so the fallback is there for the type
    // check.
    for (const item of group.items ?? []) {
      // A new record is made because the group is written on it, which leaves the reply's own item
      // untouched. The item goes along as the third argument for makers that take over more than
      // key and value.
      const copy = make(item.key, item.value, item);
      copy.group = group.itemGroup;
      list.push(copy);
    }
  }
  return list;
}

/**
 * Maker for the lists that need only key and value; the source item that `groupedList` passes as a
 * third argument is ignored.
 */
function record<T>(type: ChoiceClass<T>): (key: string, value: string) => T {
  return (key, value) => new type(key, value);
}

/**
 * Cut, polish and symmetry all become the same class here, so the finishing list has a single item
 * type. For a heading `from` is undefined, which also fails the `instanceof` test.
 */
function finishingRecord(key: string, value: string, from?: KeyValue): DiamondCutFilter {
  const item = new DiamondCutFilter(key, value);
  // Only cut grades carry a tooltip; polish, symmetry and the headings have none.
  item.tooltip = from instanceof DiamondCutFilter ? from.tooltip : '';
  return item;
}

/** Bounds and slider from a range whose two texts are decimal numbers; anything else is skipped. */
function applyRange(range: MinMaxRange | undefined, target: SearchRange): void {
  if (!range) return;
  const min = readDecimal(range.minval);
  const max = readDecimal(range.maxval);
  // One unreadable end rejects the pair: "3.5" with "n/a" leaves the old bounds as they were, so a
  // range never mixes an old end with a new one.
  if (min === null || max === null) return;
  target.setBounds(min, max);
}

/**
 * Which part of the reply fills which slider. The targets are picked up once, when the module
 * loads, so a range has to be changed in place; a replaced one would no longer be reached from
 * here. The carat range is not in this table and is applied separately.
 */
const DECIMAL_RANGES: [
  (data: SingleStoneSearchModelData) => MinMaxRange | undefined,
  SearchRange,
][] = [
  [(data) => data.min_max_length, SearchFormState.lengthRange],
  [(data) => data.min_max_width, SearchFormState.widthRange],
  [(data) => data.min_max_depth_height, SearchFormState.depthMMRange],
  [(data) => data.min_max_depth_percentage, SearchFormState.depthPercentageRange],
  [(data) => data.min_max_table_percentage, SearchFormState.tablePercentageRange],
  [(data) => data.min_max_ratio, SearchFormState.ratioRange],
  [(data) => data.min_max_girdle, SearchFormState.gridleRange],
  [(data) => data.min_max_pavillion_depth, SearchFormState.pavillionDepthPercentageRange],
  [(data) => data.min_max_pavillion_angle, SearchFormState.pavillionDepthAngleRange],
  [(data) => data.min_max_crown_depth, SearchFormState.crownDepthRange],
  [(data) => data.min_max_crown_angle, SearchFormState.crownAngleRange],
];

/** A price text without its thousands separators, as a whole number. */
function priceValue(text: string): number {
  // "98,000" becomes 98000 and "-95" stays -95, while "12.5" gives 0.
  return getIntValueFromString(text.replace(/,/g, ''));
}

function applyPrice(
  range: MinMaxRange | undefined,
  set: (filters: DiamondFilters, min: number, max: number) => void,
): void {
  // A missing range leaves the filters alone. Unlike the sliders, a range that is present is
  // always written, with 0 for an end that is not a whole number.
  if (range) set(diamondFilterObj, priceValue(range.minval), priceValue(range.maxval));
}

/**
 * Copies a search-options reply into the form's lists, the home state holder and the ranges.
 * Lists the reply names are rebuilt, never merged, so a second application does not double them.
 */
export function checkForDataIn(reply: SingleStoneSearchModel, home: HomePageProvider): void {
  const data = reply.data;
  // A failed fetch has no data: the form keeps what it shows.
  if (!data) return;

  // Shapes, white colours and carat chips are assigned on every reply with data, so a reply
  // without them empties them.
  home.shapeArray = data.shape ?? [];
  // Emptied first and then filled: each assignment notifies the holder's listeners, twice with
  // shape groups in the reply and once without. Folding the two into one would change that count.
  home.shapeFilterArray = [];
  if (data.shape_filter) home.shapeFilterArray = data.shape_filter;
  home.colorWhiteArray = withAll(DiamondColorWhiteFilterModel, data.color_white);
  home.caratRangeArray = withAll(DiamondCaratRangeModel, data.carat_range);
  applyRange(data.min_max_carat, SearchFormState.caratRange);
  // Fancy colours are kept when the reply lacks them, unlike the white ones above.
  if (data.color_fancy) home.colorFancyArray = data.color_fancy;

  // An undefined entry keeps the list as it is, which is why plain lists are passed straight from
  // the reply and `groupedList` may answer undefined. Clarity goes through `withAll`, which gives
  // an empty list instead, so it is cleared when missing. The lists are filled in place, because
  // the names exported at the top refer to the same arrays.
  SearchFormState.optionLists.replace({
    colorFancyIntensityArray: data.color_fancy_intensity,
    compcertiCertificateIdArray: data.compcerti_certificate_id,
    colorFancyOvertoneArray: data.color_fancy_overtone,
    clarityArray: withAll(DiamondClarityFilter, data.clarity),
    fluorescenceArray: data.fluorescence,
    certificateArray: data.certificate,
    agsEligbilityArray: data.ags_eligible,
    regionIdArray: data.region_id,
    originCertifiedArray: data.origin_certified,
    labattrOriginIdArray: data.labattr_origin_id,
    finishingArray: groupedList(finishingRecord, [
      { items: data.cut, title: 'Cut', headingGroup: 'Cut', itemGroup: 'Cut' },
      { items: data.polish, title: 'Polish', headingGroup: 'Polish', itemGroup: 'Polish' },
      { items: data.symmetry, title: 'Symmetry', headingGroup: 'Symmetry', itemGroup: 'Symmetry' },
    ]),
    inclusionTableArray: groupedList(record(DiamondInclusionTableBlackFilter), [
      { items: data.inclusion_table_black, title: 'Black', headingGroup: '', itemGroup: 'Black' },
      { items: data.inclusion_table_white, title: 'White', headingGroup: '', itemGroup: 'White' },
    ]),
    inclusionSideArray: groupedList(record(DiamondInclusionSideBlackFilter), [
      { items: data.inclusion_side_black, title: 'Black', headingGroup: '', itemGroup: 'Black' },
      { items: data.inclusion_side_white, title: 'White', headingGroup: '', itemGroup: 'White' },
    ]),
    inclusionEyeCleanArray: data.inclusion_eye_clean,
    inclusionOpenTableArray: groupedList(record(DiamondInclusionOpenTableFilter), [
      { items: data.inclusion_open_table, title: 'Table', headingGroup: '', itemGroup: 'Table' },
      {
        items: data.inclusion_open_pavillion,
        title: 'Pavillion',
        headingGroup: '',
        itemGroup: 'Pavillion',
      },
      { items: data.inclusion_open_crown, title: 'Crown', headingGroup: '', itemGroup: 'Crown' },
      { items: data.inclusion_open_girdle, title: 'Girdle', headingGroup: '', itemGroup: 'Girdle' },
    ]),
    lusterArray: data.luster,
    shadesArray: data.shades,
    extraFacetTableArray: groupedList(record(DiamondsExtraFacetTableFilter), [
      {
        items: data.extra_facet_table,
        title: 'Table',
        headingGroup: 'extraFacetTable',
        itemGroup: 'extraFacetTable',
      },
      {
        items: data.extra_facet_crown,
        title: 'Crown',
        headingGroup: 'extraFacetCrown',
        itemGroup: 'extraFacetCrown',
      },
      {
        items: data.extra_facet_pavillion,
        title: 'Pavillion',
        headingGroup: 'extraFacetPavillion',
        itemGroup: 'extraFacetPavillion',
      },
    ]),
    heartArrowArray: data.heart_arrow,
    stonePermissions: data.stone_permissions,
    fastTrackOptions: data.early_delivery,
    tracrAssured: data.tracr_assured,
    culetConditionArray: data.culet_condition,
    culetSizeArray: data.culet_size,
  });

  for (const [rangeOf, target] of DECIMAL_RANGES) applyRange(rangeOf(data), target);

  // New limits also move the chosen values: From goes to the minimum and To to the maximum, so an
  // earlier choice of the user is overwritten.
  applyPrice(data.min_max_carat_price, (filters, min, max) => {
    filters.caratPriceMin = filters.caratPriceFrom = min;
    filters.caratPriceMax = filters.caratPriceTo = max;
  });
  applyPrice(data.min_max_total_price, (filters, min, max) => {
    filters.totalPriceMin = filters.totalPriceFrom = min;
    filters.totalPriceMax = filters.totalPriceTo = max;
  });
  // Percentages are read by the same whole-number path as prices, sign included.
  applyPrice(data.min_max_rapnet_percentage, (filters, min, max) => {
    filters.rapnetPercentageMin = filters.rapnetPercentageFrom = min;
    filters.rapnetPercentageMax = filters.rapnetPercentageTo = max;
  });

  // Posted last, when all lists and ranges are in place, so a listener that reads them sees the
  // new reply. Data that lacks some lists still posts it.
  loadingController.add(true);
}

/** For tests: a fresh module, with the form's lists and ranges as at start. */
export function reset(): void {
  // Copies the starting values onto the existing object, since importers hold that object and
  // would not notice a new one.
  Object.assign(diamondFilterObj, new DiamondFilters());
  certification_NumberController.clear();
  pairIDController.clear();
  catalogNumberController.clear();
  clearSearchRequestFields();
  // Restores the lists and ranges. A home holder filled earlier is not touched, so a test has to
  // create its own.
  SearchFormState.reset();
}
