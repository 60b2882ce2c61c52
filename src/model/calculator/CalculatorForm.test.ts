/*
 * Checks how the calculator form's reply is decoded: which options start selected, where the
 * custom make is added, and when the data counts as unusable. The form helper supplies both
 * information records, because Data.read returns null without them and the list assertions would
 * find no data. Cases about those records, the status or a reply without data call
 * CalculatorForm.fromJson directly.
 */
import { CalculatorForm, PlainOption } from './CalculatorForm';

const INFO = { make_info: { label: 'Make', data: [] }, ratio_group_info: { label: 'Ratio' } };
/**
 * The case's own data is spread last, so it can replace an information record as well as add
 * lists.
 */
const form = (data: Record<string, unknown>) =>
  CalculatorForm.fromJson({ status: '1', msg: 'Success', data: { ...INFO, ...data } });

describe('CalculatorForm.fromJson', () => {
  // Values are compared as text with exactly "1": the number 1 is turned into text first and
  // matches, while " 1" keeps its blank and does not.
  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['""', '', false],
    ['" 1"', ' 1', false],
    ['the number 1', 1, true],
    ['absent', undefined, false],
  ])('an option whose "is_default" is %s is selected: %s', (_name, isDefault, selected) => {
    const colour = form({ color: [{ key: '3', value: 'F', is_default: isDefault }] }).data
      ?.color?.[0];
    expect(colour?.isSelected).toBe(selected);
  });

  it('selects every option the server marks default, in the reply order', () => {
    const shapes = form({
      shape: [
        { key: '1', value: 'Round', is_default: '1', is_round: '1' },
        { key: '2', value: 'Oval', is_default: '0', is_round: '0' },
        { key: '3', value: 'Pear', is_default: '1', is_round: '0' },
      ],
    }).data?.shape;
    // Two defaults stay selected together, since parsing does not enforce a single choice. The
    // isRound getter gives the server's text, so "0" is a truthy value and must be compared, not
    // tested.
    expect(shapes?.map((shape) => [shape.value, shape.isRound, shape.isSelected])).toEqual([
      ['Round', '1', true],
      ['Oval', '0', false],
      ['Pear', '0', true],
    ]);
  });

  type MakeCase = [name: string, make: unknown, round: string[] | undefined, nonRound?: string[]];
  it.each<MakeCase>([
    ['an empty round list gets only the custom make', { round: [] }, ['Custom'], undefined],
    [
      'both lists end with the custom make',
      { round: [{ key: '1', value: '3EX' }], non_round: [{ key: '4', value: '2EX' }] },
      ['3EX', 'Custom'],
      ['2EX', 'Custom'],
    ],
    ['no lists, no custom make', {}, undefined, undefined],
    ['a list that is not a list is absent', { round: 'EX' }, undefined, undefined],
  ])('make: %s', (_name, make, round, nonRound) => {
    // The custom make is appended only to a list that was decoded: an empty list becomes one entry
    // long, while an absent or malformed one stays undefined.
    const data = form({ make }).data;
    expect(data?.make?.round?.map((option) => option.value)).toEqual(round);
    expect(data?.make?.nonRound?.map((option) => option.value)).toEqual(nonRound);
  });

  it('the custom make has the empty key, is no default and is not selected', () => {
    const custom = form({ make: { round: [{ key: '1', value: '3EX', is_default: '1' }] } }).data
      ?.make?.round?.[1];
    // The empty key is what Make.toJson filters on to keep the custom make out of the written
    // lists.
    expect(custom).toMatchObject({ key: '', is_default: '0', value: 'Custom', isSelected: false });
  });

  it('a missing list stays absent, an empty one is empty', () => {
    expect(form({}).data?.shape).toBeUndefined();
    expect(form({ shape: [] }).data?.shape).toEqual([]);
  });

  it('carat limits and clarity ranges carry no selection, whatever their default', () => {
    const data = form({ carat_from: [{ key: '1', value: '0.30', is_default: '1' }] }).data;
    expect(data?.caratFrom?.[0]).toBeInstanceOf(PlainOption);
    expect(data?.caratFrom?.[0]).not.toHaveProperty('isSelected');
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "make_info"', { ratio_group_info: {} }],
    ['with "make_info" null', { make_info: null, ratio_group_info: {} }],
    ['with "make_info" a text', { make_info: 'none', ratio_group_info: {} }],
    ['without "ratio_group_info"', { make_info: {} }],
  ])('data %s cannot be used: no data, marked unreadable', (_name, data) => {
    // The valid empty shape list does not rescue the reply: one bad information record discards
    // all of its data.
    const reply = CalculatorForm.fromJson({ status: '1', data: { shape: [], ...data } });
    expect(reply.data).toBeUndefined();
    expect(reply.unreadable).toBe(true);
  });

  it('a reply without data, as the client answers offline, is a readable form without data', () => {
    const reply = CalculatorForm.fromJson({ status: '0', msg: 'Network not available' });
    // Unreadable is set only when data was sent and refused; absent data leaves it false, so the
    // two cases can be told apart.
    expect([reply.data, reply.unreadable, reply.msg]).toEqual([
      undefined,
      false,
      'Network not available',
    ]);
  });

  it('a status "2" form is read like any other', () => {
    const reply = CalculatorForm.fromJson({ status: 2, data: { ...INFO, shape: [] } });
    // The status arrives as the number 2 and is kept as text.
    expect(reply.status).toBe('2');
    expect(reply.data?.shape).toEqual([]);
  });

  it('reads the information records of both sheets', () => {
    // Neither status nor message is sent here; decoding the data does not depend on them.
    const data = CalculatorForm.fromJson({
      data: {
        make_info: {
          label: 'Make grades',
          data: [{ make_id: '1', make_data: [{ make_id: '1', cut: 'EX', make: '3EX' }] }],
        },
        ratio_group_info: {
          label: 'Ratio groups',
          data: [
            {
              shape_id: '4',
              ratio_group: [
                {
                  ratio_group: 'Classic',
                  group_data: [{ ratio_from: '1.30', ratio_till: '1.50' }],
                },
              ],
            },
          ],
        },
      },
    }).data;
    // The containers rename their fields to camel case, such as makeData, while the innermost rows
    // keep the server's key names.
    expect(data?.makeInfo.data?.[0]?.makeData?.[0]).toMatchObject({ cut: 'EX', make: '3EX' });
    expect(data?.ratioGroupInfo.data?.[0]?.ratioGroup?.[0]?.groupData?.[0]).toMatchObject({
      ratio_from: '1.30',
      ratio_till: '1.50',
    });
  });
});
