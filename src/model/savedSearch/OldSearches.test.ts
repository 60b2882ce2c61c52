/*
 * Checks how a saved-searches reply is read and written back. The tests share one sample that
 * mixes numbers, texts, a null and malformed entries, and each test parses it anew, so none
 * depends on objects another has built.
 */
import { OldSearches } from './OldSearches';

/**
 * The page is a number while the two counts are texts, and the last two entries are malformed on
 * purpose.
 */
const reply = {
  status: '1',
  msg: 'Success',
  page: 1,
  pageCount: '1',
  recordCount: '2',
  data: [
    {
      ssearch_id: 1201,
      ssearch_title: 'Round 1 ct',
      ssearch_added_on: '12 Mar, 2026 10:24 AM',
      tscat_name: 'Natural Diamonds',
      ssearch_is_notification_on: '1',
      ssearch_parameters: { tscat_id: '1', shape: [1, '4'], carat_from: 1.5, clarity: null },
    },
    { ssearch_id: '1202', ssearch_parameters: 'not an object' },
    'not a record',
  ],
};

describe('OldSearches', () => {
  it('reads every value as text, one record per object of the list', () => {
    const searches = OldSearches.fromJson(reply);
    expect(searches.page).toBe('1');
    // Three entries go in; the bare text is dropped and two records remain.
    expect(searches.data).toHaveLength(2);
    const [first, second] = [searches.data![0]!, searches.data![1]!];
    expect(first.ssearch_id).toBe('1201');
    expect(first.ssearch_added_on).toBe('12 Mar, 2026 10:24 AM');
    expect(first.ssearch_parameters?.shape).toEqual(['1', '4']);
    expect(first.ssearch_parameters?.carat_from).toBe('1.5');
    // Unusable criteria cost the search only its criteria, not its place in the list.
    expect(second.ssearch_parameters).toBeUndefined();
  });

  it('reads a missing text as none and a missing or null list as empty', () => {
    const stored = OldSearches.fromJson(reply).data![0]!.ssearch_parameters!;
    expect(stored.sortBy).toBeUndefined();
    // Clarity is null in the sample and culet_size is missing; neither is an array, so both end as
    // [].
    expect(stored.clarity).toEqual([]);
    expect(stored.culet_size).toEqual([]);
  });

  it('has no list without the data key, and never throws on a reply of another shape', () => {
    expect(
      OldSearches.fromJson({ status: '0', msg: 'Network not available' }).data,
    ).toBeUndefined();
    // Only the absence of an exception is checked here, not what each body turns into.
    for (const body of [null, 'text', 12, [], { data: 'x' }]) {
      expect(() => OldSearches.fromJson(body)).not.toThrow();
    }
  });

  it('writes the keys it read back in the record order', () => {
    const first = OldSearches.fromJson(reply).data![0]!;
    const json = first.toJson();
    // Comparing key arrays also checks their order: the title comes first although the sample
    // starts with the id.
    expect(Object.keys(json)).toEqual([
      'ssearch_title',
      'ssearch_id',
      'ssearch_added_on',
      'tscat_name',
      'ssearch_is_notification_on',
      'ssearch_parameters',
    ]);
    const parameters = json.ssearch_parameters as Record<string, unknown>;
    // The sample has no carat_range, yet it is written because an empty list is kept. The absent
    // texts between tscat_id and shape, such as sortBy, are left out.
    expect(Object.keys(parameters).slice(0, 4)).toEqual([
      'tscat_id',
      'shape',
      'carat_range',
      'carat_from',
    ]);
    expect(parameters.shape).toEqual(['1', '4']);
  });
});
