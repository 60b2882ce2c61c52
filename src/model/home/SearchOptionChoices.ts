import { type JsonRecord, asRecord, keysJson, readKeys } from '../shared/json';

// The choice records of the search options. Most lists share one shape, so each named record is a
// subclass of a small base; the inherited fromJson builds the subclass it is called on.

const KEY_VALUE_KEYS = ['key', 'value'] as const;
type KeyValueKey = (typeof KEY_VALUE_KEYS)[number];
const SHAPE_KEYS = ['imgsrc', 'shape_type'] as const;
type ShapeKey = (typeof SHAPE_KEYS)[number];
const FANCY_COLOR_KEYS = ['code'] as const;
type FancyColorKey = (typeof FANCY_COLOR_KEYS)[number];
const CUT_KEYS = ['tooltip'] as const;
type CutKey = (typeof CUT_KEYS)[number];

/** A choice as the server sends it: the key goes back in the search request, the value is shown. */
export class KeyValue implements Record<KeyValueKey, string> {
  key: string;
  value: string;

  constructor(key = '', value = '') {
    this.key = key;
    this.value = value;
  }

  static fromJson<T extends KeyValue>(this: new () => T, json: unknown): T {
    const item = new this();
    item.read(asRecord(json));
    return item;
  }

  /** Reads the JSON keys; records with more keys extend it. */
  protected read(r: JsonRecord): void {
    readKeys(this, r, KEY_VALUE_KEYS);
  }

  toJson(): JsonRecord {
    return keysJson(this, KEY_VALUE_KEYS);
  }
}

/** A choice the user can pick; the flag lives only in memory. */
export class KeyValueChoice extends KeyValue {
  isSelected = false;
}

/** A choice of a list that the form joins with others under headings. */
export class GroupedChoice extends KeyValueChoice {
  /** True only on the heading items the form inserts. */
  isHeader = false;
  group = '';
}

/** A stone shape with its picture; shape_type is the key of its shape group. */
export class DiamondShapeModel extends KeyValueChoice implements Record<ShapeKey, string> {
  imgsrc = '';
  shape_type = '';

  protected override read(r: JsonRecord): void {
    super.read(r);
    readKeys(this, r, SHAPE_KEYS);
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), ...keysJson(this, SHAPE_KEYS) };
  }
}

/** A fancy colour; code is its hex text, shown as a swatch. */
export class DiamondColorFancyFilterMode
  extends KeyValueChoice
  implements Record<FancyColorKey, string>
{
  code = '';

  protected override read(r: JsonRecord): void {
    super.read(r);
    readKeys(this, r, FANCY_COLOR_KEYS);
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), ...keysJson(this, FANCY_COLOR_KEYS) };
  }
}

/** A cut grade; the finishing list also holds polish and symmetry items as records of this class. */
export class DiamondCutFilter extends KeyValueChoice implements Record<CutKey, string> {
  tooltip = '';
  isHeader = false;
  /** Undefined until the form puts the item into a group. */
  group: string | undefined = undefined;

  protected override read(r: JsonRecord): void {
    super.read(r);
    readKeys(this, r, CUT_KEYS);
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), ...keysJson(this, CUT_KEYS) };
  }
}

/** A laboratory origin; the form disables the ones that do not fit the chosen origin. */
export class DiamondLabattrOriginIdFilter extends KeyValueChoice {
  isDisabled = false;
}

export class DiamondShapeFilterModel extends KeyValueChoice {}
export class DiamondCaratRangeModel extends KeyValueChoice {}
export class DiamondColorWhiteFilterModel extends KeyValueChoice {}
export class DiamondColorFancyIntensityFilter extends KeyValueChoice {}
export class DiamondColorFancyOvertoneFilter extends KeyValueChoice {}
export class DiamondClarityFilter extends KeyValueChoice {}
export class DiamondFluorescenceFilter extends KeyValueChoice {}
export class DiamondCertificateFilter extends KeyValueChoice {}
export class DiamondAgsEligibleFilter extends KeyValueChoice {}
export class DiamondRegionIdFilter extends KeyValueChoice {}
export class DiamondOriginCertifiedFilter extends KeyValueChoice {}
export class CompcertiCertificateId extends KeyValueChoice {}
export class DiamondInclusionEyeCleanFilter extends KeyValueChoice {}
export class DiamondCuletSizeFilter extends KeyValueChoice {}
export class DiamondCuletConditionFilter extends KeyValueChoice {}
export class DiamondLusterFilter extends KeyValueChoice {}
export class DiamondShadesFilter extends KeyValueChoice {}
export class DiamondHeartArrowFilter extends KeyValueChoice {}

export class DiamondInclusionTableBlackFilter extends GroupedChoice {}
export class DiamondInclusionSideBlackFilter extends GroupedChoice {}
export class DiamondInclusionOpenTableFilter extends GroupedChoice {}
export class DiamondsExtraFacetTableFilter extends GroupedChoice {}

// The form copies these items into records of their group's first list, so they need no flags.
export class Polish extends KeyValue {}
export class Symmetry extends KeyValue {}
export class InclusionTableWhite extends KeyValue {}
export class InclusionSideWhite extends KeyValue {}
export class InclusionOpenPavillion extends KeyValue {}
export class InclusionOpenCrown extends KeyValue {}
export class InclusionOpenGirdle extends KeyValue {}
export class ExtraFacetCrown extends KeyValue {}
export class ExtraFacetPavillion extends KeyValue {}
