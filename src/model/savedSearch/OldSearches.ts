/*
 * Converts the saved-searches reply between JSON and objects that hold texts and lists of texts.
 * OldSearches.fromJson lets the envelope read the list, Data.fromJson reads each entry, and
 * Ssearch_parameters reads the criteria inside it. PARAMETER_KEYS drives the types, starting
 * values, reading and writing of those criteria, so a new criterion needs only a new row there.
 * The helpers text and textList decide what becomes of a raw value.
 */
import {
  type JsonRecord,
  anyValue,
  asRecord,
  compact,
  isJsonObject,
  jsonText,
  keysJson,
  readKeys,
} from '../shared/json';
import { ListReplyEnvelope, objectItem } from '../shared/ReplyEnvelope';

// Saved searches keep every value as text; a missing key is none (undefined), not "".

function text(r: JsonRecord, key: string): string | undefined {
  // An empty text stays "" and is not turned into none. The number 1201 becomes "1201" and true
  // becomes "true"; objects and arrays go to jsonText, as String would reduce a plain object to
  // "[object Object]".
  const value = anyValue(r, key);
  if (value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return jsonText(value);
}

function textList(r: JsonRecord, key: string): string[] {
  const value = anyValue(r, key);
  // A single value is not wrapped into a list: "4" under a list key gives [], not ["4"].
  if (!Array.isArray(value)) return [];
  return value.map((item: unknown) => {
    if (typeof item === 'string') return item;
    // A null item becomes "" instead of being dropped, so the list keeps its length and positions:
    // ["1", null] gives ["1", ""].
    if (item === null || item === undefined) return '';
    if (typeof item === 'number' || typeof item === 'boolean') return String(item);
    return jsonText(item);
  });
}

/** The stored criteria: text keys and list keys, in the order the server keeps them. */
const PARAMETER_KEYS = [
  ['tscat_id', 'text'],
  ['stone_search_type', 'text'],
  ['sortBy', 'text'],
  ['isCustomSort', 'text'],
  ['searchView', 'text'],
  ['allowBack', 'text'],
  ['shape', 'list'],
  ['carat_range', 'list'],
  ['carat_from', 'text'],
  ['carat_to', 'text'],
  ['color_white', 'list'],
  ['color_fancy', 'list'],
  ['color_fancy_intensity', 'list'],
  ['color_fancy_overtone', 'list'],
  ['clarity', 'list'],
  ['cut', 'list'],
  ['polish', 'list'],
  ['symmetry', 'list'],
  ['fluorescence', 'list'],
  ['certificate', 'list'],
  ['labattr_origin_id', 'list'],
  ['region_id', 'list'],
  ['origin_certified', 'list'],
  ['certification_number', 'text'],
  ['certification_no_or_stone_id', 'text'],
  ['catalog_number', 'text'],
  ['pair_id', 'text'],
  ['carat_price_from', 'text'],
  ['carat_price_to', 'text'],
  ['total_price_from', 'text'],
  ['total_price_to', 'text'],
  ['rap_price_from', 'text'],
  ['rap_price_to', 'text'],
  ['inclusion_table_black', 'list'],
  ['inclusion_table_white', 'list'],
  ['inclusion_side_black', 'list'],
  ['inclusion_side_white', 'list'],
  ['inclusion_eye_clean', 'list'],
  ['inclusion_open_table', 'list'],
  ['inclusion_open_pavillion', 'list'],
  ['inclusion_open_crown', 'list'],
  ['inclusion_open_girdle', 'list'],
  ['depth_height_from', 'text'],
  ['depth_height_to', 'text'],
  ['depth_from', 'text'],
  ['depth_to', 'text'],
  ['table_from', 'text'],
  ['table_to', 'text'],
  ['length_from', 'text'],
  ['length_to', 'text'],
  ['width_from', 'text'],
  ['width_to', 'text'],
  ['ratio_from', 'text'],
  ['ratio_to', 'text'],
  ['crown_height_from', 'text'],
  ['crown_height_to', 'text'],
  ['crown_angle_from', 'text'],
  ['crown_angle_to', 'text'],
  ['pavillion_depth_from', 'text'],
  ['pavillion_depth_to', 'text'],
  ['pavillion_angle_from', 'text'],
  ['pavillion_angle_to', 'text'],
  ['girdle_from', 'text'],
  ['girdle_to', 'text'],
  ['culet_size', 'list'],
  ['culet_condition', 'list'],
  ['luster', 'list'],
  ['shades', 'list'],
  ['extra_facet_table', 'list'],
  ['extra_facet_crown', 'list'],
  ['extra_facet_pavillion', 'list'],
  ['heart_arrow', 'text'],
  ['all_carat', 'text'],
  ['all_color', 'text'],
  ['all_clarity', 'text'],
  ['carat_tabs', 'text'],
  ['color_tabs', 'text'],
  ['price_tabs', 'text'],
  ['crown_tabs', 'text'],
  ['pavillion_tabs', 'text'],
  ['shape_type_all', 'text'],
  ['shape_type_straight', 'text'],
  ['shape_type_round', 'text'],
  ['show_results', 'text'],
  ['reset_search', 'text'],
] as const;

/**
 * The union of all rows as exact pairs. It depends on "as const" above; without it the names and
 * kinds would widen to plain strings.
 */
type ParameterKey = (typeof PARAMETER_KEYS)[number];
/**
 * Extract keeps the rows of one kind and [0] takes their names, so the row for shape adds "shape"
 * to ListParameter and nothing here.
 */
export type TextParameter = Extract<ParameterKey, readonly [string, 'text']>[0];
export type ListParameter = Extract<ParameterKey, readonly [string, 'list']>[0];

type TextFields = { [K in TextParameter]: string | undefined };
type ListFields = { [K in ListParameter]: string[] };

/** The criteria the server stored with a saved search. */
export interface Ssearch_parameters extends TextFields, ListFields {}

/**
 * The class merges with the interface of the same name, which gives it the typed fields without
 * declaring them. The compiler does not check that such fields are set, so the constructor has to
 * do it.
 */
export class Ssearch_parameters {
  /** Every text none and every list empty. */
  constructor() {
    // The cast lets one loop write both kinds of field, which the exact types would not allow for
    // a key known only at run time.
    const fields = this as unknown as Record<string, string | string[] | undefined>;
    // Each list key gets its own new array, so changing one list cannot affect another.
    for (const [key, kind] of PARAMETER_KEYS) fields[key] = kind === 'list' ? [] : undefined;
  }

  static fromJson(json: unknown): Ssearch_parameters {
    const r = asRecord(json);
    const parameters = new Ssearch_parameters();
    const fields = parameters as unknown as Record<string, string | string[] | undefined>;
    for (const [key, kind] of PARAMETER_KEYS) {
      // The row's kind picks the reader, whatever the JSON holds, and the result replaces the
      // constructor's value even when the key is absent.
      fields[key] = kind === 'list' ? textList(r, key) : text(r, key);
    }
    return parameters;
  }

  toJson(): JsonRecord {
    const fields = this as unknown as Record<string, string | string[] | undefined>;
    // Walking the table and not the object fixes the order of the output and leaves out properties
    // that have no row.
    return compact(Object.fromEntries(PARAMETER_KEYS.map(([key]) => [key, fields[key]])));
  }
}

/**
 * This order is also the order of writing, so the title precedes the id.
 */
const SEARCH_KEYS = [
  'ssearch_title',
  'ssearch_id',
  'ssearch_added_on',
  'tscat_name',
  'ssearch_is_notification_on',
] as const;
type SearchKey = (typeof SEARCH_KEYS)[number];

/** One saved search of the list. */
export class Data implements Record<SearchKey, string | undefined> {
  /**
   * These fields are declared by hand, unlike the criteria. The implements clause makes the
   * compiler report a key of SEARCH_KEYS that has no field here.
   */
  ssearch_title: string | undefined = undefined;
  ssearch_id: string | undefined = undefined;
  ssearch_added_on: string | undefined = undefined;
  tscat_name: string | undefined = undefined;
  /** "1": the server tells the user about new stones that match. */
  ssearch_is_notification_on: string | undefined = undefined;
  ssearch_parameters: Ssearch_parameters | undefined = undefined;

  static fromJson(json: unknown): Data {
    const r = asRecord(json);
    const search = new Data();
    readKeys(search, r, SEARCH_KEYS, text);
    const parameters = anyValue(r, 'ssearch_parameters');
    // Keeps unusable criteria apart from empty ones: a text leaves the field undefined, while {}
    // gives an object with its lists empty and its texts undefined.
    if (isJsonObject(parameters)) {
      search.ssearch_parameters = Ssearch_parameters.fromJson(parameters);
    }
    return search;
  }

  toJson(): JsonRecord {
    return compact({
      ...keysJson(this, SEARCH_KEYS),
      ssearch_parameters: this.ssearch_parameters?.toJson(),
    });
  }
}

/** The reply of the saved-searches list. */
export class OldSearches extends ListReplyEnvelope<Data> {
  /**
   * The paging figures are texts too, so convert them before calculating or comparing: "1" + 1
   * gives "11", and "10" sorts before "9".
   */
  page: string | undefined = undefined;
  pageCount: string | undefined = undefined;
  recordCount: string | undefined = undefined;

  static fromJson(json: unknown): OldSearches {
    const reply = new OldSearches();
    // readList fills the envelope's own fields and also returns the record, from which the paging
    // figures are then read.
    const r = reply.readList(json, objectItem(Data.fromJson));
    reply.page = text(r, 'page');
    reply.pageCount = text(r, 'pageCount');
    reply.recordCount = text(r, 'recordCount');
    return reply;
  }

  toJson(): JsonRecord {
    // The envelope's keys are spread first, so the paging figures follow them in the output.
    return compact({
      ...this.listJson((search) => search.toJson()),
      page: this.page,
      pageCount: this.pageCount,
      recordCount: this.recordCount,
    });
  }
}
