// Sample saved searches: what a user saved from a listing, with the criteria the server keeps.

import type { DemoUser } from './users';

/**
 * Flags and numbers travel as text. The criteria hold either one text or a list of option keys,
 * depending on which of the two key lists below names them.
 */
export interface DemoSavedSearch {
  ssearch_id: string;
  ssearch_title: string;
  ssearch_added_on: string;
  tscat_name: string;
  ssearch_is_notification_on: '0' | '1';
  ssearch_parameters: Record<string, string | string[]>;
}

/**
 * Criteria that take several choices, stored as an empty list when the search leaves them open. A
 * key belongs in this list or in TEXT_KEYS, not both: the lists are filled in last and would
 * replace the text default.
 */
const LIST_KEYS = [
  'shape',
  'carat_range',
  'color_white',
  'color_fancy',
  'color_fancy_intensity',
  'color_fancy_overtone',
  'clarity',
  'cut',
  'polish',
  'symmetry',
  'fluorescence',
  'certificate',
  'labattr_origin_id',
  'region_id',
  'origin_certified',
  'inclusion_table_black',
  'inclusion_table_white',
  'inclusion_side_black',
  'inclusion_side_white',
  'inclusion_eye_clean',
  'inclusion_open_table',
  'inclusion_open_pavillion',
  'inclusion_open_crown',
  'inclusion_open_girdle',
  'culet_size',
  'culet_condition',
  'luster',
  'shades',
  'extra_facet_table',
  'extra_facet_crown',
  'extra_facet_pavillion',
];

/**
 * Criteria with a single text value, such as range ends, tabs and switches, stored as an empty
 * text when unset. A criterion named in neither list is still stored by a search that sets it, but
 * is absent from the records of the others.
 */
const TEXT_KEYS = [
  'tscat_id',
  'stone_search_type',
  'sortBy',
  'isCustomSort',
  'searchView',
  'allowBack',
  'carat_from',
  'carat_to',
  'certification_number',
  'certification_no_or_stone_id',
  'catalog_number',
  'pair_id',
  'carat_price_from',
  'carat_price_to',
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
  'length_from',
  'length_to',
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
  'girdle_from',
  'girdle_to',
  'heart_arrow',
  'all_carat',
  'all_color',
  'all_clarity',
  'carat_tabs',
  'color_tabs',
  'price_tabs',
  'crown_tabs',
  'pavillion_tabs',
  'shape_type_all',
  'shape_type_straight',
  'shape_type_round',
  'show_results',
  'reset_search',
];

/** The full record the server stores: every criterion, empty unless the search set it. */
function parameters(set: Record<string, string | string[]>): Record<string, string | string[]> {
  // Built anew for each search, with a separate empty array per list key, so no two records share
  // a default. Arrays passed in the argument are not copied: the record holds the same array as
  // its sample.
  const stored: Record<string, string | string[]> = {};
  for (const key of TEXT_KEYS) stored[key] = '';
  for (const key of LIST_KEYS) stored[key] = [];
  // These must follow the blanks, which would otherwise wipe them out, and come before the
  // search's own criteria, which may override them.
  Object.assign(stored, {
    sortBy: '1',
    isCustomSort: '0',
    searchView: '1',
    allowBack: '1',
    carat_tabs: '1',
    color_tabs: '1',
    price_tabs: '1',
    crown_tabs: '1',
    pavillion_tabs: '1',
    show_results: '1',
    reset_search: '0',
  });
  // Applied last, so the search wins over each default. The oval and cushion sample sets
  // carat_tabs and price_tabs to '2', while color_tabs keeps '1'. A list replaces the empty one
  // whole; nothing is merged.
  return Object.assign(stored, set);
}

/**
 * The two halves go to different places: the id becomes a criterion in the parameters, the name a
 * field of the saved search itself.
 */
const NATURAL = { tscat_id: '1', tscat_name: 'Natural Diamonds' };
const LAB_GROWN = { tscat_id: '2', tscat_name: 'Lab-Grown Diamonds' };

/**
 * A saved search before it belongs to a user: it has no id, and its criteria name only what
 * differs from the defaults.
 */
interface Sample {
  category: { tscat_id: string; tscat_name: string };
  title: string;
  addedOn: string;
  notify: boolean;
  /**
   * List values are the option keys of the search form, which follow the position of each choice.
   * A carat_range of '6' is the sixth choice, 1.00-1.49, and '9' with '10' covers 3.00-4.99 and
   * 5.00+. Reordering those choices would change what these searches mean.
   */
  criteria: Record<string, string | string[]>;
}

// Keys follow the search options: shape 1 Round, 4 Oval, 3 Cushion, 5 Emerald; colour 1 D ...;
// clarity 3 VVS1 ... 7 SI1; grades 1 EX, 2 VG; certificate 1 GIA, 2 IGI.
const SAMPLES: Sample[] = [
  {
    category: NATURAL,
    title: 'Round 1.00-1.49 ct, D-F, VVS-VS, 3EX GIA',
    addedOn: '12 Mar, 2026 10:24 AM',
    notify: true,
    criteria: {
      shape: ['1'],
      carat_range: ['6'],
      color_white: ['1', '2', '3'],
      clarity: ['3', '4', '5', '6'],
      cut: ['1'],
      polish: ['1'],
      symmetry: ['1'],
      fluorescence: ['1'],
      certificate: ['1'],
      inclusion_eye_clean: ['1', '2'],
      heart_arrow: '1',
    },
  },
  {
    category: NATURAL,
    title: 'Oval & Cushion 2-3.5 ct for engagement rings',
    addedOn: '28 Feb, 2026 04:51 PM',
    notify: false,
    criteria: {
      shape: ['4', '3'],
      carat_tabs: '2',
      carat_from: '2.00',
      carat_to: '3.50',
      color_white: ['4', '5'],
      clarity: ['5', '6', '7'],
      price_tabs: '2',
      total_price_from: '15000',
      total_price_to: '60000',
      depth_from: '58.00',
      depth_to: '66.00',
      table_from: '54.00',
      table_to: '64.00',
      ratio_from: '1.30',
      ratio_to: '1.50',
      certificate: ['1', '2'],
    },
  },
  {
    category: LAB_GROWN,
    title: 'Lab-grown emerald 3 ct+, E-G, step cut',
    addedOn: '03 Jan, 2026 09:07 AM',
    notify: true,
    criteria: {
      stone_search_type: '3',
      shape: ['5'],
      carat_range: ['9', '10'],
      color_white: ['2', '3', '4'],
      clarity: ['5', '6'],
      polish: ['1', '2'],
      symmetry: ['1', '2'],
      certificate: ['2'],
      carat_price_from: '300',
      carat_price_to: '650',
      length_from: '9.00',
      length_to: '14.00',
      girdle_from: '1.00',
      girdle_to: '4.00',
    },
  },
];

/** A user's saved searches, newest first; the ids are the user's own. */
export function sampleSavedSearches(user: DemoUser): DemoSavedSearch[] {
  // Sellers save fewer searches; every user gets a distinct, stable set of ids.
  const samples = user.isBuyer ? SAMPLES : SAMPLES.slice(0, 2);
  // The id is the user's id followed by a two-digit position, so a user with id 7 gets 701, 702
  // and, as a buyer, 703. Nothing is sorted here: newest first holds because SAMPLES is written in
  // that order, and a new sample placed at the front shifts the later ids. The criteria are spread
  // after stone_search_type, so the lab-grown sample's '3' replaces the '1' that the other two
  // keep.
  return samples.map((sample, index) => ({
    ssearch_id: `${user.id}${String(index + 1).padStart(2, '0')}`,
    ssearch_title: sample.title,
    ssearch_added_on: sample.addedOn,
    tscat_name: sample.category.tscat_name,
    ssearch_is_notification_on: sample.notify ? '1' : '0',
    ssearch_parameters: parameters({
      tscat_id: sample.category.tscat_id,
      stone_search_type: '1',
      ...sample.criteria,
    }),
  }));
}
