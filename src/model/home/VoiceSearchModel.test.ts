/*
 * JSON literals go through the static readers of the two home models, and the results are compared
 * with plain values. A voice criterion passes from fromJson to requestFields, while canRead judges
 * a whole body without building a reply. Each case builds its own object, so no state is shared
 * and the order of cases is free.
 */
import { SearchRequestModel } from './SearchRequestModel';
import { VoiceData, VoiceSearchModel } from './VoiceSearchModel';

describe('VoiceData.requestFields', () => {
  // The flag picks the form, not the type of the value. With is_string "0" the text '1' is no
  // array and yields no field, while 1.5 without a flag becomes one pair with the text '1.5'.
  it.each<[string, Record<string, unknown>, [string, string][]]>([
    [
      'a list',
      { key: 'shape', value: ['1', 4], is_string: '0' },
      [
        ['shape[0]', '1'],
        ['shape[1]', '4'],
      ],
    ],
    ['an empty list', { key: 'shape', value: [], is_string: '0' }, []],
    ['a single value', { key: 'carat_tabs', value: '1', is_string: '1' }, [['carat_tabs', '1']]],
    [
      'a single number without the flag',
      { key: 'carat_from', value: 1.5 },
      [['carat_from', '1.5']],
    ],
    ['a list flag on a single value', { key: 'shape', value: '1', is_string: '0' }, []],
    ['no key', { value: '1', is_string: '1' }, []],
  ])('%s', (_label, json, fields) => {
    expect(VoiceData.fromJson(json).requestFields()).toEqual(fields);
  });
});

describe('VoiceSearchModel.canRead', () => {
  // The status plays no part in the answer: missing data reads as null and passes, but one element
  // that is not an object rejects the whole list.
  it.each<[string, unknown, boolean]>([
    ['a reply with criteria', { status: '1', data: [{ key: 'shape' }] }, true],
    ['a reply without data', { status: '0', msg: 'No' }, true],
    ['data that is not a list', { status: '1', data: { key: 'shape' } }, false],
    ['a list of texts', { status: '1', data: ['shape'] }, false],
    ['no object at all', null, false],
  ])('%s: %s', (_label, json, readable) => {
    expect(VoiceSearchModel.canRead(json)).toBe(readable);
  });
});

describe('SearchRequestModel', () => {
  it('reads the criteria, leaving out shapes where the server sent none', () => {
    const reply = SearchRequestModel.fromJson({
      status: '1',
      data: {
        psreq_search_criteria: 'abc',
        content: [
          { label: 'Shape', shape_data: [{ name: 'Round' }] },
          { label: 'Clarity', value: 'VS1' },
        ],
      },
    });
    const [shape, clarity] = reply.data!.content!;
    expect(reply.data!.psreq_search_criteria).toBe('abc');
    // A missing text reads as '', whereas a missing url or shape_data stays undefined, so callers
    // must handle both kinds of absence.
    expect(shape!.value).toBe('');
    expect(shape!.shape_data![0]!.url).toBeUndefined();
    expect(clarity!.shape_data).toBeUndefined();
    expect(SearchRequestModel.fromJson({ status: '0', msg: 'x' }).data).toBeUndefined();
  });
});
