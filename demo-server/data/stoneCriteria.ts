// Which catalogue stones a listing request asks for. Each criterion the request carries narrows
// the search; a missing or empty one does not. Criteria of facts the sample stones do not record
// (inclusions, culet, luster, shades, facets, origins) leave the search as it is.

import {
  type CatalogueStone,
  certificateNumberOf,
  isAgsEligible,
  isTracrAssured,
  ratioOf,
} from './catalogue';
import { searchOptionsData } from './searchOptions';

type Fields = [string, string][];

/** The values of an indexed criterion: name[0], name[1], ... */
export function indexedValues(fields: Fields, name: string): string[] {
  const pattern = new RegExp(`^${name.replace(/[[\]]/g, '\\$&')}\\[\\d+\\]$`);
  return fields.filter(([field]) => pattern.test(field)).map(([, value]) => value);
}

function optionNames(list: string, keys: string[]): Set<string> {
  const options = searchOptionsData()[list];
  const known = Array.isArray(options) ? (options as { key: string; value: string }[]) : [];
  return new Set(keys.map((key) => known.find((option) => option.key === key)?.value ?? key));
}

/** Lists of option keys, by the stone's fact they name. The All chip ("0") asks for every stone. */
const LISTS: [field: string, fact: (stone: CatalogueStone) => string][] = [
  ['shape', (stone) => stone.shape],
  ['color_white', (stone) => stone.colour],
  // The sample stones are all white.
  ['color_fancy', () => ''],
  ['clarity', (stone) => stone.clarity],
  ['cut', (stone) => stone.cut],
  ['polish', (stone) => stone.polish],
  ['symmetry', (stone) => stone.symmetry],
  ['fluorescence', (stone) => stone.fluorescence],
  ['certificate', (stone) => stone.lab],
  ['region_id', (stone) => stone.location],
];

/** From-to ranges, by the stone's figure they bound. */
const RANGES: [name: string, figure: (stone: CatalogueStone) => number][] = [
  ['carat', (stone) => stone.carat],
  ['carat_price', (stone) => stone.pricePerCarat],
  ['total_price', (stone) => stone.pricePerCarat * stone.carat],
  ['table', (stone) => stone.table],
  ['depth', (stone) => stone.depth],
  ['length', (stone) => stone.size[0]],
  ['width', (stone) => stone.size[1]],
  ['depth_height', (stone) => stone.size[2]],
  ['ratio', (stone) => Number(ratioOf(stone))],
];

/** Yes/no choices: "1" asks for stones that have the mark, "0" for those without. */
const MARKS: [field: string, has: (stone: CatalogueStone) => boolean][] = [
  ['ags_eligible', isAgsEligible],
  ['tracr_assured', isTracrAssured],
];

const decimal = (text: string | undefined): number | null =>
  text !== undefined && text.trim() !== '' && Number.isFinite(Number(text)) ? Number(text) : null;

/** The carat bounds of a carat-range label: "1.00-1.49", or "5.00+" with no upper bound. */
function caratBounds(label: string): [number, number] | null {
  const match = /^(\d+(?:\.\d+)?)(?:-(\d+(?:\.\d+)?)|\+)$/.exec(label.trim());
  if (!match) return null;
  return [Number(match[1]), match[2] === undefined ? Infinity : Number(match[2])];
}

type Test = (stone: CatalogueStone) => boolean;

/** Whether a stone meets every criterion of the request: its fields, lists in their order. */
export function stoneMatcher({
  fieldList: fields,
  fields: byName,
}: {
  fieldList: Fields;
  fields: Record<string, string>;
}): Test {
  const tests: Test[] = [];

  for (const [field, fact] of LISTS) {
    const keys = indexedValues(fields, field).filter((key) => key !== '');
    if (keys.length === 0 || keys.includes('0')) continue;
    const names = optionNames(field, keys);
    tests.push((stone) => names.has(fact(stone)));
  }

  const caratKeys = indexedValues(fields, 'carat_range').filter((key) => key !== '');
  if (caratKeys.length > 0 && !caratKeys.includes('0')) {
    const bounds = [...optionNames('carat_range', caratKeys)]
      .map(caratBounds)
      .filter((range) => range !== null);
    tests.push((stone) => bounds.some(([low, high]) => stone.carat >= low && stone.carat <= high));
  }

  for (const [name, figure] of RANGES) {
    const low = decimal(byName[`${name}_from`]);
    const high = decimal(byName[`${name}_to`]);
    if (low !== null) tests.push((stone) => figure(stone) >= low);
    if (high !== null) tests.push((stone) => figure(stone) <= high);
  }

  for (const [field, has] of MARKS) {
    const wanted = byName[field];
    if (wanted === '1' || wanted === '0') tests.push((stone) => has(stone) === (wanted === '1'));
  }

  const manMade = byName.stone_is_manmade;
  if (manMade === '1' || manMade === '0') {
    tests.push((stone) => stone.labGrown === (manMade === '1'));
  }

  const certificate = (byName.certification_number ?? '').trim();
  if (certificate !== '') tests.push((stone) => certificateNumberOf(stone) === certificate);
  const pairId = (byName.pair_id ?? '').trim().toLowerCase();
  if (pairId !== '') tests.push((stone) => (stone.pairId ?? '').toLowerCase() === pairId);

  // A quick search names a stone by its id or by its certificate's number.
  const stoneId = (byName.certification_no_or_stone_id ?? '').trim().toLowerCase();
  if (stoneId !== '') {
    tests.push(
      (stone) => stone.id.toLowerCase().includes(stoneId) || certificateNumberOf(stone) === stoneId,
    );
  }

  // The delivery options: memo only ("3" among the permissions) and the fast delivery.
  if (indexedValues(fields, 'stone_permissions').includes('3')) {
    tests.push((stone) => stone.carat >= 1);
  }
  if (byName.early_delivery !== undefined) {
    tests.push((stone) => !['Mumbai', 'Surat'].includes(stone.location));
  }

  return (stone) => tests.every((test) => test(stone));
}
