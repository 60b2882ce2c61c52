/*
 * Turns the state of the search form into one flat map of string keys and values. It reads the
 * home holder passed in, the module-level state of SearchFormState and the text controllers of
 * HomePageController. Local helpers write into the one map: some handle number pairs, others turn
 * lists of choices into indexed or plain keys. An unset range, an empty text or a list without a
 * selected item leaves its keys out, while the category, type, paging, sort and colour tab keys go
 * into each request. The builder assigns to nothing but the map, so the result is a snapshot of
 * the form at the time of the call.
 */
import { truncatedWhole, twoDecimals } from '../../utils/utility/formatters';

import * as HomePageController from './HomePageController';
import * as SearchFormState from './SearchFormState';
import type { SearchRange } from './SearchFormState';

/** What of the home state holder the request reads. */
export interface FormHolder {
  shapeArray: Choice[];
  caratRangeArray: Choice[];
  colorWhiteArray: Choice[];
  colorFancyArray: Choice[];
  isSimpleCaratMeter: boolean;
  /**
   * Both advance values work as a gate: with either one null, the advanced carat range stays out
   * of the request. The numbers sent come from SearchFormState.caratRange instead.
   */
  advanceCaratMinValue: number | null;
  advanceCaratMaxValue: number | null;
  isNoBgm: boolean;
  /**
   * 1 is the price per carat and 2 the total price; with another value no price key is sent.
   */
  currentPriceType: number;
}

/**
 * The group tells apart the kinds of choice that share one list, such as Cut, Symmetry and Polish
 * in finishingArray.
 */
interface Choice {
  key: string;
  isSelected: boolean;
  group?: string;
}

/** "1" singles of category 1, "3" category 11, "2" otherwise (a pair search of category 1 too). */
export function stoneSearchType(catId: string, isSingleStone: boolean): string {
  if (catId === '1' && isSingleStone) return '1';
  if (catId === '11') return '3';
  return '2';
}

/** The flat listing request of the search form, keys in the order the server expects them. */
export function buildListingRequest(
  home: FormHolder,
  isSingleStone: boolean,
  sortBy: string,
): Record<string, string> {
  // A plain object lists keys like these in the order they were first set, so moving a put below
  // moves its key in the request.
  const map: Record<string, string> = {};
  const catId = SearchFormState.catId();
  const ends = SearchFormState.sentEnds;
  const put = (key: string, value: string) => {
    map[key] = value;
  };
  const putEnds = (from: string, to: string, a: number | null, b: number | null) => {
    if (a !== null) put(from, twoDecimals(a));
    if (b !== null) put(to, twoDecimals(b));
  };
  // A range goes when its deciding end is set; its other end goes when it has a value.
  const sendRange = (name: string, range: SearchRange, deciding: 'from' | 'to') => {
    // With 'to' deciding, sentFrom 4 and sentTo null put nothing, while sentFrom null and sentTo 5
    // put just the _to key.
    const decidingEnd = deciding === 'from' ? range.sentFrom : range.sentTo;
    if (decidingEnd !== null) putEnds(`${name}_from`, `${name}_to`, range.sentFrom, range.sentTo);
  };
  const rows = (name: string, items: readonly Choice[], filter: (item: Choice) => boolean) => {
    // Counts the rows written, not the list positions, so the indexes have no gaps. With "0", "3"
    // and "5" selected and notAll as the filter, shape gives shape[0]=3 and shape[1]=5. The
    // returned count tells the caller whether anything was sent.
    let index = 0;
    for (const item of items)
      if (item.isSelected && filter(item)) put(`${name}[${index++}]`, item.key);
    return index;
  };
  const any = () => true;
  // Ignores case, and an item without a group counts as having an empty one; inGroupExactly below
  // needs the same spelling.
  const inGroup = (group: string) => (item: Choice) =>
    (item.group ?? '').toLowerCase() === group.toLowerCase();
  const inGroupExactly = (group: string) => (item: Choice) => item.group === group;
  const notAll = (item: Choice) => item.key !== '0';
  // Writes one key without an index, so if several items are selected the last one in the list
  // wins.
  const single = (name: string, items: readonly Choice[]) => {
    for (const item of items) if (item.isSelected) put(name, item.key);
  };
  const lists = SearchFormState;
  const options = SearchFormState.optionLists;

  put('tscat_id', catId);
  put('stone_search_type', stoneSearchType(catId, isSingleStone));
  put('auto_save', '1');
  put('pageSize', '10');
  put('page', '1');
  put('sortBy', sortBy);
  if (home.isNoBgm) put('no_bgm', '1');
  // The crown pair hangs on its To end and the pavilion pair below on its From end. The flag picks
  // the key names, and the view's own range is not read here.
  if (ends.crownSentTo !== null) {
    const name = ends.isCrownDepth ? 'crown_height' : 'crown_angle';
    putEnds(`${name}_from`, `${name}_to`, ends.crownSentFrom, ends.crownSentTo);
  }
  if (ends.pavillionSentFrom !== null) {
    const name = ends.isPavillionDepth ? 'pavillion_depth' : 'pavillion_angle';
    putEnds(`${name}_from`, `${name}_to`, ends.pavillionSentFrom, ends.pavillionSentTo);
  }
  sendRange('girdle', lists.gridleRange, 'from');
  sendRange('ratio', lists.ratioRange, 'to');
  sendRange('table', lists.tablePercentageRange, 'to');
  sendRange('width', lists.widthRange, 'to');
  sendRange('depth_height', lists.depthMMRange, 'to');
  sendRange('depth', lists.depthPercentageRange, 'to');
  rows('compcerti_certificate_id', options.compcertiCertificateIdArray, any);
  rows('inclusion_table_black', options.inclusionTableArray, inGroup('Black'));
  rows('inclusion_table_white', options.inclusionTableArray, inGroup('White'));
  rows('inclusion_side_black', options.inclusionSideArray, inGroup('Black'));
  rows('inclusion_side_white', options.inclusionSideArray, inGroup('White'));
  rows('inclusion_eye_clean', options.inclusionEyeCleanArray, any);
  // These four groups share one list; the lower-cased group name ends the key, as in
  // inclusion_open_table.
  for (const group of ['Table', 'Pavillion', 'Crown', 'Girdle']) {
    rows(`inclusion_open_${group.toLowerCase()}`, options.inclusionOpenTableArray, inGroup(group));
  }
  const texts: [string, string][] = [
    ['catalog_number', HomePageController.catalogNumberController.text],
    ['pair_id', HomePageController.pairIDController.text],
    ['certification_number', HomePageController.certification_NumberController.text],
  ];
  for (const [key, text] of texts) if (text !== '') put(key, text);
  rows('shape', home.shapeArray, notAll);
  if (home.isSimpleCaratMeter) {
    // If "0" is the sole selected carat row, no row is written and carat_tabs stays out too.
    if (rows('carat_range', home.caratRangeArray, notAll) > 0) put('carat_tabs', '1');
  } else if (home.advanceCaratMinValue !== null && home.advanceCaratMaxValue !== null) {
    put('carat_tabs', '2');
    // These are the shown ends, so a typed end counts as well: after a drag to 1 and 3 and a typed
    // minimum of 1.5, the request carries 1.5 and 3.
    put('carat_to', twoDecimals(lists.caratRange.selectedMax));
    put('carat_from', twoDecimals(lists.caratRange.selectedMin));
  }
  rows('color_white', home.colorWhiteArray, any);
  rows('color_fancy', home.colorFancyArray, any);
  // The selected white and fancy colours both go out above, whichever tab is open; this key tells
  // which tab that is.
  put('color_tabs', lists.isWhiteColorTab() ? '1' : '2');
  rows('color_fancy_intensity', options.colorFancyIntensityArray, any);
  rows('color_fancy_overtone', options.colorFancyOvertoneArray, any);
  rows('luster', options.lusterArray, any);
  rows('shades', options.shadesArray, any);
  rows('extra_facet_crown', options.extraFacetTableArray, inGroupExactly('extraFacetCrown'));
  rows(
    'extra_facet_pavillion',
    options.extraFacetTableArray,
    inGroupExactly('extraFacetPavillion'),
  );
  rows('extra_facet_table', options.extraFacetTableArray, inGroupExactly('extraFacetTable'));
  single('heart_arrow', options.heartArrowArray);
  rows('stone_permissions', options.stonePermissions, any);
  single('early_delivery', options.fastTrackOptions);
  single('tracr_assured', options.tracrAssured);
  rows('culet_condition', options.culetConditionArray, any);
  rows('culet_size', options.culetSizeArray, any);
  // Unlike the ranges sent through sendRange, length needs both ends set, so a single typed end is
  // not sent.
  if (lists.lengthRange.sentFrom !== null && lists.lengthRange.sentTo !== null) {
    putEnds('length_from', 'length_to', lists.lengthRange.sentFrom, lists.lengthRange.sentTo);
  }
  rows('clarity', options.clarityArray, any);
  rows('cut', options.finishingArray, inGroup('Cut'));
  rows('symmetry', options.finishingArray, inGroup('Symmetry'));
  rows('polish', options.finishingArray, inGroup('Polish'));
  rows('fluorescence', options.fluorescenceArray, any);
  rows('certificate', options.certificateArray, any);
  single('ags_eligible', options.agsEligbilityArray);
  rows('region_id', options.regionIdArray, any);
  rows('origin_certified', options.originCertifiedArray, any);
  rows('labattr_origin_id', options.labattrOriginIdArray, any);
  // The sent pair is shared by both price kinds, so the type decides under which prefix it goes. A
  // From of 1250 with type 2 becomes total_price_from.
  if (ends.priceSentFrom !== null && (home.currentPriceType === 1 || home.currentPriceType === 2)) {
    const perCarat = home.currentPriceType === 1;
    put('price_tabs', perCarat ? '1' : '2');
    const prefix = perCarat ? 'carat_price' : 'total_price';
    put(`${prefix}_from`, truncatedWhole(ends.priceSentFrom));
    if (ends.priceSentTo !== null) put(`${prefix}_to`, truncatedWhole(ends.priceSentTo));
  }
  return map;
}
