/*
 * Turns the search-options reply into typed records and back. SingleStoneSearchModel reads the
 * envelope and hands its data to SingleStoneSearchModelData, which decodes one member per JSON key
 * through two local helpers, one for lists and one for ranges. Each member bears the name of its
 * key, and a key survives a round trip only if it has a field, an assignment in fromJson and an
 * entry in toJson. The choice and range classes are exported again from here, so importers need
 * just this module.
 */
import { debugLog, isDebugLogOn, maskBody } from '../../utils/DebugLog';
import {
  type JsonRecord,
  asRecord,
  compact,
  jsonText,
  list,
  listJson,
  record,
  str,
} from '../shared/json';

import {
  CompcertiCertificateId,
  DiamondAgsEligibleFilter,
  DiamondCaratRangeModel,
  DiamondCertificateFilter,
  DiamondClarityFilter,
  DiamondColorFancyFilterMode,
  DiamondColorFancyIntensityFilter,
  DiamondColorFancyOvertoneFilter,
  DiamondColorWhiteFilterModel,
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
  DiamondShapeFilterModel,
  DiamondShapeModel,
  DiamondsExtraFacetTableFilter,
  ExtraFacetCrown,
  ExtraFacetPavillion,
  InclusionOpenCrown,
  InclusionOpenGirdle,
  InclusionOpenPavillion,
  InclusionSideWhite,
  InclusionTableWhite,
  Polish,
  Symmetry,
} from './SearchOptionChoices';
import {
  MinMaxCarat,
  MinMaxCaratPrice,
  MinMaxCrownAngle,
  MinMaxCrownDepth,
  MinMaxDepthHeight,
  MinMaxDepthPercentage,
  MinMaxGirdle,
  MinMaxLength,
  MinMaxPavillionAngle,
  MinMaxPavillionDepth,
  MinMaxRapnetPercentage,
  MinMaxRatio,
  MinMaxTablePercentage,
  MinMaxTotalPrice,
  MinMaxWidth,
} from './SearchOptionRanges';

export * from './SearchOptionChoices';
export * from './SearchOptionRanges';

/** A record class whose inherited fromJson builds the class it is called on. */
interface RecordClass<T> {
  /**
   * KeyValue.fromJson runs "new this()", so a class fits only if it can be built without
   * arguments. Constructor parameters are fine as long as each has a default, as in KeyValue and
   * MinMaxRange.
   */
  new (): T;
  /**
   * NoInfer leaves the construct signature as the one source for T. Passing DiamondCutFilter
   * therefore fixes T as DiamondCutFilter, and the item type of the resulting list follows from
   * it.
   */
  fromJson(this: new () => NoInfer<T>, json: unknown): NoInfer<T>;
}

/** The options of the search form: a list of choices per criterion and a range per numeric criterion. */
export class SingleStoneSearchModelData {
  // Absent until the reply names the key: the form then keeps what it shows. "display_rapnet" is not kept.
  shape: DiamondShapeModel[] | undefined = undefined;
  shape_filter: DiamondShapeFilterModel[] | undefined = undefined;
  carat_range: DiamondCaratRangeModel[] | undefined = undefined;
  color_white: DiamondColorWhiteFilterModel[] | undefined = undefined;
  /**
   * These items carry code besides key and value, so each writes three JSON keys.
   */
  color_fancy: DiamondColorFancyFilterMode[] | undefined = undefined;
  color_fancy_intensity: DiamondColorFancyIntensityFilter[] | undefined = undefined;
  color_fancy_overtone: DiamondColorFancyOvertoneFilter[] | undefined = undefined;
  clarity: DiamondClarityFilter[] | undefined = undefined;
  cut: DiamondCutFilter[] | undefined = undefined;
  /**
   * Polish and symmetry items are plain KeyValue records: unlike the items of cut, they have no
   * isSelected.
   */
  polish: Polish[] | undefined = undefined;
  symmetry: Symmetry[] | undefined = undefined;
  fluorescence: DiamondFluorescenceFilter[] | undefined = undefined;
  certificate: DiamondCertificateFilter[] | undefined = undefined;
  ags_eligible: DiamondAgsEligibleFilter[] | undefined = undefined;
  region_id: DiamondRegionIdFilter[] | undefined = undefined;
  origin_certified: DiamondOriginCertifiedFilter[] | undefined = undefined;
  /**
   * Items have an isDisabled flag on top of isSelected; both start false and neither is written by
   * toJson.
   */
  labattr_origin_id: DiamondLabattrOriginIdFilter[] | undefined = undefined;
  compcerti_certificate_id: CompcertiCertificateId[] | undefined = undefined;
  /**
   * The two black inclusion lists, inclusion_open_table and extra_facet_table hold GroupedChoice
   * records with a heading flag and a group. The white lists and the other open and extra-facet
   * lists hold plain KeyValue records.
   */
  inclusion_table_black: DiamondInclusionTableBlackFilter[] | undefined = undefined;
  inclusion_table_white: InclusionTableWhite[] | undefined = undefined;
  inclusion_side_black: DiamondInclusionSideBlackFilter[] | undefined = undefined;
  inclusion_side_white: InclusionSideWhite[] | undefined = undefined;
  /**
   * Selectable like the black lists, but its items have no group and no heading flag.
   */
  inclusion_eye_clean: DiamondInclusionEyeCleanFilter[] | undefined = undefined;
  inclusion_open_table: DiamondInclusionOpenTableFilter[] | undefined = undefined;
  inclusion_open_pavillion: InclusionOpenPavillion[] | undefined = undefined;
  inclusion_open_crown: InclusionOpenCrown[] | undefined = undefined;
  inclusion_open_girdle: InclusionOpenGirdle[] | undefined = undefined;
  culet_size: DiamondCuletSizeFilter[] | undefined = undefined;
  culet_condition: DiamondCuletConditionFilter[] | undefined = undefined;
  luster: DiamondLusterFilter[] | undefined = undefined;
  shades: DiamondShadesFilter[] | undefined = undefined;
  extra_facet_table: DiamondsExtraFacetTableFilter[] | undefined = undefined;
  extra_facet_crown: ExtraFacetCrown[] | undefined = undefined;
  extra_facet_pavillion: ExtraFacetPavillion[] | undefined = undefined;
  /**
   * This list and the three after it share one item class, so instanceof cannot tell which of them
   * an item came from.
   */
  heart_arrow: DiamondHeartArrowFilter[] | undefined = undefined;
  stone_permissions: DiamondHeartArrowFilter[] | undefined = undefined;
  early_delivery: DiamondHeartArrowFilter[] | undefined = undefined;
  tracr_assured: DiamondHeartArrowFilter[] | undefined = undefined;
  /**
   * Ranges hold their two ends as text, so code that calculates with them has to convert them
   * first.
   */
  min_max_carat: MinMaxCarat | undefined = undefined;
  min_max_carat_price: MinMaxCaratPrice | undefined = undefined;
  /**
   * Text such as "1,250" is kept as sent. readDecimal in DiamondFilters.ts returns null for it
   * because of the comma, so separators must be removed before such a text goes there.
   */
  min_max_total_price: MinMaxTotalPrice | undefined = undefined;
  min_max_rapnet_percentage: MinMaxRapnetPercentage | undefined = undefined;
  min_max_depth_percentage: MinMaxDepthPercentage | undefined = undefined;
  min_max_table_percentage: MinMaxTablePercentage | undefined = undefined;
  min_max_length: MinMaxLength | undefined = undefined;
  min_max_width: MinMaxWidth | undefined = undefined;
  min_max_ratio: MinMaxRatio | undefined = undefined;
  min_max_crown_depth: MinMaxCrownDepth | undefined = undefined;
  min_max_crown_angle: MinMaxCrownAngle | undefined = undefined;
  min_max_pavillion_depth: MinMaxPavillionDepth | undefined = undefined;
  min_max_pavillion_angle: MinMaxPavillionAngle | undefined = undefined;
  min_max_girdle: MinMaxGirdle | undefined = undefined;
  min_max_depth_height: MinMaxDepthHeight | undefined = undefined;

  /**
   * Decodes each known key on its own, so one key with a wrong type leaves just its own member
   * undefined and the others intact. For example, "FL,IF" under clarity gives undefined there,
   * while a proper cut list beside it is still read.
   */
  static fromJson(json: unknown): SingleStoneSearchModelData {
    const r = asRecord(json);
    // The arrow calls fromJson on the class itself. Passing type.fromJson bare would lose its
    // "this", which KeyValue.fromJson needs to build the right subclass. The key is an ordinary
    // string that the compiler does not compare with the member, so a misspelled one compiles and
    // leaves the member undefined.
    const items = <T>(key: string, type: RecordClass<T>) =>
      list(r, key, (item) => type.fromJson(item));
    // Expects a single object under the key; a list there counts as absent, so [{ minval: '0.18'
    // }] gives undefined.
    const range = <T>(key: string, type: RecordClass<T>) =>
      record(r, key, (item) => type.fromJson(item));
    // The assignments below do not depend on one another. They keep the order of the fields and of
    // toJson, which makes a forgotten key easy to spot.
    const data = new SingleStoneSearchModelData();
    // For [{ key: '1', value: 'Round', shape_type: '1' }] this gives one DiamondShapeModel whose
    // absent imgsrc is "".
    data.shape = items('shape', DiamondShapeModel);
    data.shape_filter = items('shape_filter', DiamondShapeFilterModel);
    data.carat_range = items('carat_range', DiamondCaratRangeModel);
    data.color_white = items('color_white', DiamondColorWhiteFilterModel);
    data.color_fancy = items('color_fancy', DiamondColorFancyFilterMode);
    data.color_fancy_intensity = items('color_fancy_intensity', DiamondColorFancyIntensityFilter);
    data.color_fancy_overtone = items('color_fancy_overtone', DiamondColorFancyOvertoneFilter);
    // Choice classes that add no members look alike to the compiler, so DiamondLusterFilter would
    // be accepted here as well. The class named in the call decides what instanceof sees at run
    // time.
    data.clarity = items('clarity', DiamondClarityFilter);
    data.cut = items('cut', DiamondCutFilter);
    data.polish = items('polish', Polish);
    data.symmetry = items('symmetry', Symmetry);
    data.fluorescence = items('fluorescence', DiamondFluorescenceFilter);
    data.certificate = items('certificate', DiamondCertificateFilter);
    data.ags_eligible = items('ags_eligible', DiamondAgsEligibleFilter);
    data.region_id = items('region_id', DiamondRegionIdFilter);
    data.origin_certified = items('origin_certified', DiamondOriginCertifiedFilter);
    // Only key and value are read from the JSON, so a flag sent under isDisabled or isSelected
    // would have no effect.
    data.labattr_origin_id = items('labattr_origin_id', DiamondLabattrOriginIdFilter);
    data.compcerti_certificate_id = items('compcerti_certificate_id', CompcertiCertificateId);
    // Decoding inserts no headings: each item starts with isHeader false and group "", and the
    // form sets them later.
    data.inclusion_table_black = items('inclusion_table_black', DiamondInclusionTableBlackFilter);
    data.inclusion_table_white = items('inclusion_table_white', InclusionTableWhite);
    data.inclusion_side_black = items('inclusion_side_black', DiamondInclusionSideBlackFilter);
    data.inclusion_side_white = items('inclusion_side_white', InclusionSideWhite);
    data.inclusion_eye_clean = items('inclusion_eye_clean', DiamondInclusionEyeCleanFilter);
    data.inclusion_open_table = items('inclusion_open_table', DiamondInclusionOpenTableFilter);
    data.inclusion_open_pavillion = items('inclusion_open_pavillion', InclusionOpenPavillion);
    data.inclusion_open_crown = items('inclusion_open_crown', InclusionOpenCrown);
    data.inclusion_open_girdle = items('inclusion_open_girdle', InclusionOpenGirdle);
    data.culet_size = items('culet_size', DiamondCuletSizeFilter);
    data.culet_condition = items('culet_condition', DiamondCuletConditionFilter);
    data.luster = items('luster', DiamondLusterFilter);
    data.shades = items('shades', DiamondShadesFilter);
    data.extra_facet_table = items('extra_facet_table', DiamondsExtraFacetTableFilter);
    data.extra_facet_crown = items('extra_facet_crown', ExtraFacetCrown);
    data.extra_facet_pavillion = items('extra_facet_pavillion', ExtraFacetPavillion);
    data.heart_arrow = items('heart_arrow', DiamondHeartArrowFilter);
    // Reuses the class of heart_arrow, as the next two lists do; the member name alone tells them
    // apart.
    data.stone_permissions = items('stone_permissions', DiamondHeartArrowFilter);
    data.early_delivery = items('early_delivery', DiamondHeartArrowFilter);
    data.tracr_assured = items('tracr_assured', DiamondHeartArrowFilter);
    // From here on each key holds one object instead of a list. A missing range stays undefined
    // and does not become a MinMaxCarat with two empty texts, so readers have to check for it.
    data.min_max_carat = range('min_max_carat', MinMaxCarat);
    data.min_max_carat_price = range('min_max_carat_price', MinMaxCaratPrice);
    data.min_max_total_price = range('min_max_total_price', MinMaxTotalPrice);
    data.min_max_rapnet_percentage = range('min_max_rapnet_percentage', MinMaxRapnetPercentage);
    data.min_max_depth_percentage = range('min_max_depth_percentage', MinMaxDepthPercentage);
    data.min_max_table_percentage = range('min_max_table_percentage', MinMaxTablePercentage);
    data.min_max_length = range('min_max_length', MinMaxLength);
    data.min_max_width = range('min_max_width', MinMaxWidth);
    data.min_max_ratio = range('min_max_ratio', MinMaxRatio);
    data.min_max_crown_depth = range('min_max_crown_depth', MinMaxCrownDepth);
    data.min_max_crown_angle = range('min_max_crown_angle', MinMaxCrownAngle);
    data.min_max_pavillion_depth = range('min_max_pavillion_depth', MinMaxPavillionDepth);
    data.min_max_pavillion_angle = range('min_max_pavillion_angle', MinMaxPavillionAngle);
    data.min_max_girdle = range('min_max_girdle', MinMaxGirdle);
    data.min_max_depth_height = range('min_max_depth_height', MinMaxDepthHeight);
    return data;
  }

  /**
   * For well-typed input the result equals what was read, apart from display_rapnet. Input that
   * was corrected on reading is not restored: a minval of 1250 comes back as "1250", and dropped
   * list entries stay dropped. In-memory flags are left out because each item class writes only
   * its own key list.
   */
  toJson(): JsonRecord {
    // listJson accepts an undefined list itself, whereas the ranges further down need the optional
    // call.
    return compact({
      shape: listJson(this.shape),
      shape_filter: listJson(this.shape_filter),
      carat_range: listJson(this.carat_range),
      color_white: listJson(this.color_white),
      color_fancy: listJson(this.color_fancy),
      color_fancy_intensity: listJson(this.color_fancy_intensity),
      color_fancy_overtone: listJson(this.color_fancy_overtone),
      clarity: listJson(this.clarity),
      cut: listJson(this.cut),
      polish: listJson(this.polish),
      symmetry: listJson(this.symmetry),
      fluorescence: listJson(this.fluorescence),
      certificate: listJson(this.certificate),
      ags_eligible: listJson(this.ags_eligible),
      region_id: listJson(this.region_id),
      origin_certified: listJson(this.origin_certified),
      labattr_origin_id: listJson(this.labattr_origin_id),
      compcerti_certificate_id: listJson(this.compcerti_certificate_id),
      inclusion_table_black: listJson(this.inclusion_table_black),
      inclusion_table_white: listJson(this.inclusion_table_white),
      inclusion_side_black: listJson(this.inclusion_side_black),
      inclusion_side_white: listJson(this.inclusion_side_white),
      inclusion_eye_clean: listJson(this.inclusion_eye_clean),
      inclusion_open_table: listJson(this.inclusion_open_table),
      inclusion_open_pavillion: listJson(this.inclusion_open_pavillion),
      inclusion_open_crown: listJson(this.inclusion_open_crown),
      inclusion_open_girdle: listJson(this.inclusion_open_girdle),
      culet_size: listJson(this.culet_size),
      culet_condition: listJson(this.culet_condition),
      luster: listJson(this.luster),
      shades: listJson(this.shades),
      extra_facet_table: listJson(this.extra_facet_table),
      extra_facet_crown: listJson(this.extra_facet_crown),
      extra_facet_pavillion: listJson(this.extra_facet_pavillion),
      heart_arrow: listJson(this.heart_arrow),
      stone_permissions: listJson(this.stone_permissions),
      early_delivery: listJson(this.early_delivery),
      tracr_assured: listJson(this.tracr_assured),
      min_max_carat: this.min_max_carat?.toJson(),
      min_max_carat_price: this.min_max_carat_price?.toJson(),
      min_max_total_price: this.min_max_total_price?.toJson(),
      min_max_rapnet_percentage: this.min_max_rapnet_percentage?.toJson(),
      min_max_depth_percentage: this.min_max_depth_percentage?.toJson(),
      min_max_table_percentage: this.min_max_table_percentage?.toJson(),
      min_max_length: this.min_max_length?.toJson(),
      min_max_width: this.min_max_width?.toJson(),
      min_max_ratio: this.min_max_ratio?.toJson(),
      min_max_crown_depth: this.min_max_crown_depth?.toJson(),
      min_max_crown_angle: this.min_max_crown_angle?.toJson(),
      min_max_pavillion_depth: this.min_max_pavillion_depth?.toJson(),
      min_max_pavillion_angle: this.min_max_pavillion_angle?.toJson(),
      min_max_girdle: this.min_max_girdle?.toJson(),
      min_max_depth_height: this.min_max_depth_height?.toJson(),
    });
  }
}

/** The search-options reply, cached raw and parsed again whenever the form needs it. */
export class SingleStoneSearchModel {
  /**
   * Undefined after a failure reply such as { status: '0', msg: 'Network not available' }, so
   * check it before reading any option.
   */
  data: SingleStoneSearchModelData | undefined = undefined;
  /**
   * Here msg and status are text even when the reply lacks them, whereas SearchRequestModel leaves
   * them undefined.
   */
  msg = '';
  status = '';

  /**
   * Reads the envelope without judging it: a status of '0' decodes like any other, and callers
   * have to look at status and data themselves.
   */
  static fromJson(json: unknown): SingleStoneSearchModel {
    // The whole reply is long: it is written out again only where a log reads it.
    if (isDebugLogOn()) debugLog(maskBody(jsonText(json)));
    // Reading starts after the log step, which works on the raw reply and so comes before any key
    // is dropped.
    const r = asRecord(json);
    const reply = new SingleStoneSearchModel();
    // This fromJson can be passed bare because it names its class instead of using "this".
    reply.data = record(r, 'data', SingleStoneSearchModelData.fromJson);
    reply.msg = str(r, 'msg');
    reply.status = str(r, 'status');
    return reply;
  }

  toJson(): JsonRecord {
    // Encoding a failure reply works too, since the optional call passes undefined on for the
    // missing data.
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
