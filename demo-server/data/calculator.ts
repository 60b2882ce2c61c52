// The price calculator's form: its option lists, the makes with what they stand for, and the
// ratio groups of the fancy shapes. Shape keys are those of the search options, so that the
// search a price result sends back finds the catalogue's stones.

import { searchOptionsData } from './searchOptions';

type Choice = { key: string; value: string; is_default: string };

/**
 * Flags go out as the strings '1' and '0', not as booleans. Nothing here stops a list from having
 * two defaults or none; that is up to the caller.
 */
const choice = (key: string, value: string, isDefault = false): Choice => ({
  key,
  value,
  is_default: isDefault ? '1' : '0',
});

/** A list keyed "1", "2", ... with the default at `defaultIndex`. */
const numbered = (values: string[], defaultIndex: number) =>
  values.map((value, index) => choice(String(index + 1), value, index === defaultIndex));

/** Carat ranges by key; "16" repeats "1.00-1.49" from an older price list. */
export const CARAT_RANGES: [key: string, value: string, from: number, to: number][] = [
  ['1', '0.30-0.39', 0.3, 0.39],
  ['2', '0.40-0.49', 0.4, 0.49],
  ['3', '0.50-0.69', 0.5, 0.69],
  ['4', '0.70-0.89', 0.7, 0.89],
  ['5', '0.90-0.99', 0.9, 0.99],
  ['6', '1.00-1.49', 1, 1.49],
  ['16', '1.00-1.49', 1, 1.49],
  ['7', '1.50-1.99', 1.5, 1.99],
  ['8', '2.00-2.99', 2, 2.99],
  ['9', '3.00-4.99', 3, 4.99],
  ['10', '5.00-5.99', 5, 5.99],
  ['11', '6.00-9.99', 6, 9.99],
  ['12', '10.00+', 10, 99],
];
/** The range without a published price list: the server refuses to price it. */
export const UNPRICED_CARAT = '12';
/**
 * A key of `CARAT_RANGES`, not a position. The default is matched by key, so "16" stays unselected
 * although it shows the same text as "6".
 */
export const DEFAULT_CARAT = '6';

/**
 * Position decides the key sent to the form: 'G' at index 3 becomes "4". Inserting a colour
 * renumbers those after it. The default is found with indexOf, so removing 'G' would leave the
 * list without one.
 */
export const COLOURS = ['D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M'];
/**
 * Keyed by position like the colours; the default 'VS1' sits at index 4 and so gets key "5".
 */
export const CLARITIES = ['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI2', 'I1'];
/**
 * One scale shared by the cut, polish and symmetry lists, each with its first grade as the
 * default.
 */
export const GRADES = ['EX', 'VG', 'G', 'F'];
export const FLUORESCENCE = ['None', 'Faint', 'Medium', 'Strong', 'Very Strong'];
/**
 * Sent with a default index of -1, which matches no position, so no lab is preselected.
 */
export const LABS = ['GIA', 'IGI', 'HRD'];

/** Makes by key: the grades each stands for (round makes grade the cut too). */
export const ROUND_MAKES: [key: string, name: string, grades: [string, string, string][]][] = [
  ['1', '3EX', [['EX', 'EX', 'EX']]],
  [
    '2',
    'EX-VG',
    [
      ['EX', 'EX', 'VG'],
      ['EX', 'VG', 'EX'],
      ['EX', 'VG', 'VG'],
    ],
  ],
  [
    '3',
    'VG-G',
    [
      ['VG', 'VG', 'VG'],
      ['VG', 'G', 'VG'],
      ['G', 'G', 'G'],
    ],
  ],
];
/**
 * Grades are in the order cut, polish, symmetry, with '-' in the cut's place because these makes
 * don't grade it. Keys start at 11 since the form joins both tables into one `make_info` list,
 * where they must not clash with the round makes' 1 to 3.
 */
export const FANCY_MAKES: [key: string, name: string, grades: [string, string, string][]][] = [
  ['11', '2EX', [['-', 'EX', 'EX']]],
  [
    '12',
    'EX-VG',
    [
      ['-', 'EX', 'VG'],
      ['-', 'VG', 'EX'],
    ],
  ],
  [
    '13',
    'VG+',
    [
      ['-', 'VG', 'VG'],
      ['-', 'G', 'VG'],
    ],
  ],
];

/**
 * The order is tied to `RATIO_RANGES`, whose inner arrays are read by the same index. A group
 * added here shows blank ranges for a shape until that shape gets an entry at the matching
 * position.
 */
export const RATIO_GROUPS = ['Classic', 'Elongated', 'Wide'];

/** Ratio and depth ranges of each fancy shape's groups, by shape name. */
const RATIO_RANGES: Record<string, [ratio: [string, string], depth: [string, string]][]> = {
  Oval: [
    [
      ['1.30', '1.45'],
      ['58', '63'],
    ],
    [
      ['1.46', '1.60'],
      ['59', '64'],
    ],
    [
      ['1.15', '1.29'],
      ['57', '62'],
    ],
  ],
  Pear: [
    [
      ['1.45', '1.65'],
      ['58', '64'],
    ],
    [
      ['1.66', '1.85'],
      ['59', '65'],
    ],
    [
      ['1.30', '1.44'],
      ['57', '63'],
    ],
  ],
  Emerald: [
    [
      ['1.30', '1.50'],
      ['61', '68'],
    ],
    [
      ['1.51', '1.70'],
      ['62', '69'],
    ],
    [
      ['1.10', '1.29'],
      ['60', '67'],
    ],
  ],
  Marquise: [
    [
      ['1.85', '2.10'],
      ['58', '63'],
    ],
    [
      ['2.11', '2.40'],
      ['59', '64'],
    ],
    [
      ['1.60', '1.84'],
      ['57', '62'],
    ],
  ],
};

export interface CalculatorShape {
  key: string;
  name: string;
  round: boolean;
}

/** The search options' shapes, with their kind. */
export function calculatorShapes(): CalculatorShape[] {
  // The cast is not checked at run time, so a renamed field in the search options would surface as
  // undefined values here rather than as a type error. A `shape_type` of '1' marks a round shape.
  const shapes = searchOptionsData().shape as { key: string; value: string; shape_type: string }[];
  return shapes.map(({ key, value, shape_type }) => ({
    key,
    name: value,
    round: shape_type === '1',
  }));
}

/**
 * Yields one row per grade combination, repeating the make's key and name on each; round make "2"
 * becomes three rows under a single `make_id`.
 */
const makeInfo = (makes: typeof ROUND_MAKES) =>
  makes.map(([key, name, grades]) => ({
    make_id: key,
    make: name,
    make_data: grades.map(([cut, polish, symmetry]) => ({
      make_id: key,
      cut,
      polish,
      symmetry,
      make: name,
    })),
  }));

/** The "data" of the calculator's form. */
export function calculatorFormData(): Record<string, unknown> {
  const shapes = calculatorShapes();
  // The three carat lists share their keys, so one key selects a range and its two bounds: "12"
  // gives '10.00+', '10.00' and '99.00'. Every shape that isn't round gets the 1.00 to 2.50
  // `ratio` limits, whereas `ratio_group_info` covers just the shapes named in `RATIO_RANGES`.
  return {
    shape: shapes.map(({ key, name, round }) => ({
      ...choice(key, name, name === 'Round'),
      is_round: round ? '1' : '0',
    })),
    carat_range: CARAT_RANGES.map(([key, value]) => choice(key, value, key === DEFAULT_CARAT)),
    carat_from: CARAT_RANGES.map(([key, , from]) => choice(key, from.toFixed(2))),
    carat_to: CARAT_RANGES.map(([key, , , to]) => choice(key, to.toFixed(2))),
    color: numbered(COLOURS, COLOURS.indexOf('G')),
    clarity: numbered(CLARITIES, CLARITIES.indexOf('VS1')),
    fluorescence: numbered(FLUORESCENCE, 0),
    make: {
      round: ROUND_MAKES.map(([key, name], index) => choice(key, name, index === 0)),
      non_round: FANCY_MAKES.map(([key, name], index) => choice(key, name, index === 0)),
    },
    clarity_range: [choice('0', 'Single clarity', true), choice('1', 'Clarity range')],
    cut: numbered(GRADES, 0),
    polish: numbered(GRADES, 0),
    symmetry: numbered(GRADES, 0),
    lab: numbered(LABS, -1),
    ratio_group: numbered(RATIO_GROUPS, 0),
    ratio_group_info: {
      label: 'Ratio Group',
      data: shapes
        .filter(({ name }) => RATIO_RANGES[name])
        .map(({ key, name }) => ({
          shape_id: key,
          ratio_group: RATIO_GROUPS.map((group, index) => {
            // The filter above guarantees the shape has ranges, but not one for every group, hence
            // the blank pair as a fallback. For Oval at index 1 this gives a ratio of 1.46 to 1.60
            // and a depth of 59 to 64.
            const [ratio, depth] = RATIO_RANGES[name]?.[index] ?? [
              ['', ''],
              ['', ''],
            ];
            // The id is the position plus one, the same key `numbered` gives the group in the
            // `ratio_group` list, so a chosen group can be matched to its ranges.
            return {
              ratio_group: group,
              ratio_group_id: String(index + 1),
              ratio_group_label: `${group} ${name}`,
              group_data: [
                {
                  shape: name,
                  ratio_group: group,
                  ratio_from: ratio[0],
                  ratio_till: ratio[1],
                  depth_from: depth[0],
                  depth_till: depth[1],
                },
              ],
            };
          }),
        })),
    },
    make_info: {
      label: 'Make Information',
      data: [...makeInfo(ROUND_MAKES), ...makeInfo(FANCY_MAKES)],
    },
    ratio: shapes
      .filter(({ round }) => !round)
      .map(({ key }) => ({ shape_id: key, ratio: [{ shape_id: key, min: '1.00', max: '2.50' }] })),
    depth: '',
  };
}
