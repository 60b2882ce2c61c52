import type {
  CalculatorOption,
  Data,
  GroupData,
  MakeData,
  RatioGroupIn,
  Round,
  Shape,
} from '../../model/calculator/CalculatorForm';

// The calculator's selection rules. Every choice lives in the isSelected flags of the form's
// options, so these work on the form data itself.

/** The calculator's attributes by number: the wheels (1 to 4) and the choice sheets (5 to 8). */
export enum Attribute {
  Shape = 1,
  Carat = 2,
  Color = 3,
  Clarity = 4,
  Cut = 5,
  Polish = 6,
  Symmetry = 7,
  Fluorescence = 8,
}

export const ATTRIBUTE_NAMES: Record<Attribute, string> = {
  [Attribute.Shape]: 'Shape',
  [Attribute.Carat]: 'Carat',
  [Attribute.Color]: 'Color',
  [Attribute.Clarity]: 'Clarity',
  [Attribute.Cut]: 'Cut',
  [Attribute.Polish]: 'Polish',
  [Attribute.Symmetry]: 'Symmetry',
  [Attribute.Fluorescence]: 'Fluorescence',
};

/** The option list of an attribute; absent when the form has none. */
export function optionsOf(data: Data, attribute: Attribute): CalculatorOption[] | undefined {
  switch (attribute) {
    case Attribute.Shape:
      return data.shape;
    case Attribute.Carat:
      return data.caratRange;
    case Attribute.Color:
      return data.color;
    case Attribute.Clarity:
      return data.clarity;
    case Attribute.Cut:
      return data.cut;
    case Attribute.Polish:
      return data.polish;
    case Attribute.Symmetry:
      return data.symmetry;
    case Attribute.Fluorescence:
      return data.fluorescence;
  }
}

/** The first selected option; when none is, the first the server marks default. */
export function selectedOption<T extends CalculatorOption>(
  options: readonly T[] | undefined,
): T | undefined {
  return (
    options?.find((option) => option.isSelected) ??
    options?.find((option) => option.is_default === '1')
  );
}

/** The key the request sends for a list: the selected, else the default option's; "" for none. */
export function selectedKey(options: readonly CalculatorOption[] | undefined): string {
  return selectedOption(options)?.key ?? '';
}

/** Chooses the option at index alone. */
export function selectOnly(options: readonly CalculatorOption[] | undefined, index: number): void {
  options?.forEach((option, at) => (option.isSelected = at === index));
}

/** A choice sheet's choice: cut, polish, symmetry or fluorescence; other attributes change nothing. */
export function setSelection(data: Data | undefined, attribute: number, index: number): void {
  if (!data || attribute < Attribute.Cut || attribute > Attribute.Fluorescence) return;
  selectOnly(optionsOf(data, attribute as Attribute), index);
}

/** The rows of a wheel; the carat wheel lists each value once, in the order it first comes. */
export function getValues(data: Data, attribute: Attribute): string[] {
  const values = (optionsOf(data, attribute) ?? []).map((option) => option.value);
  return attribute === Attribute.Carat ? [...new Set(values)] : values;
}

/** The wheel row of the selected (else the default) option; 0 when there is none. */
export function getSelectedIndex(data: Data, attribute: Attribute): number {
  const option = selectedOption(optionsOf(data, attribute));
  if (!option) return 0;
  return Math.max(getValues(data, attribute).indexOf(option.value), 0);
}

/**
 * Chooses the option a wheel row stands for, alone; a row of repeated carat values stands for the
 * first option with that value. Answers the option chosen.
 */
export function setSelected(
  data: Data,
  attribute: Attribute,
  row: number,
): CalculatorOption | undefined {
  const options = optionsOf(data, attribute);
  const value = getValues(data, attribute)[row];
  if (!options || value === undefined) return undefined;
  const index = options.findIndex((option) => option.value === value);
  selectOnly(options, index);
  return options[index];
}

/**
 * A wheel's choice. A new shape switches the fixed makes off, and its kind's default make on
 * unless that kind's custom make is on.
 */
export function chooseOnWheel(
  data: Data,
  attribute: Attribute,
  row: number,
): CalculatorOption | undefined {
  const option = setSelected(data, attribute, row);
  if (attribute === Attribute.Shape) {
    switchOffAllOption(data);
    ensureMakeSelected(makeOptions(data));
  }
  return option;
}

export const isRoundShape = (shape: Shape | undefined): boolean => shape?.is_round === '1';

/** The chosen shape: the selected (else the default) shape option. */
export function selectedShape(data: Data): Shape | undefined {
  return selectedOption(data.shape);
}

/** The make options of the chosen shape's kind: round for a round shape, else non-round. */
export function makeOptions(data: Data): Round[] | undefined {
  return isRoundShape(selectedShape(data)) ? data.make?.round : data.make?.nonRound;
}

const isCustom = (option: Round) => option.key === '';

/** Turns the default make of the list on when no make of it is on, so a list never shows all off. */
export function ensureMakeSelected(options: readonly Round[] | undefined): void {
  if (!options || options.some((option) => option.isSelected)) return;
  const fallback = options.find((option) => option.is_default === '1');
  if (fallback) fallback.isSelected = true;
}

/** A make switch: that make alone of both lists is on, even when it was on already. */
export function tapMake(data: Data, chosen: Round): void {
  for (const option of [...(data.make?.round ?? []), ...(data.make?.nonRound ?? [])]) {
    option.isSelected = option === chosen;
  }
}

/** The custom make is on in the list of the chosen shape's kind. */
export function isCustomMakeEnabled(data: Data): boolean {
  return (makeOptions(data) ?? []).some((option) => isCustom(option) && option.isSelected);
}

/** Turns every fixed make of both lists off; the custom makes keep their state. */
export function switchOffAllOption(data: Data): void {
  for (const option of [...(data.make?.round ?? []), ...(data.make?.nonRound ?? [])]) {
    if (!isCustom(option)) option.isSelected = false;
  }
}

/** Opening the Cut, Polish or Symmetry sheet means a custom make: the fixed makes go off. */
export function openChoiceSheet(data: Data, attribute: Attribute): void {
  if (
    attribute === Attribute.Cut ||
    attribute === Attribute.Polish ||
    attribute === Attribute.Symmetry
  ) {
    switchOffAllOption(data);
  }
}

/** The key of the make chosen in the list of the shape's kind; "" for none and for the custom make. */
export function getSelectedSwitch(data: Data): string {
  return makeOptions(data)?.find((option) => option.isSelected)?.key ?? '';
}

export function getSelectedRatioGroup(data: Data): string {
  return data.ratioGroup?.find((option) => option.isSelected)?.key ?? '';
}

/** A ratio-group chip: that group alone is chosen; a chosen chip stays chosen. */
export function tapRatioGroup(data: Data, index: number): void {
  selectOnly(data.ratioGroup, index);
}

/**
 * A lab chip: a chosen lab is let go (no lab), another becomes the only one. Answers the key of a
 * newly chosen lab, or null when the lab was let go.
 */
export function tapLab(data: Data, index: number): string | null {
  const lab = data.lab?.[index];
  if (!lab) return null;
  if (lab.isSelected) {
    lab.isSelected = false;
    return null;
  }
  selectOnly(data.lab, index);
  return lab.key;
}

/** The request of GET PRICE, its keys in the order the server reads them. */
export function createSearchParams(data: Data): Record<string, string> {
  const params: Record<string, string> = {};
  params.carat_range = selectedKey(data.caratRange);
  params.make = getSelectedSwitch(data);
  params.clarity_range = '0';
  if (selectedShape(data)?.is_round === '0') params.ratio_group = getSelectedRatioGroup(data);
  params.shape = selectedKey(data.shape);
  params.color = selectedKey(data.color);
  params.clarity = selectedKey(data.clarity);
  // Sent also while the shape shows no Cut box.
  params.cut = selectedKey(data.cut);
  params.polish = selectedKey(data.polish);
  params.symmetry = selectedKey(data.symmetry);
  params.fluorescence = selectedKey(data.fluorescence);
  params.lab = data.lab?.find((option) => option.isSelected)?.key ?? 'na';
  params.stone_search_type = '1';
  params.tscat_id = '1';
  return params;
}

/** A row of a make information sheet; the make's name stands only on the first of its rows. */
export interface MakeInfoRow {
  make: string;
  cut: string;
  polish: string;
  symmetry: string;
}

/**
 * The grade rows of the makes of one kind (the custom make has none); the non-round sheet takes
 * only rows without a cut grade.
 */
export function makeInfoRows(data: Data, round: boolean): MakeInfoRow[] {
  const options = (round ? data.make?.round : data.make?.nonRound) ?? [];
  const keys = new Set(options.filter((option) => !isCustom(option)).map((option) => option.key));
  const fits = (row: MakeData) => keys.has(row.make_id) && (round || ['', '-'].includes(row.cut));
  return (data.makeInfo.data ?? []).flatMap((info) =>
    (info.makeData ?? []).flatMap((row, index) =>
      fits(row)
        ? [
            {
              make: index === 0 ? row.make : '',
              cut: row.cut,
              polish: row.polish,
              symmetry: row.symmetry,
            },
          ]
        : [],
    ),
  );
}

/** The ratio information of the chosen shape: its title and its groups (none: an empty title). */
export function ratioInfo(
  data: Data,
  shapeTitle: string,
): { title: string; groups: RatioGroupIn[] } {
  const key = selectedShape(data)?.key ?? '';
  const groups = data.ratioGroupInfo.data?.find((info) => info.shapeId === key)?.ratioGroup ?? [];
  return {
    title: groups.length > 0 ? `${data.ratioGroupInfo.label} (${shapeTitle})` : '',
    groups,
  };
}

const ranges = (group: RatioGroupIn, line: (range: GroupData) => string) =>
  (group.groupData ?? []).map(line);

/** The Ratio cell of a group: one "from - till" line per range. */
export function getGroups(group: RatioGroupIn): string[] {
  return ranges(group, (range) => `${range.ratio_from} - ${range.ratio_till}`);
}

/** The Depth cell of a group. */
export function getDepthGroups(group: RatioGroupIn): string[] {
  return ranges(group, (range) => `${range.depth_from} - ${range.depth_till}`);
}
