/*
 * Exercises the two class builders on one small key table: textRecord, where a missing text is "",
 * and optionalTextRecord, where it is undefined. The classes below differ only in options or an
 * added getter, so the tests can compare reading, writing back and the class that fromJson
 * creates.
 */
import { list } from './json';
import { optionalTextRecord, textRecord } from './textRecord';

/**
 * The const assertion keeps the literal names, which become the field names of the built classes
 * and limit what unwritten may list.
 */
const KEYS = ['lab', 'shape', 'carat'] as const;

class AsRead extends textRecord(KEYS) {}
class EmptyAsNull extends textRecord(KEYS, { emptyAsNull: true }) {}
class WithoutCarat extends textRecord(KEYS, { unwritten: ['carat'] }) {}

class Optional extends optionalTextRecord(KEYS) {}

class WithGetter extends textRecord(KEYS) {
  get title(): string {
    return `${this.carat} ${this.shape}`;
  }
}

describe('textRecord', () => {
  it.each<[string, unknown, Record<(typeof KEYS)[number], string>]>([
    [
      'texts as they are',
      { lab: 'GIA', shape: 'Round', carat: '1.01' },
      { lab: 'GIA', shape: 'Round', carat: '1.01' },
    ],
    [
      'numbers in their text form',
      { lab: 'GIA', carat: 1.5 },
      { lab: 'GIA', shape: '', carat: '1.5' },
    ],
    [
      'null, lists and objects as ""',
      { lab: null, shape: ['x'], carat: { a: 1 } },
      { lab: '', shape: '', carat: '' },
    ],
    ['a reply that is no object as empty', [{ lab: 'GIA' }], { lab: '', shape: '', carat: '' }],
    ['nothing as empty', undefined, { lab: '', shape: '', carat: '' }],
  ])('reads %s', (_case, json, expected) => {
    // The spread copies own fields only, so toJson, which sits on the prototype, stays out of the
    // comparison.
    expect({ ...AsRead.fromJson(json) }).toEqual(expected);
  });

  it('starts every field as "" and keeps keys it does not know out', () => {
    expect({ ...new AsRead() }).toEqual({ lab: '', shape: '', carat: '' });
    expect(AsRead.fromJson({ lab: 'GIA', extra: 'x' })).not.toHaveProperty('extra');
  });

  it.each<[string, { fromJson(json: unknown): { toJson(): unknown } }, unknown]>([
    ['as read', AsRead, { lab: 'GIA', shape: '', carat: '2' }],
    ['with "" as null', EmptyAsNull, { lab: 'GIA', shape: null, carat: '2' }],
    ['without its unwritten keys', WithoutCarat, { lab: 'GIA', shape: '' }],
  ])('writes the texts back %s, in the table order', (_case, model, expected) => {
    // The input names carat before lab and omits shape, so the written order can only come from
    // the key table. The missing shape is read as "" and becomes null only under emptyAsNull.
    const json = model.fromJson({ carat: 2, lab: 'GIA' }).toJson();
    expect(json).toEqual(expected);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(json as object)).toEqual(Object.keys(expected as object));
  });

  it('makes the class it is read from, also when fromJson is handed on', () => {
    // fromJson is a getter that binds the class at the moment it is read. That is why list can
    // call it later without a this and still build WithGetter rather than its base.
    const rows = list({ rows: [{ carat: '0.5', shape: 'Pear' }] }, 'rows', WithGetter.fromJson);
    expect(rows?.[0]).toBeInstanceOf(WithGetter);
    expect((rows?.[0] as WithGetter).title).toBe('0.5 Pear');
    expect(AsRead.fromJson({})).toBeInstanceOf(AsRead);
    expect(AsRead.fromJson({})).not.toBeInstanceOf(WithGetter);
  });
});

describe('optionalTextRecord', () => {
  it.each<[string, unknown, Record<string, string | undefined>, Record<string, string>]>([
    [
      'texts, "" kept',
      { lab: 'GIA', shape: '', carat: '1.01' },
      { lab: 'GIA', shape: '', carat: '1.01' },
      { lab: 'GIA', shape: '', carat: '1.01' },
    ],
    [
      'numbers in their text form, missing as absent',
      { carat: 1.5 },
      { lab: undefined, shape: undefined, carat: '1.5' },
      { carat: '1.5' },
    ],
    [
      'null as absent, lists and objects as ""',
      { lab: null, shape: ['x'], carat: { a: 1 } },
      { lab: undefined, shape: '', carat: '' },
      { shape: '', carat: '' },
    ],
    ['a reply that is no object as all absent', 'GIA', { lab: undefined }, {}],
  ])('reads %s and writes back only what it read', (_case, json, read, written) => {
    const made = Optional.fromJson(json);
    expect(made).toBeInstanceOf(Optional);
    // toEqual treats an undefined field as equal to a missing one, so the last row may name lab
    // alone although all three fields are undefined.
    expect({ ...made }).toEqual(read);
    // toStrictEqual does tell undefined from missing, so this proves that absent keys are left out
    // of the JSON.
    expect(made.toJson()).toStrictEqual(written);
  });
});
