// A small reader of spoken searches ("round 1 carat D VS1"): the criteria the voice search returns.

import { searchOptionsData } from './searchOptions';

export interface VoiceCriterion {
  key: string;
  value: string | string[];
  /**
   * Tells the form of value: '0' for an array of option keys, '1' for a single string.
   */
  is_string: '0' | '1';
}

interface Option {
  key: string;
  value: string;
}

/**
 * A missing or non-array entry gives an empty list, so look-ups find nothing instead of throwing.
 */
function options(name: string): Option[] {
  const list = searchOptionsData()[name];
  return Array.isArray(list) ? (list as Option[]) : [];
}

/**
 * Finds an option's key by its displayed value, ignoring case. An unknown value gives undefined,
 * which add then drops.
 */
const keyOf = (name: string, value: string): string | undefined =>
  options(name).find((option) => option.value.toLowerCase() === value.toLowerCase())?.key;

const SHAPE_WORDS: Record<string, string> = {
  round: 'Round',
  brilliant: 'Round',
  princess: 'Princess',
  cushion: 'Cushion',
  oval: 'Oval',
  emerald: 'Emerald',
  pear: 'Pear',
  marquise: 'Marquise',
  radiant: 'Radiant',
  asscher: 'Asscher',
  heart: 'Heart',
  hearts: 'Heart',
};

/**
 * 'IF' is left out because look-ups use lower case, where it would match the everyday word "if";
 * the parser tests it separately.
 */
const CLARITY_WORDS: Record<string, string> = {
  flawless: 'FL',
  fl: 'FL',
  vvs1: 'VVS1',
  vvs2: 'VVS2',
  vs1: 'VS1',
  vs2: 'VS2',
  si1: 'SI1',
  si2: 'SI2',
  i1: 'I1',
  i2: 'I2',
  i3: 'I3',
};

const WHITE_COLOURS = ['D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'L', 'M'];

/** The carat-range chip whose band holds the weight ("1.00-1.49", "5.00+"). */
function caratRangeKey(weight: number): string | undefined {
  return options('carat_range').find((option) => {
    // '1.00-1.49' gives 1 and 1.49. '5.00+' gives 5 and no upper end, so high is undefined and the
    // band is open.
    const [low = Number.NaN, high] = option.value.replace('+', '').split('-').map(Number);
    // The margin of 0.005 lets 1.494 still fall in '1.00-1.49'.
    return weight >= low && (high === undefined || Number.isNaN(high) || weight <= high + 0.005);
  })?.key;
}

function add(into: string[], key: string | undefined): void {
  // Drops unknown options and repeats, so "round brilliant" yields one shape.
  if (key !== undefined && !into.includes(key)) into.push(key);
}

/** The criteria of a spoken search; an empty list when nothing in it is understood. */
export function parseVoiceQuery(text: string): VoiceCriterion[] {
  // Speech engines write "VS 1" or "v.s.1"; the letters and digits of a grade belong together.
  const spoken = text.replace(/\b(v\.?v\.?s|v\.?s|s\.?i|i)\.?\s+([123])\b/gi, '$1$2');
  // Dots stay inside a word, so "1.5ct" remains one piece.
  const words = spoken.split(/[^A-Za-z0-9.+]+/).filter((word) => word !== '');
  const shapes: string[] = [];
  const carats: string[] = [];
  const colours: string[] = [];
  const clarities: string[] = [];
  const labs: string[] = [];

  words.forEach((word, index) => {
    // Without dots "v.s.1" becomes "vs1" for the tables. The weight patterns read the word with
    // its dots, or 1.5 would turn into 15.
    const lower = word.toLowerCase().replace(/\./g, '');
    const next = (words[index + 1] ?? '').toLowerCase();
    const previous = (words[index - 1] ?? '').toLowerCase();
    const shape = SHAPE_WORDS[lower];
    if (shape) add(shapes, keyOf('shape', shape));
    const clarity = CLARITY_WORDS[lower] ?? (word === 'IF' ? 'IF' : undefined);
    if (clarity) add(clarities, keyOf('clarity', clarity));
    // Number and unit as two words, as in "3 carat"; a number with no unit is not taken as a
    // weight.
    if (/^\d+(\.\d+)?$/.test(word) && /^(carat|carats|ct|cts)$/.test(next)) {
      add(carats, caratRangeKey(Number(word)));
    }
    // Number and unit written together, as in "1.5ct".
    const carat = /^(\d+(?:\.\d+)?)(ct|cts|carat|carats)$/.exec(word.toLowerCase());
    if (carat) add(carats, caratRangeKey(Number(carat[1])));
    // "I" is a word as well as a colour: it counts only next to "colour".
    const upper = word.toUpperCase();
    const nearColour = /^colou?r$/.test(next) || /^colou?r$/.test(previous);
    if (WHITE_COLOURS.includes(upper) && word.length === 1 && (upper !== 'I' || nearColour)) {
      // A small letter counts only beside "colour", so the "a" or "d" of ordinary speech is not
      // read as a grade.
      if (word === upper || nearColour) add(colours, keyOf('color_white', upper));
    }
    if (['gia', 'igi', 'hrd', 'ags'].includes(lower)) add(labs, keyOf('certificate', upper));
  });

  const criteria: VoiceCriterion[] = [];
  const list = (key: string, values: string[]) => {
    // An empty list adds no criterion, which is how a sentence with nothing understood gives an
    // empty result.
    if (values.length > 0) criteria.push({ key, value: values, is_string: '0' });
  };
  list('shape', shapes);
  list('carat_range', carats);
  // Goes along with carat_range, once, however many ranges were found.
  if (carats.length > 0) criteria.push({ key: 'carat_tabs', value: '1', is_string: '1' });
  list('color_white', colours);
  if (colours.length > 0) criteria.push({ key: 'color_tabs', value: '1', is_string: '1' });
  list('clarity', clarities);
  list('certificate', labs);
  return criteria;
}
