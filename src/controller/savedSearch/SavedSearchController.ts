import type {
  Data,
  ListParameter,
  Ssearch_parameters,
  TextParameter,
} from '../../model/savedSearch/OldSearches';

// The server stores a search under the form's names without list indexes; the replay rebuilds
// the listing request from them.

/** A whole list as one text: "[1, 4]", "[]" when empty. */
export function listText(values: readonly string[]): string {
  return `[${values.join(', ')}]`;
}

const WHOLE_LISTS: [sentAs: string, stored: ListParameter][] = [
  ['compcerti_certificate_id[]', 'certificate'],
  ['inclusion_table_black[]', 'inclusion_table_black'],
  ['inclusion_table_white[]', 'inclusion_table_white'],
  ['inclusion_side_black[]', 'inclusion_side_black'],
  ['inclusion_side_white[]', 'inclusion_side_white'],
  ['inclusion_eye_clean[]', 'inclusion_eye_clean'],
  ['inclusion_open_table[]', 'inclusion_open_table'],
  ['inclusion_open_pavillion[]', 'inclusion_open_pavillion'],
  ['inclusion_open_crown[]', 'inclusion_open_crown'],
  ['inclusion_open_girdle[]', 'inclusion_open_girdle'],
];

type Step = { list: ListParameter } | { text: TextParameter } | { heartArrow: true };

const INDEXED_STEPS: Step[] = [
  { list: 'shape' },
  { list: 'carat_range' },
  { text: 'carat_tabs' },
  { text: 'carat_to' },
  { text: 'carat_from' },
  { list: 'color_white' },
  { text: 'color_tabs' },
  { list: 'color_fancy' },
  { list: 'color_fancy_intensity' },
  { list: 'color_fancy_overtone' },
  { list: 'luster' },
  { list: 'shades' },
  { list: 'extra_facet_crown' },
  { list: 'extra_facet_pavillion' },
  { list: 'extra_facet_table' },
  { heartArrow: true },
  { list: 'culet_condition' },
  { list: 'culet_size' },
  { text: 'girdle_to' },
  { text: 'girdle_from' },
  { text: 'length_to' },
  { text: 'length_from' },
  { list: 'clarity' },
  { list: 'cut' },
  { list: 'symmetry' },
  { list: 'polish' },
  { list: 'fluorescence' },
  { list: 'certificate' },
  { list: 'region_id' },
  { list: 'origin_certified' },
  { list: 'labattr_origin_id' },
];

/**
 * The ranges the search form sends under these same names; a search saved with them must find
 * the same stones again, so they go out whenever they hold a value.
 */
export const STORED_RANGES: readonly TextParameter[] = [
  'total_price_from',
  'total_price_to',
  'rap_price_from',
  'rap_price_to',
  'depth_height_from',
  'depth_height_to',
  'depth_from',
  'depth_to',
  'table_from',
  'table_to',
  'width_from',
  'width_to',
  'ratio_from',
  'ratio_to',
  'crown_height_from',
  'crown_height_to',
  'crown_angle_from',
  'crown_angle_to',
  'pavillion_depth_from',
  'pavillion_depth_to',
  'pavillion_angle_from',
  'pavillion_angle_to',
];

/** A saved search can run again only with its criteria, its category and its search type. */
export function canReplay(
  search: Data,
): search is Data & { ssearch_parameters: Ssearch_parameters } {
  const stored = search.ssearch_parameters;
  return !!stored && !!stored.tscat_id && !!stored.stone_search_type;
}

/**
 * The listing request of a saved search, first page of 20. A text the server did not store is
 * left out; one it stored empty goes out empty.
 */
export function savedSearchRequest(stored: Ssearch_parameters): Record<string, string> {
  const request: Record<string, string> = {};
  const putText = (name: string, value: string | undefined) => {
    if (value !== undefined) request[name] = value;
  };
  const putIndexed = (name: string, values: readonly string[]) => {
    values.forEach((value, index) => (request[`${name}[${index}]`] = value));
  };

  putText('tscat_id', stored.tscat_id);
  putText('stone_search_type', stored.stone_search_type);
  putText('sortBy', stored.sortBy);
  for (const [sentAs, name] of WHOLE_LISTS) request[sentAs] = listText(stored[name]);
  for (const name of [
    'catalog_number',
    'pair_id',
    'certification_number',
    'carat_price_from',
    'carat_price_to',
  ] as const) {
    putText(name, stored[name]);
  }
  for (const step of INDEXED_STEPS) {
    if ('list' in step) putIndexed(step.list, stored[step.list]);
    else if ('text' in step) putText(step.text, stored[step.text]);
    else putText('heart_arrow[0]', stored.heart_arrow);
  }
  for (const name of STORED_RANGES) {
    const value = stored[name];
    if (value !== undefined && value.trim() !== '') request[name] = value;
  }
  request.pageSize = '20';
  request.page = '1';
  return request;
}
