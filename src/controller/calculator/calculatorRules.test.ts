/*
 * Checks the price calculator's rules on the sample form: wheels, choice sheets, makes, chips,
 * information sheets and the request they lead to. The rules change the isSelected marks of the
 * options in place, so each test takes its own sample data, acts on it and then reads the marks or
 * calls createSearchParams. Shape and make depend on each other: the shape's kind decides which of
 * the two make lists counts, and choosing a shape resets the makes.
 */
import type { Data } from '../../model/calculator/CalculatorForm';
import { sampleData } from '../../testing/calculatorForm';

import {
  Attribute,
  chooseOnWheel,
  createSearchParams,
  getDepthGroups,
  getGroups,
  getSelectedIndex,
  getValues,
  isCustomMakeEnabled,
  makeInfoRows,
  openChoiceSheet,
  ratioInfo,
  setSelected,
  setSelection,
  tapLab,
  tapMake,
  tapRatioGroup,
} from './calculatorRules';

/**
 * Gives the texts of the selected options, whereas the request carries their keys; a list that is
 * absent counts as nothing selected.
 */
const selectedValues = (options: { value: string; isSelected: boolean }[] | undefined) =>
  (options ?? []).filter((option) => option.isSelected).map((option) => option.value);

/**
 * Both lists are read together, because a tap on a make or a new shape changes the round and the
 * non-round one at once.
 */
const makesOn = (data: Data) => ({
  round: selectedValues(data.make?.round),
  nonRound: selectedValues(data.make?.nonRound),
});

/**
 * The name must be on the wheel, since a missing one would pass the row -1.
 */
const chooseShape = (data: Data, name: string) =>
  chooseOnWheel(data, Attribute.Shape, getValues(data, Attribute.Shape).indexOf(name));

/**
 * The custom make is found by its key and not by its text, in whichever of the two lists is given.
 */
const customOf = <T extends { key: string }>(options: T[] | undefined): T | undefined =>
  options?.find((option) => option.key === '');

describe('wheels', () => {
  it('the carat wheel lists a repeated value once, in the order it first comes', () => {
    expect(getValues(sampleData(), Attribute.Carat)).toEqual([
      '0.90-0.99',
      '1.00-1.49',
      '1.50-1.99',
    ]);
  });

  // The options with keys "6" and "16" share one value, so the wheel has a single row for them,
  // row 1. With "16" selected the wheel still finds that row, but setting the row selects "6", the
  // first with the value, and must clear "16" so that one option remains.
  it('a repeated carat row stands for the first option with that value, read and set alike', () => {
    const data = sampleData();
    data.caratRange?.forEach((option) => (option.isSelected = option.key === '16'));
    expect(getSelectedIndex(data, Attribute.Carat)).toBe(1);
    setSelected(data, Attribute.Carat, 1);
    expect(createSearchParams(data).carat_range).toBe('6');
    expect(data.caratRange?.filter((option) => option.isSelected)).toHaveLength(1);
  });

  // Sample colours have their default at row 2, so choosing row 1 shows that a selection goes
  // before the default.
  it.each<[string, (data: Data) => void, number]>([
    ['the selected option', (data) => setSelected(data, Attribute.Color, 1), 1],
    [
      'the default when none is selected',
      (data) => data.color?.forEach((o) => (o.isSelected = false)),
      2,
    ],
  ])('a wheel starts at %s', (_name, arrange, row) => {
    const data = sampleData();
    arrange(data);
    expect(getSelectedIndex(data, Attribute.Color)).toBe(row);
  });
});

describe('choice sheets', () => {
  // Every option starts selected, which proves that the others are cleared and not merely left
  // alone.
  it('setSelection leaves exactly the option at the index selected', () => {
    const data = sampleData();
    data.polish?.forEach((option) => (option.isSelected = true));
    setSelection(data, Attribute.Polish, 2);
    expect(selectedValues(data.polish)).toEqual(['G']);
  });

  // Shape belongs to a wheel and is not handled here. The whole form is compared as JSON, so a
  // stray change in any list would show.
  it('setSelection of another attribute changes nothing', () => {
    const data = sampleData();
    const before = JSON.stringify(data);
    setSelection(data, 9, 0);
    setSelection(data, Attribute.Shape, 2);
    expect(JSON.stringify(data)).toBe(before);
  });

  // A make is a set of cut, polish and symmetry grades, so opening one of those sheets drops the
  // fixed makes; fluorescence is no part of a make and leaves them. The custom make survives in
  // either case.
  it.each<[Attribute, boolean]>([
    [Attribute.Cut, true],
    [Attribute.Polish, true],
    [Attribute.Symmetry, true],
    [Attribute.Fluorescence, false],
  ])('opening the sheet of attribute %s switches the fixed makes off: %s', (attribute, off) => {
    const data = sampleData();
    const custom = customOf(data.make?.nonRound);
    // Set directly, because tapMake would already have switched the fixed makes off.
    if (custom) custom.isSelected = true;
    openChoiceSheet(data, attribute);
    expect(makesOn(data)).toEqual(
      off ? { round: [], nonRound: ['Custom'] } : { round: ['3EX'], nonRound: ['2EX', 'Custom'] },
    );
  });
});

describe('makes', () => {
  // The tapped 3EX is on from the start, so a plain toggle would turn it off here; it must stay on
  // while the non-round 2EX goes off.
  it('a make switch leaves that make alone on in both lists, also when it was on', () => {
    const data = sampleData();
    const threeEx = data.make?.round?.[0];
    if (!threeEx) throw new Error('sample make');
    tapMake(data, threeEx);
    expect(makesOn(data)).toEqual({ round: ['3EX'], nonRound: [] });
    const custom = customOf(data.make?.round);
    if (custom) tapMake(data, custom);
    expect(makesOn(data)).toEqual({ round: ['Custom'], nonRound: [] });
  });

  // Only the make list of the chosen shape's kind is asked. A round custom make therefore does not
  // count once Oval is chosen.
  type CustomCase = [name: string, arrange: (data: Data) => void, custom: boolean];
  it.each<CustomCase>([
    ['round shape, round custom on', (data) => tapMake(data, customOf(data.make?.round)!), true],
    [
      'fancy shape, only the round custom on',
      (data) => {
        tapMake(data, customOf(data.make?.round)!);
        chooseShape(data, 'Oval');
      },
      false,
    ],
    [
      'fancy shape, non-round custom on',
      (data) => {
        chooseShape(data, 'Oval');
        tapMake(data, customOf(data.make?.nonRound)!);
      },
      true,
    ],
    ['a fixed make on', (data) => tapMake(data, data.make!.round![1]!), false],
  ])('custom make enabled: %s', (_name, arrange, custom) => {
    const data = sampleData();
    arrange(data);
    expect(isCustomMakeEnabled(data)).toBe(custom);
  });

  // The customOn flag decides what is left in the list of the new shape's kind: the custom make if
  // it was on, otherwise the default 2EX. The round list ends empty both times.
  it.each<[string, boolean, ReturnType<typeof makesOn>]>([
    ['keeps the custom make of the kind on', true, { round: [], nonRound: ['Custom'] }],
    ['turns the default of the kind on', false, { round: [], nonRound: ['2EX'] }],
  ])('choosing a shape switches the fixed makes off and %s', (_name, customOn, expected) => {
    const data = sampleData();
    const custom = customOf(data.make?.nonRound);
    if (custom) custom.isSelected = customOn;
    chooseShape(data, 'Pear');
    expect(makesOn(data)).toEqual(expected);
  });
});

describe('createSearchParams', () => {
  // Comparing the entries as a list checks the order of the keys as well. The default shape is
  // round, so ratio_group is absent here.
  it('sends the fourteen keys in order, the defaults where nothing was chosen', () => {
    const params = createSearchParams(sampleData());
    expect(Object.entries(params)).toEqual([
      ['carat_range', '6'],
      ['make', '1'],
      ['clarity_range', '0'],
      ['shape', '1'],
      ['color', '4'],
      ['clarity', '5'],
      ['cut', '1'],
      ['polish', '1'],
      ['symmetry', '1'],
      ['fluorescence', '1'],
      ['lab', 'na'],
      ['stone_search_type', '1'],
      ['tscat_id', '1'],
    ]);
  });

  type ParamCase = [name: string, arrange: (data: Data) => void, expected: Record<string, string>];
  // Just the keys named in a row are compared; the rest of the request may hold anything.
  it.each<ParamCase>([
    [
      'a fancy shape sends its ratio group and the non-round make',
      (data) => {
        chooseShape(data, 'Oval');
        tapRatioGroup(data, 1);
      },
      { shape: '4', ratio_group: '2', make: '11' },
    ],
    [
      'a fancy shape without a ratio group sends ""',
      (data) => chooseShape(data, 'Oval'),
      { ratio_group: '' },
    ],
    [
      "the fancy shape's make, not the round default still on",
      (data) => {
        // Marks the shape directly, without chooseOnWheel, so the makes are not reset and the
        // round default stays on. The request must still take its make from the non-round list.
        data.shape?.forEach((shape) => (shape.isSelected = shape.key === '6'));
      },
      { make: '11' },
    ],
    [
      'the custom make sends ""',
      (data) => tapMake(data, customOf(data.make?.round)!),
      { make: '' },
    ],
    [
      'the cut while no Cut box shows',
      (data) => {
        // Oval comes first and the cut after it; the request sends the cut's key even though the
        // shape is not round.
        chooseShape(data, 'Oval');
        setSelection(data, Attribute.Cut, 2);
      },
      { cut: '3' },
    ],
    ['a chosen lab sends its key', (data) => void tapLab(data, 1), { lab: '2' }],
  ])('%s', (_name, arrange, expected) => {
    const data = sampleData();
    arrange(data);
    expect(createSearchParams(data)).toMatchObject(expected);
  });

  // Oval sends a ratio group with the sample's own is_round, so the key's absence here comes from
  // the changed value alone. An absent flag is tested as an empty one.
  it.each<[string, string | undefined]>([
    ['"1"', '1'],
    ['"2"', '2'],
    ['""', ''],
    ['absent', undefined],
  ])('a shape whose "is_round" is %s sends no ratio group', (_name, isRound) => {
    const data = sampleData();
    const oval = data.shape?.[1];
    if (!oval) throw new Error('sample shape');
    oval.is_round = isRound ?? '';
    chooseShape(data, 'Oval');
    expect(createSearchParams(data)).not.toHaveProperty('ratio_group');
  });
});

describe('chips', () => {
  // tapLab returns the key of the lab now chosen, or null when the tap lets it go. Tapping another
  // lab moves the choice, so after rows 0 and 2 only HRD is selected.
  it('a tap on the chosen lab lets it go, and the request sends "na"', () => {
    const data = sampleData();
    expect(tapLab(data, 0)).toBe('1');
    expect(tapLab(data, 2)).toBe('3');
    expect(selectedValues(data.lab)).toEqual(['HRD']);
    expect(tapLab(data, 2)).toBeNull();
    expect(selectedValues(data.lab)).toEqual([]);
    expect(createSearchParams(data).lab).toBe('na');
  });

  // Unlike a lab, a ratio group cannot be let go by a second tap; the choice only moves to another
  // group.
  it('a tap on the chosen ratio group keeps it chosen', () => {
    const data = sampleData();
    tapRatioGroup(data, 0);
    tapRatioGroup(data, 0);
    expect(selectedValues(data.ratioGroup)).toEqual(['Classic']);
  });
});

describe('information sheets', () => {
  it('the round sheet lists every row of its makes, the name on the first row only', () => {
    expect(makeInfoRows(sampleData(), true)).toEqual([
      { make: '3EX', cut: 'EX', polish: 'EX', symmetry: 'EX' },
      { make: '', cut: 'EX', polish: 'EX', symmetry: 'VG' },
    ]);
  });

  // Both "-" and an empty cut count as no grade and are passed on as they stand. Only the first
  // row of a make carries its name, as on the round sheet.
  it('the non-round sheet leaves out rows with a cut grade', () => {
    expect(makeInfoRows(sampleData(), false)).toEqual([
      { make: '2EX', cut: '-', polish: 'EX', symmetry: 'EX' },
      { make: '', cut: '', polish: 'VG', symmetry: 'EX' },
    ]);
  });

  // Each group is read twice, once for its ratio ranges and once for its depth ranges. The second
  // group has neither and must give empty lists, not fail.
  it('the ratio sheet of a shape with groups: its title, groups and ranges', () => {
    const data = sampleData();
    chooseShape(data, 'Oval');
    const { title, groups } = ratioInfo(data, 'Oval');
    expect(title).toBe('Ratio groups (Oval)');
    expect(groups.map((group) => [getGroups(group), getDepthGroups(group)])).toEqual([
      [
        ['1.30 - 1.50', '1.50 - 1.60'],
        ['58 - 63', '60 - 64'],
      ],
      [[], []],
    ]);
  });

  // Pear can be chosen on the wheel without having ratio data, so the sheet needs a result it can
  // draw.
  it('the ratio sheet of a shape without an entry has no title and no groups', () => {
    const data = sampleData();
    chooseShape(data, 'Pear');
    expect(ratioInfo(data, 'Pear')).toEqual({ title: '', groups: [] });
  });
});
