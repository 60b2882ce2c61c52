// The "data" of the search-options reply: every choice list and range the search form offers.

const CDN = 'https://cdn.orvane.example';

/** Items numbered "1", "2", ... in the order given. */
function choices(values: string[]): { key: string; value: string }[] {
  // The key is the position plus one, so VS1, fifth among the clarities, gets '5'. Append new
  // values at the end: inserting one shifts the keys after it, and the sample saved searches refer
  // to choices by these keys.
  return values.map((value, index) => ({ key: String(index + 1), value }));
}

// Shape groups: the key of each group is the shape_type of its shapes.
const ROUND = '1';
/**
 * Used for both the shapes and the shape_filter entries, which keeps the two in step.
 */
const FANCY_BRILLIANT = '2';
const STEP_CUT = '3';

/**
 * The position gives the shape its key, so Cushion is '3' and Emerald '5'. That key is unrelated
 * to the group: Emerald has key '5' but shape_type '3'. The name in lower case also forms the
 * picture's file name, so renaming a shape changes the address of its picture.
 */
const SHAPES: [name: string, group: string][] = [
  ['Round', ROUND],
  ['Princess', FANCY_BRILLIANT],
  ['Cushion', FANCY_BRILLIANT],
  ['Oval', FANCY_BRILLIANT],
  ['Emerald', STEP_CUT],
  ['Pear', FANCY_BRILLIANT],
  ['Marquise', FANCY_BRILLIANT],
  ['Radiant', FANCY_BRILLIANT],
  ['Asscher', STEP_CUT],
  ['Heart', FANCY_BRILLIANT],
];

/**
 * The code is the colour value sent along with the name. Keys again follow position, so Blue is
 * '3'.
 */
const FANCY_COLOURS: [name: string, code: string][] = [
  ['Yellow', '#F6D64A'],
  ['Pink', '#F4A6C0'],
  ['Blue', '#5B9BD5'],
  ['Green', '#7DBE6B'],
  ['Orange', '#F39A3D'],
  ['Purple', '#8E6CC0'],
  ['Brown', '#8B5A2B'],
  ['Grey', '#9E9E9E'],
  ['Black', '#1C1C1C'],
];

/**
 * Shared by cut, polish and symmetry, so a grade has the same key in all three: EX is '1' and VG
 * is '2'.
 */
const GRADES = ['EX', 'VG', 'G', 'F'];

/**
 * Looked up by the grade's text. A grade added to GRADES needs an entry here too; without one its
 * tooltip is undefined, and the Record type does not make the compiler report it.
 */
const CUT_TOOLTIPS: Record<string, string> = {
  EX: 'Excellent: maximum brilliance and fire',
  VG: 'Very Good: nearly as bright as Excellent',
  G: 'Good: reflects most of the light that enters',
  F: 'Fair: noticeably less brilliance',
};

/**
 * One scale for four lists, table and side in black and white, so a change here alters them all.
 */
const INCLUSION_LEVELS = ['None', 'Minor', 'Medium', 'Heavy'];
const OPEN_INCLUSIONS = ['None', 'Small', 'Medium', 'Large'];
/**
 * Key and label differ by one here: the label '1' has key '2', and '3 or more' has key '4'.
 */
const EXTRA_FACETS = ['None', '1', '2', '3 or more'];

/**
 * Both ends are text written as they are to be shown, with decimals and thousands separators, so
 * '85,000' needs its comma removed before it can be used as a number.
 */
const range = (minval: string, maxval: string) => ({ minval, maxval });

/**
 * Builds every list anew on each call, so a caller may change its result without affecting the
 * next one. Lists whose keys are simply positions go through choices(); those with keys of their
 * own are written out, such as the '1' and '0' of ags_eligible or the '11' to '15' of the origin
 * countries, and must not be renumbered by position.
 */
export function searchOptionsData(): Record<string, unknown> {
  // In shape_filter, 'All Shapes' has key '0', which no shape carries as its shape_type; each
  // other entry matches the shapes of its group. The names of lists and ranges are also the ones
  // the tests use to index the parsed model, so a renamed entry has to change there as well.
  return {
    display_rapnet: '1',
    shape: SHAPES.map(([name, group], index) => ({
      key: String(index + 1),
      value: name,
      imgsrc: `${CDN}/shapes/${name.toLowerCase()}.png`,
      shape_type: group,
    })),
    shape_filter: [
      { key: '0', value: 'All Shapes' },
      { key: ROUND, value: 'Round' },
      { key: FANCY_BRILLIANT, value: 'Fancy Brilliant' },
      { key: STEP_CUT, value: 'Step Cut' },
    ],
    carat_range: choices([
      '0.30-0.39',
      '0.40-0.49',
      '0.50-0.69',
      '0.70-0.89',
      '0.90-0.99',
      '1.00-1.49',
      '1.50-1.99',
      '2.00-2.99',
      '3.00-4.99',
      '5.00+',
    ]),
    color_white: choices(['D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M']),
    color_fancy: FANCY_COLOURS.map(([name, code], index) => ({
      key: String(index + 1),
      value: name,
      code,
    })),
    color_fancy_intensity: choices([
      'Faint',
      'Very Light',
      'Light',
      'Fancy Light',
      'Fancy',
      'Fancy Intense',
      'Fancy Vivid',
      'Fancy Deep',
      'Fancy Dark',
    ]),
    color_fancy_overtone: choices([
      'None',
      'Yellowish',
      'Pinkish',
      'Bluish',
      'Greenish',
      'Orangey',
      'Purplish',
      'Brownish',
      'Greyish',
    ]),
    clarity: choices(['FL', 'IF', 'VVS1', 'VVS2', 'VS1', 'VS2', 'SI1', 'SI2', 'I1', 'I2', 'I3']),
    cut: GRADES.map((grade, index) => ({
      key: String(index + 1),
      value: grade,
      tooltip: CUT_TOOLTIPS[grade],
    })),
    polish: choices(GRADES),
    symmetry: choices(GRADES),
    fluorescence: choices(['None', 'Faint', 'Medium', 'Strong', 'Very Strong']),
    certificate: choices(['GIA', 'IGI', 'HRD', 'AGS']),
    ags_eligible: [
      { key: '1', value: 'AGS Eligible' },
      { key: '0', value: 'Not Eligible' },
    ],
    region_id: choices(['Antwerp', 'Mumbai', 'New York', 'Hong Kong', 'Dubai', 'Tel Aviv']),
    // The values are the pictures the form shows beside each switch.
    origin_certified: [
      { key: '1', value: `${CDN}/origin/lab-reported-origin.png` },
      { key: '2', value: `${CDN}/origin/traced-origin.png` },
    ],
    labattr_origin_id: [
      { key: '1', value: 'Lab Origin Report' },
      { key: '11', value: 'Botswana' },
      { key: '12', value: 'Canada' },
      { key: '13', value: 'Namibia' },
      { key: '14', value: 'South Africa' },
      { key: '15', value: 'Australia' },
    ],
    compcerti_certificate_id: choices([
      'RJC Certified',
      'Kimberley Process',
      'SCS-007 Sustainability Rated',
      'Conflict Free Guarantee',
    ]),
    inclusion_table_black: choices(INCLUSION_LEVELS),
    inclusion_table_white: choices(INCLUSION_LEVELS),
    inclusion_side_black: choices(INCLUSION_LEVELS),
    inclusion_side_white: choices(INCLUSION_LEVELS),
    inclusion_eye_clean: choices(['100% Eye Clean', 'Eye Clean', 'Not Eye Clean']),
    inclusion_open_table: choices(OPEN_INCLUSIONS),
    inclusion_open_pavillion: choices(OPEN_INCLUSIONS),
    inclusion_open_crown: choices(OPEN_INCLUSIONS),
    inclusion_open_girdle: choices(OPEN_INCLUSIONS),
    culet_size: choices([
      'None',
      'Very Small',
      'Small',
      'Medium',
      'Slightly Large',
      'Large',
      'Very Large',
    ]),
    culet_condition: choices(['Pointed', 'Abraded', 'Chipped']),
    luster: choices(['Excellent', 'Very Good', 'Good', 'Milky']),
    shades: choices(['No BGM', 'Brown', 'Green', 'Grey', 'Mixed Tinge']),
    extra_facet_table: choices(EXTRA_FACETS),
    extra_facet_crown: choices(EXTRA_FACETS),
    extra_facet_pavillion: choices(EXTRA_FACETS),
    heart_arrow: [
      { key: '1', value: 'Hearts & Arrows' },
      { key: '0', value: 'No' },
    ],
    stone_permissions: choices(['Buy', 'Bid', 'Memo']),
    early_delivery: [
      { key: '1', value: 'Ships in 24 hours' },
      { key: '2', value: 'Ships in 3 days' },
    ],
    tracr_assured: [
      { key: '1', value: 'Tracr Assured' },
      { key: '0', value: 'Not Assured' },
    ],
    min_max_carat: range('0.18', '25.00'),
    min_max_carat_price: range('250', '85,000'),
    min_max_total_price: range('1,250', '250,000'),
    min_max_rapnet_percentage: range('-95', '50'),
    min_max_depth_percentage: range('45', '85'),
    min_max_table_percentage: range('45', '80'),
    min_max_length: range('2.50', '25.00'),
    min_max_width: range('2.50', '20.00'),
    min_max_ratio: range('0.80', '2.75'),
    min_max_crown_depth: range('0', '25'),
    min_max_crown_angle: range('0', '50'),
    min_max_pavillion_depth: range('0', '60'),
    min_max_pavillion_angle: range('0', '50'),
    min_max_girdle: range('0', '10'),
    min_max_depth_height: range('1.50', '15.00'),
  };
}
