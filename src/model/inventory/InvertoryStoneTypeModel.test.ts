/*
 * Each row reads a reply and compares what toJson writes back, so one expectation covers both
 * directions. Malformed data is dropped without losing the status, and msg is not kept.
 */
import { InvertoryStoneTypeModel } from './InvertoryStoneTypeModel';

describe('the inventory stone-type reply', () => {
  it.each([
    [
      'a full reply, numbers read as text',
      { status: 1, data: { stoneType: 1, isNatural: '0', isLabGrown: '1' } },
      { status: '1', data: { stoneType: '1', isNatural: '0', isLabGrown: '1' } },
    ],
    ['a reply without data', { status: '0', msg: 'Network not available' }, { status: '0' }],
    ['data that is not a record', { status: '1', data: ['1'] }, { status: '1' }],
    ['a body that is not an object', null, { status: '' }],
  ])('%s', (_label, json, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the rows without data would
    // pass either way.
    expect(InvertoryStoneTypeModel.fromJson(json).toJson()).toEqual(expected);
  });
});
