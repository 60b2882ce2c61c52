/*
 * Checks how stored search criteria become a listing request again: which names go out, in which
 * form and in what order, and which records can be replayed at all. Most cases lay one stored key
 * over a small base record, parse it and look at the request built from it. One group starts from
 * the search form instead: it sets range ends in the form's shared state, builds the form's own
 * request, stores that and expects the same ends from the replay. That group has to reset the
 * shared form state before each case.
 */
import { Data, Ssearch_parameters } from '../../model/savedSearch/OldSearches';
import { type FormHolder, buildListingRequest } from '../home/listingRequest';
import * as SearchFormState from '../home/SearchFormState';

import { STORED_RANGES, canReplay, listText, savedSearchRequest } from './SavedSearchController';

/**
 * Parses raw JSON as a stored record. A list missing from the JSON comes out empty, which is why
 * BASE alone yields the "[]" texts, while a missing text stays undefined and is left out of the
 * request.
 */
const stored = (json: Record<string, unknown>) => Ssearch_parameters.fromJson(json);

/**
 * The category and search type are what canReplay insists on; the sort order is optional there.
 * Cases spread BASE first, so a key of their own overrides it.
 */
const BASE = { tscat_id: '1', stone_search_type: '1', sortBy: '2' };

// A search form with nothing chosen but the ranges each case sets; prices are totals.
const formHolder: FormHolder = {
  shapeArray: [],
  caratRangeArray: [],
  colorWhiteArray: [],
  colorFancyArray: [],
  isSimpleCaratMeter: true,
  advanceCaratMinValue: null,
  advanceCaratMaxValue: null,
  isNoBgm: false,
  currentPriceType: 2,
};

// The whole lists, always sent as text; an empty stored list gives "[]".
const EMPTY_WHOLE_LISTS = {
  'compcerti_certificate_id[]': '[]',
  'inclusion_table_black[]': '[]',
  'inclusion_table_white[]': '[]',
  'inclusion_side_black[]': '[]',
  'inclusion_side_white[]': '[]',
  'inclusion_eye_clean[]': '[]',
  'inclusion_open_table[]': '[]',
  'inclusion_open_pavillion[]': '[]',
  'inclusion_open_crown[]': '[]',
  'inclusion_open_girdle[]': '[]',
};

describe('the replay of a saved search', () => {
  it('with only its category, type and sort asks for the first page of 20', () => {
    // Compares the whole request, so a list element, range end or other extra name sent with a
    // value for this bare record fails here.
    expect(savedSearchRequest(stored(BASE))).toEqual({
      ...BASE,
      ...EMPTY_WHOLE_LISTS,
      pageSize: '20',
      page: '1',
    });
  });

  it('keeps the order of the listing request', () => {
    const request = savedSearchRequest(
      stored({
        ...BASE,
        certificate: ['1'],
        catalog_number: 'C-1',
        shape: ['1'],
        carat_tabs: '1',
        color_white: ['2'],
        color_tabs: '1',
        heart_arrow: '1',
        girdle_to: '4',
        clarity: ['3'],
        labattr_origin_id: ['11'],
        table_from: '54',
      }),
    );
    // Object.keys lists these names in the order they were written, so this pins the sequence of
    // steps in savedSearchRequest. The stored order has no say: certificate comes first in the
    // criteria above, yet certificate[0] follows clarity[0], its place in INDEXED_STEPS.
    // table_from comes after all the indexed steps because the stored ranges are written in a
    // later loop, just before the paging.
    expect(Object.keys(request)).toEqual([
      'tscat_id',
      'stone_search_type',
      'sortBy',
      ...Object.keys(EMPTY_WHOLE_LISTS),
      'catalog_number',
      'shape[0]',
      'carat_tabs',
      'color_white[0]',
      'color_tabs',
      'heart_arrow[0]',
      'girdle_to',
      'clarity[0]',
      'certificate[0]',
      'labattr_origin_id[0]',
      'table_from',
      'pageSize',
      'page',
    ]);
  });

  type ListCase = [key: string, values: string[], sent: Record<string, string>];
  it.each<ListCase>([
    ['shape', ['1', '4'], { 'shape[0]': '1', 'shape[1]': '4' }],
    ['clarity', ['3', '5', '7'], { 'clarity[0]': '3', 'clarity[1]': '5', 'clarity[2]': '7' }],
    ['carat_range', ['6'], { 'carat_range[0]': '6' }],
    ['color_white', ['1', '2'], { 'color_white[0]': '1', 'color_white[1]': '2' }],
    ['color_fancy', ['3'], { 'color_fancy[0]': '3' }],
    ['color_fancy_intensity', ['5'], { 'color_fancy_intensity[0]': '5' }],
    ['color_fancy_overtone', ['2'], { 'color_fancy_overtone[0]': '2' }],
    ['luster', ['1'], { 'luster[0]': '1' }],
    ['shades', ['1'], { 'shades[0]': '1' }],
    ['extra_facet_crown', ['2'], { 'extra_facet_crown[0]': '2' }],
    ['extra_facet_pavillion', ['2'], { 'extra_facet_pavillion[0]': '2' }],
    ['extra_facet_table', ['2'], { 'extra_facet_table[0]': '2' }],
    ['culet_condition', ['1'], { 'culet_condition[0]': '1' }],
    ['culet_size', ['2'], { 'culet_size[0]': '2' }],
    ['cut', ['1'], { 'cut[0]': '1' }],
    ['symmetry', ['1'], { 'symmetry[0]': '1' }],
    ['polish', ['2'], { 'polish[0]': '2' }],
    ['fluorescence', ['1'], { 'fluorescence[0]': '1' }],
    ['region_id', ['3'], { 'region_id[0]': '3' }],
    ['origin_certified', ['1'], { 'origin_certified[0]': '1' }],
    [
      'labattr_origin_id',
      ['11', '12'],
      { 'labattr_origin_id[0]': '11', 'labattr_origin_id[1]': '12' },
    ],
  ])('sends the stored %s list element by element', (key, values, sent) => {
    const request = savedSearchRequest(stored({ ...BASE, [key]: values }));
    expect(request).toMatchObject(sent);
    // toMatchObject ignores surplus keys, so the count catches an element sent too often. The
    // bracket in the prefix matters: with "color_fancy" alone, color_fancy_intensity[0] would be
    // counted as well if both were present.
    expect(Object.keys(request).filter((name) => name.startsWith(`${key}[`))).toHaveLength(
      values.length,
    );
  });

  it('sends the certificate list twice: as the certificate text and element by element', () => {
    const request = savedSearchRequest(stored({ ...BASE, certificate: ['1', '2'] }));
    // The one stored list feeds two places: WHOLE_LISTS joins it with a comma and a space under
    // another name, and INDEXED_STEPS sends it by element. Dropping either entry breaks one of
    // these two checks.
    expect(request['compcerti_certificate_id[]']).toBe('[1, 2]');
    expect(request).toMatchObject({ 'certificate[0]': '1', 'certificate[1]': '2' });
  });

  it.each([
    'inclusion_table_black',
    'inclusion_table_white',
    'inclusion_side_black',
    'inclusion_side_white',
    'inclusion_eye_clean',
    'inclusion_open_table',
    'inclusion_open_pavillion',
    'inclusion_open_crown',
    'inclusion_open_girdle',
  ])('sends the stored %s list as one text', (key) => {
    const request = savedSearchRequest(stored({ ...BASE, [key]: ['2', '3'] }));
    expect(request[`${key}[]`]).toBe('[2, 3]');
    // These lists appear in WHOLE_LISTS only, so no indexed name may turn up beside the joined
    // text.
    expect(request[`${key}[0]`]).toBeUndefined();
  });

  it.each([
    'catalog_number',
    'pair_id',
    'certification_number',
    'carat_price_from',
    'carat_price_to',
    'carat_tabs',
    'carat_to',
    'carat_from',
    'color_tabs',
    'girdle_to',
    'girdle_from',
    'length_to',
    'length_from',
  ])(
    'sends the stored %s text as stored, an empty one too, and leaves out one never stored',
    (key) => {
      expect(savedSearchRequest(stored({ ...BASE, [key]: '7.5' }))[key]).toBe('7.5');
      // putText skips undefined only, so an empty text is still sent. The stored ranges below
      // follow a stricter rule, and moving a name from one group to the other changes what an
      // empty value does.
      expect(savedSearchRequest(stored({ ...BASE, [key]: '' }))[key]).toBe('');
      expect(key in savedSearchRequest(stored(BASE))).toBe(false);
    },
  );

  it('sends the stored heart_arrow as heart_arrow[0]', () => {
    const request = savedSearchRequest(stored({ ...BASE, heart_arrow: '1' }));
    // A single stored text goes out under the name of a first list element; the bare name must not
    // be sent as well.
    expect(request['heart_arrow[0]']).toBe('1');
    expect(request.heart_arrow).toBeUndefined();
  });

  it.each(STORED_RANGES.map((key) => [key]))(
    'sends the stored %s range end only when it holds a value',
    (key) => {
      expect(savedSearchRequest(stored({ ...BASE, [key]: '58.50' }))[key]).toBe('58.50');
      expect(key in savedSearchRequest(stored({ ...BASE, [key]: '' }))).toBe(false);
      // Trimming serves only to decide whether there is a value: two spaces count as none, while
      // "58.50" goes out exactly as stored, trailing zero included.
      expect(key in savedSearchRequest(stored({ ...BASE, [key]: '  ' }))).toBe(false);
      expect(key in savedSearchRequest(stored(BASE))).toBe(false);
    },
  );

  // The form's own request, saved as the server stores it, comes back with the same range ends.
  it.each<[string, () => void, Record<string, string>]>([
    [
      'a depth range',
      () => Object.assign(SearchFormState.depthPercentageRange, { sentFrom: 58, sentTo: 62.5 }),
      { depth_from: '58.00', depth_to: '62.50' },
    ],
    [
      'a depth in millimetres',
      () => Object.assign(SearchFormState.depthMMRange, { sentFrom: 3.1, sentTo: 4 }),
      { depth_height_from: '3.10', depth_height_to: '4.00' },
    ],
    [
      'a table range',
      () => Object.assign(SearchFormState.tablePercentageRange, { sentFrom: 54, sentTo: 60 }),
      { table_from: '54.00', table_to: '60.00' },
    ],
    [
      'a width and a ratio',
      () => {
        Object.assign(SearchFormState.widthRange, { sentFrom: 5, sentTo: 6.5 });
        // These ends are sent with two decimals, so 1 becomes "1.00" and 1.05 stays "1.05"; the
        // total price case further down expects whole numbers without decimals.
        Object.assign(SearchFormState.ratioRange, { sentFrom: 1, sentTo: 1.05 });
      },
      { width_from: '5.00', width_to: '6.50', ratio_from: '1.00', ratio_to: '1.05' },
    ],
    [
      'a crown angle and a pavilion depth',
      () =>
        Object.assign(SearchFormState.sentEnds, {
          crownSentFrom: 31,
          crownSentTo: 36,
          isCrownDepth: false,
          pavillionSentFrom: 42,
          pavillionSentTo: 44,
        }),
      {
        crown_angle_from: '31.00',
        crown_angle_to: '36.00',
        pavillion_depth_from: '42.00',
        pavillion_depth_to: '44.00',
      },
    ],
    [
      'a total price',
      () => Object.assign(SearchFormState.sentEnds, { priceSentFrom: 1000, priceSentTo: 25000 }),
      { total_price_from: '1000', total_price_to: '25000' },
    ],
  ])('replays %s to the range ends the search form sends', (_case, setForm, ends) => {
    // The ranges live in module state that outlasts a case; without the reset, ends set by an
    // earlier case would still be in the form when its request is built.
    SearchFormState.reset();
    setForm();
    const form = buildListingRequest(formHolder, true, '2');
    // Checks the form's side first, so a failure here points to buildListingRequest and one on the
    // next check to the parsing or the replay.
    expect(form).toEqual(expect.objectContaining(ends));
    // The form's request stands in as the stored record. Being spread after BASE, its values win
    // where both hold the same name.
    expect(savedSearchRequest(stored({ ...BASE, ...form }))).toEqual(expect.objectContaining(ends));
  });

  it.each([
    'isCustomSort',
    'searchView',
    'allowBack',
    'certification_no_or_stone_id',
    'all_carat',
    'all_color',
    'all_clarity',
    'price_tabs',
    'crown_tabs',
    'pavillion_tabs',
    'shape_type_all',
    'shape_type_straight',
    'shape_type_round',
    'show_results',
    'reset_search',
  ])('never sends the stored %s', (key) => {
    // The replay picks names from fixed lists instead of copying the record, so a stored name
    // outside those lists stays behind even when it holds a value.
    expect(key in savedSearchRequest(stored({ ...BASE, [key]: '1' }))).toBe(false);
  });

  it('adds no auto_save', () => {
    expect('auto_save' in savedSearchRequest(stored(BASE))).toBe(false);
  });
});

describe('listText', () => {
  it.each<[string[], string]>([
    [[], '[]'],
    [['2'], '[2]'],
    [['2', '3'], '[2, 3]'],
  ])('%j reads %s', (values, text) => expect(listText(values)).toBe(text));
});

describe('canReplay', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a full record', { ssearch_parameters: BASE }, true],
    ['a record without criteria', {}, false],
    ['criteria without a category', { ssearch_parameters: { ...BASE, tscat_id: '' } }, false],
    ['criteria without a search type', { ssearch_parameters: { tscat_id: '1' } }, false],
    [
      'criteria without a sort order',
      { ssearch_parameters: { tscat_id: '1', stone_search_type: '1' } },
      true,
    ],
  ])('%s: %s', (_label, json, expected) => {
    // An empty category and an absent search type are both falsy and block the replay alike. A
    // missing sort order does not: sortBy is then simply left out of the request.
    expect(canReplay(Data.fromJson(json))).toBe(expected);
  });
});
