// The special request of a search that found nothing: the search in words, and its encoding.

import { searchOptionsData } from './searchOptions';
import { indexedValues } from './stoneCriteria';

interface Option {
  key: string;
  value: string;
  imgsrc?: string;
}

export interface RequestContent {
  label: string;
  value: string;
  shape_data?: { url: string; name: string }[];
}

function options(name: string): Option[] {
  const list = searchOptionsData()[name];
  return Array.isArray(list) ? (list as Option[]) : [];
}

function names(list: string, keys: string[]): string[] {
  const known = options(list);
  return keys.map((key) => known.find((option) => option.key === key)?.value ?? key);
}

const money = (text: string) => `$${Number(text).toLocaleString('en-US')}`;

// Each listed criterion in the order a buyer reads a stone.
const LISTS: [label: string, field: string, options: string][] = [
  ['Carat', 'carat_range', 'carat_range'],
  ['Color', 'color_white', 'color_white'],
  ['Fancy Color', 'color_fancy', 'color_fancy'],
  ['Clarity', 'clarity', 'clarity'],
  ['Cut', 'cut', 'cut'],
  ['Polish', 'polish', 'polish'],
  ['Symmetry', 'symmetry', 'symmetry'],
  ['Fluorescence', 'fluorescence', 'fluorescence'],
  ['Lab', 'certificate', 'certificate'],
  ['Location', 'region_id', 'region_id'],
];

const RANGES: [label: string, from: string, to: string, show: (text: string) => string][] = [
  ['Carat', 'carat_from', 'carat_to', (text) => `${text} ct`],
  ['Price/CT', 'carat_price_from', 'carat_price_to', money],
  ['Total Price', 'total_price_from', 'total_price_to', money],
  ['Table %', 'table_from', 'table_to', (text) => `${text}%`],
  ['Depth %', 'depth_from', 'depth_to', (text) => `${text}%`],
  ['Length', 'length_from', 'length_to', (text) => `${text} mm`],
  ['Width', 'width_from', 'width_to', (text) => `${text} mm`],
];

/** The readable criteria of a search request, one entry per criterion it sets. */
export function describeSearch(fields: [string, string][]): RequestContent[] {
  const byName = Object.fromEntries(fields);
  const content: RequestContent[] = [];
  const shapes = indexedValues(fields, 'shape');
  if (shapes.length > 0) {
    const known = options('shape');
    content.push({
      label: 'Shape',
      value: '',
      shape_data: shapes.map((key) => {
        const shape = known.find((option) => option.key === key);
        return { url: shape?.imgsrc ?? '', name: shape?.value ?? key };
      }),
    });
  }
  for (const [label, field, list] of LISTS) {
    const keys = indexedValues(fields, field);
    if (keys.length > 0) content.push({ label, value: names(list, keys).join(', ') });
  }
  for (const [label, from, to, show] of RANGES) {
    const low = byName[from];
    const high = byName[to];
    if (low && high) content.push({ label, value: `${show(low)} - ${show(high)}` });
  }
  for (const [label, field] of [
    ['Certificate No.', 'certification_number'],
    ['Catalog No.', 'catalog_number'],
    ['Pair ID', 'pair_id'],
  ] as const) {
    if (byName[field]) content.push({ label, value: byName[field] });
  }
  if (byName.stone_is_manmade !== undefined) {
    content.push({
      label: 'Diamond Type',
      value: byName.stone_is_manmade === '1' ? 'Lab-Grown' : 'Natural',
    });
  }
  return content;
}

// Paging and sorting are not part of what the user looks for.
const NOT_CRITERIA = new Set(['page', 'pageSize', 'sortBy', 'auto_save']);

/** The server's own text for the search: base64 of its criteria as JSON. */
export function encodeCriteria(fields: [string, string][]): string {
  const criteria = fields.filter(([name]) => !NOT_CRITERIA.has(name));
  return Buffer.from(JSON.stringify(criteria), 'utf8').toString('base64');
}

/** The criteria of an encoded search, or null when the text is not one. */
export function decodeCriteria(text: string): [string, string][] | null {
  if (text.trim() === '') return null;
  try {
    const decoded: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    if (!Array.isArray(decoded)) return null;
    const pairs = decoded.filter(
      (pair): pair is [string, string] =>
        Array.isArray(pair) && pair.length === 2 && pair.every((part) => typeof part === 'string'),
    );
    return pairs.length === decoded.length ? pairs : null;
  } catch {
    return null;
  }
}
