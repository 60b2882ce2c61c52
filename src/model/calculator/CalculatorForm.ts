import {
  type Decode,
  type JsonRecord,
  asRecord,
  compact,
  isJsonObject,
  keysJson,
  list,
  listJson,
  readKeys,
  record,
  str,
} from '../shared/json';
import { textRecord } from '../shared/textRecord';

// The price calculator's form: every option list comes from the server, and the options' own
// isSelected flags are the calculator's selection state.

const OPTION_KEYS = ['key', 'is_default', 'value'] as const;

/** One option of a calculator list: its key goes in the price request, its value is shown. */
export class CalculatorOption {
  key = '';
  is_default = '';
  value = '';
  /** The option is chosen; parsing chooses the options the server marks "is_default" "1". */
  isSelected = false;

  get isDefault(): string {
    return this.is_default;
  }

  /** Reads the option's texts into this record; `isSelected` follows "is_default" exactly. */
  protected readOption(json: unknown): this {
    readKeys(this, asRecord(json), OPTION_KEYS);
    this.isSelected = this.is_default === '1';
    return this;
  }

  toJson(): JsonRecord {
    return keysJson(this, OPTION_KEYS);
  }
}

/** A shape, round ("is_round" "1") or not. */
export class Shape extends CalculatorOption {
  is_round = '';

  get isRound(): string {
    return this.is_round;
  }

  static fromJson(json: unknown): Shape {
    const shape = new Shape().readOption(json);
    shape.is_round = str(asRecord(json), 'is_round');
    return shape;
  }

  override toJson(): JsonRecord {
    return { ...super.toJson(), is_round: this.is_round };
  }
}

export class CaratRange extends CalculatorOption {
  static fromJson(json: unknown): CaratRange {
    return new CaratRange().readOption(json);
  }
}
export class Color extends CalculatorOption {
  static fromJson(json: unknown): Color {
    return new Color().readOption(json);
  }
}
export class Clarity extends CalculatorOption {
  static fromJson(json: unknown): Clarity {
    return new Clarity().readOption(json);
  }
}
export class Fluorescence extends CalculatorOption {
  static fromJson(json: unknown): Fluorescence {
    return new Fluorescence().readOption(json);
  }
}
export class Cut extends CalculatorOption {
  static fromJson(json: unknown): Cut {
    return new Cut().readOption(json);
  }
}
export class Polish extends CalculatorOption {
  static fromJson(json: unknown): Polish {
    return new Polish().readOption(json);
  }
}
export class Symmetry extends CalculatorOption {
  static fromJson(json: unknown): Symmetry {
    return new Symmetry().readOption(json);
  }
}
export class Lab extends CalculatorOption {
  static fromJson(json: unknown): Lab {
    return new Lab().readOption(json);
  }
}
export class RatioGroup extends CalculatorOption {
  static fromJson(json: unknown): RatioGroup {
    return new RatioGroup().readOption(json);
  }
}
/** A make option, of the round or of the non-round list. */
export class Round extends CalculatorOption {
  static fromJson(json: unknown): Round {
    return new Round().readOption(json);
  }

  /** The make the app adds at the end of each list: choosing it lets cut, polish and symmetry be set. */
  static custom(): Round {
    return Round.fromJson({ key: '', is_default: '0', value: 'Custom' });
  }
}

/** An option that nothing selects: the carat limits and clarity ranges the app does not offer. */
export class PlainOption extends textRecord(OPTION_KEYS) {}
export { PlainOption as CaratFrom, PlainOption as CaratTo, PlainOption as ClarityRange };

/** The make options of round shapes and of the other shapes, each ending with the custom make. */
export class Make {
  round: Round[] | undefined = undefined;
  nonRound: Round[] | undefined = undefined;

  static fromJson(json: unknown): Make {
    const r = asRecord(json);
    const make = new Make();
    make.round = list(r, 'round', Round.fromJson)?.concat(Round.custom());
    make.nonRound = list(r, 'non_round', Round.fromJson)?.concat(Round.custom());
    return make;
  }

  toJson(): JsonRecord {
    const own = (options: Round[] | undefined) => listJson(options?.filter((o) => o.key !== ''));
    return compact({ round: own(this.round), non_round: own(this.nonRound) });
  }
}

export class RatioN extends textRecord(['shape_id', 'min', 'max'] as const) {}

/** The ratio limits of one shape. */
export class Ratio {
  shapeId = '';
  ratio: RatioN[] | undefined = undefined;

  static fromJson(json: unknown): Ratio {
    const r = asRecord(json);
    const ratio = new Ratio();
    ratio.shapeId = str(r, 'shape_id');
    ratio.ratio = list(r, 'ratio', RatioN.fromJson);
    return ratio;
  }

  toJson(): JsonRecord {
    return compact({ shape_id: this.shapeId, ratio: listJson(this.ratio) });
  }
}

/** One grade row of a make's information sheet. */
export class MakeData {
  make_id = '';
  cut = '';
  polish = '';
  symmetry = '';
  make = '';

  static fromJson(json: unknown): MakeData {
    const row = new MakeData();
    readKeys(row, asRecord(json), ['make_id', 'cut', 'polish', 'symmetry', 'make']);
    return row;
  }
}

export class MakeInfoData {
  makeId = '';
  make = '';
  makeData: MakeData[] | undefined = undefined;

  static fromJson(json: unknown): MakeInfoData {
    const r = asRecord(json);
    const info = new MakeInfoData();
    info.makeId = str(r, 'make_id');
    info.make = str(r, 'make');
    info.makeData = list(r, 'make_data', MakeData.fromJson);
    return info;
  }

  toJson(): JsonRecord {
    return compact({ make_id: this.makeId, make: this.make });
  }
}

/** An information sheet's record: its title and its entries. */
abstract class InfoRecord<T extends { toJson(): JsonRecord }> {
  label = '';
  data: T[] | undefined = undefined;

  protected readInfo(json: unknown, decode: Decode<T>): this {
    const r = asRecord(json);
    this.label = str(r, 'label');
    this.data = list(r, 'data', decode);
    return this;
  }

  toJson(): JsonRecord {
    return compact({ label: this.label, data: listJson(this.data) });
  }
}

/** What each make stands for: its cut, polish and symmetry grades. */
export class MakeInfo extends InfoRecord<MakeInfoData> {
  static fromJson(json: unknown): MakeInfo {
    return new MakeInfo().readInfo(json, MakeInfoData.fromJson);
  }
}

const GROUP_DATA_KEYS = [
  'shape',
  'ratio_group',
  'ratio_till',
  'ratio_from',
  'depth_from',
  'depth_till',
] as const;

/** One ratio and depth range of a ratio group. */
export class GroupData extends textRecord(GROUP_DATA_KEYS) {}

export class RatioGroupIn {
  ratioGroup = '';
  ratioGroupId = '';
  ratioGroupLabel = '';
  groupData: GroupData[] | undefined = undefined;

  static fromJson(json: unknown): RatioGroupIn {
    const r = asRecord(json);
    const group = new RatioGroupIn();
    group.ratioGroup = str(r, 'ratio_group');
    group.ratioGroupId = str(r, 'ratio_group_id');
    group.ratioGroupLabel = str(r, 'ratio_group_label');
    group.groupData = list(r, 'group_data', GroupData.fromJson);
    return group;
  }

  toJson(): JsonRecord {
    return compact({
      ratio_group: this.ratioGroup,
      ratio_group_id: this.ratioGroupId,
      ratio_group_label: this.ratioGroupLabel,
      group_data: listJson(this.groupData),
    });
  }
}

export class GroupInfoData {
  shapeId = '';
  ratioGroup: RatioGroupIn[] | undefined = undefined;

  static fromJson(json: unknown): GroupInfoData {
    const r = asRecord(json);
    const info = new GroupInfoData();
    info.shapeId = str(r, 'shape_id');
    info.ratioGroup = list(r, 'ratio_group', RatioGroupIn.fromJson);
    return info;
  }

  toJson(): JsonRecord {
    return compact({ shape_id: this.shapeId, ratio_group: listJson(this.ratioGroup) });
  }
}

/** The ratio and depth ranges of each shape's ratio groups. */
export class RatioGroupInfo extends InfoRecord<GroupInfoData> {
  static fromJson(json: unknown): RatioGroupInfo {
    return new RatioGroupInfo().readInfo(json, GroupInfoData.fromJson);
  }
}

/** The form's option lists; a list the reply lacks stays absent, which is not an empty list. */
export class Data {
  shape: Shape[] | undefined = undefined;
  caratRange: CaratRange[] | undefined = undefined;
  caratFrom: PlainOption[] | undefined = undefined;
  caratTo: PlainOption[] | undefined = undefined;
  color: Color[] | undefined = undefined;
  clarity: Clarity[] | undefined = undefined;
  fluorescence: Fluorescence[] | undefined = undefined;
  make: Make | undefined = undefined;
  clarityRange: PlainOption[] | undefined = undefined;
  cut: Cut[] | undefined = undefined;
  polish: Polish[] | undefined = undefined;
  symmetry: Symmetry[] | undefined = undefined;
  lab: Lab[] | undefined = undefined;
  ratioGroup: RatioGroup[] | undefined = undefined;
  ratioGroupInfo = new RatioGroupInfo();
  makeInfo = new MakeInfo();
  ratio: Ratio[] | undefined = undefined;
  depth = '';

  /**
   * The data of a form, or null when it cannot be used: both information records must be there
   * as objects.
   */
  static read(json: unknown): Data | null {
    const r = asRecord(json);
    if (!isJsonObject(r.make_info) || !isJsonObject(r.ratio_group_info)) return null;
    const data = new Data();
    const options = <T>(key: string, fromJson: Decode<T>) => list(r, key, fromJson);
    data.shape = options('shape', Shape.fromJson);
    data.caratRange = options('carat_range', CaratRange.fromJson);
    data.caratFrom = options('carat_from', PlainOption.fromJson);
    data.caratTo = options('carat_to', PlainOption.fromJson);
    data.color = options('color', Color.fromJson);
    data.clarity = options('clarity', Clarity.fromJson);
    data.fluorescence = options('fluorescence', Fluorescence.fromJson);
    data.make = record(r, 'make', Make.fromJson);
    data.clarityRange = options('clarity_range', PlainOption.fromJson);
    data.cut = options('cut', Cut.fromJson);
    data.polish = options('polish', Polish.fromJson);
    data.symmetry = options('symmetry', Symmetry.fromJson);
    data.lab = options('lab', Lab.fromJson);
    data.ratioGroup = options('ratio_group', RatioGroup.fromJson);
    data.ratioGroupInfo = RatioGroupInfo.fromJson(r.ratio_group_info);
    data.makeInfo = MakeInfo.fromJson(r.make_info);
    data.ratio = options('ratio', Ratio.fromJson);
    data.depth = str(r, 'depth');
    return data;
  }

  /** A data record of the reply, or an empty one when it cannot be used. */
  static fromJson(json: unknown): Data {
    return Data.read(json) ?? new Data();
  }

  toJson(): JsonRecord {
    return compact({
      shape: listJson(this.shape),
      carat_range: listJson(this.caratRange),
      carat_from: listJson(this.caratFrom),
      carat_to: listJson(this.caratTo),
      color: listJson(this.color),
      clarity: listJson(this.clarity),
      fluorescence: listJson(this.fluorescence),
      make: this.make?.toJson(),
      clarity_range: listJson(this.clarityRange),
      cut: listJson(this.cut),
      polish: listJson(this.polish),
      symmetry: listJson(this.symmetry),
      lab: listJson(this.lab),
      ratio_group: listJson(this.ratioGroup),
      ratio: listJson(this.ratio),
      depth: this.depth,
    });
  }
}

/** The reply of "calculator-v2/calculator-search-form"; used whatever its status. */
export class CalculatorForm {
  data: Data | undefined = undefined;
  msg = '';
  status = '';
  /** The reply held data that cannot be used (an information record missing or not an object). */
  unreadable = false;

  static fromJson(json: unknown): CalculatorForm {
    const r = asRecord(json);
    const form = new CalculatorForm();
    form.msg = str(r, 'msg');
    form.status = str(r, 'status');
    if (r.data !== undefined && r.data !== null) {
      form.data = Data.read(r.data) ?? undefined;
      form.unreadable = form.data === undefined;
    }
    return form;
  }

  /** A form without data, as a request that got no reply answers. */
  static failed(message: string): CalculatorForm {
    return CalculatorForm.fromJson({ status: '0', msg: message });
  }

  toJson(): JsonRecord {
    return compact({ data: this.data?.toJson(), msg: this.msg, status: this.status });
  }
}
