/*
 * Pins how the decoding helpers treat each kind of JSON value: numbers and booleans become text,
 * while a value of the wrong type reads as missing or as "". Each table row becomes one test that
 * stores its value under the key "k" and reads it back through a helper.
 */
import { asRecord, list, optionalStr, record, str } from './json';

describe('str', () => {
  it.each<[string, unknown, string]>([
    ['text as is', 'VS1', 'VS1'],
    ['empty text', '', ''],
    ['a number in its text form', 1250.5, '1250.5'],
    ['a boolean in its text form', true, 'true'],
    ['null', null, ''],
    ['a missing key', undefined, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['1'], ''],
  ])('reads %s', (_case, value, expected) => {
    // An undefined row stands for an absent key, so the object is built without "k" at all.
    const json = value === undefined ? {} : { k: value };
    expect(str(json, 'k')).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a missing key as none', undefined, undefined],
    ['null as none', null, undefined],
    ['empty text as text', '', ''],
    ['a number as its text', 3, '3'],
    ['a list as empty text', ['x'], ''],
  ])('optionalStr reads %s', (_case, value, expected) => {
    const json = value === undefined ? {} : { k: value };
    expect(optionalStr(json, 'k')).toBe(expected);
  });

  it('never reads the prototype of a record', () => {
    expect(str(asRecord(null), 'constructor')).toBe('');
    expect(record({}, 'constructor', () => 'built')).toBeUndefined();
  });
});

describe('list and record', () => {
  const build = (json: unknown) => asRecord(json).id;

  // In the mixed row 7, "x", null and the nested list are dropped before build runs, leaving [3].
  // Nested lists are not flattened, so id 0 does not appear.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['a list of objects', [{ id: 1 }, { id: 2 }], [1, 2]],
    ['an empty list', [], []],
    ['a list with elements that are not objects', [7, 'x', null, [{ id: 0 }], { id: 3 }], [3]],
    ['an object', { id: 1 }, undefined],
    ['null', null, undefined],
    ['text', '[{"id":1}]', undefined],
  ])('list of %s', (_case, value, expected) => {
    expect(list({ k: value }, 'k', build)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['an object', { id: 1 }, 1],
    ['a list', [{ id: 1 }], undefined],
    ['null', null, undefined],
    ['a number', 5, undefined],
  ])('record of %s', (_case, value, expected) => {
    expect(record({ k: value }, 'k', build)).toBe(expected);
  });
});
