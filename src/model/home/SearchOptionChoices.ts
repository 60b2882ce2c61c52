import { type JsonRecord, asRecord, str } from '../shared/json';

// The choice records of the search options. Most lists share one shape, so each named record is a
// subclass of a small base; the inherited fromJson builds the subclass it is called on.

/** A choice as the server sends it: the key goes back in the search request, the value is shown. */
export class KeyValue {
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
    this.key = str(r, 'key');
    this.value = str(r, 'value');
  }

  toJson(): JsonRecord {
    return { key: this.key, value: this.value };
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
export class DiamondShapeModel extends KeyValueChoice {
  imgsrc = '';
  shape_type = '';

  protected override read(r: JsonRecord): void {
    super.read(r);
    this.imgsrc = str(r, 'imgsrc');
    this.shape_type = str(r, 'shape_type');
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), imgsrc: this.imgsrc, shape_type: this.shape_type };
  }
}

/** A fancy colour; code is its hex text, shown as a swatch. */
export class DiamondColorFancyFilterMode extends KeyValueChoice {
  code = '';

  protected override read(r: JsonRecord): void {
    super.read(r);
    this.code = str(r, 'code');
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), code: this.code };
  }
}

/** A cut grade; the finishing list also holds polish and symmetry items as records of this class. */
export class DiamondCutFilter extends KeyValueChoice {
  tooltip = '';
  isHeader = false;
  /** Undefined until the form puts the item into a group. */
  group: string | undefined = undefined;

  protected override read(r: JsonRecord): void {
    super.read(r);
    this.tooltip = str(r, 'tooltip');
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), tooltip: this.tooltip };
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
