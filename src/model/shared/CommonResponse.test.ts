/*
 * Fixes how the generic reply treats its status, message and step when they are missing or of
 * another type. Tables of cases feed one input each through CommonResponse.fromJson, and the last
 * tests cover a fresh object and the written JSON.
 */
import { CommonResponse, StepData } from './CommonResponse';

describe('CommonResponse', () => {
  // An absent status reads as the text "null", which is neither "" nor the starting value "0".
  it.each<[string, unknown, string]>([
    ['text status', { status: '1', msg: 'Saved' }, '1'],
    ['numeric status', { status: 1, msg: 'Saved' }, '1'],
    ['missing status', { msg: 'Saved' }, 'null'],
    ['null status', { status: null, msg: '' }, 'null'],
    ['boolean status', { status: false, msg: '' }, 'false'],
  ])('reads %s as text', (_case, json, status) => {
    expect(CommonResponse.fromJson(json).status).toBe(status);
  });

  it('reads a missing or non-text msg as ""', () => {
    expect(CommonResponse.fromJson({ status: '1' }).msg).toBe('');
    expect(CommonResponse.fromJson({ status: '1', msg: { text: 'x' } }).msg).toBe('');
  });

  // A list with at least one element yields a StepData even when its first element is no integer;
  // the step is then undefined. Only the first element counts, so [4, 5] gives 4, and the text "4"
  // is not converted.
  it.each<[string, unknown, StepData | undefined]>([
    ['a step list starting with the integer 4', { step: [4, 5] }, new StepData(4)],
    ['a step list starting with the text "4"', { step: ['4'] }, new StepData()],
    ['a step list starting with 4.5', { step: [4.5] }, new StepData()],
    ['an empty step list', { step: [] }, undefined],
    ['a step that is not a list', { step: 4 }, undefined],
    ['data without step', { url: 'x' }, undefined],
    ['data given as a list', [{ step: [4] }], undefined],
    ['data as text', 'step', undefined],
    ['no data', undefined, undefined],
  ])('data from %s', (_case, data, expected) => {
    const reply = CommonResponse.fromJson({ status: '1', msg: 'Saved', data });
    // toEqual ignores properties that are undefined, but it still tells a StepData without a step
    // from no data at all.
    expect(reply.data).toEqual(expected);
  });

  it('starts as status "0" with an empty message', () => {
    expect(new CommonResponse()).toMatchObject({ status: '0', msg: '', data: undefined });
  });

  it('writes msg and status only', () => {
    const reply = CommonResponse.fromJson({ status: 1, msg: 'Saved', data: { step: [3] } });
    // The step 3 was read into data, yet it is not written back.
    expect(reply.toJson()).toEqual({ msg: 'Saved', status: '1' });
  });
});
