import { type JsonRecord, asRecord, isJsonObject, readKeys, str } from '../shared/json';

// The detail replies write their texts back as the server sends them: an empty text is null.

/** The fields of a key table under their own keys, "" written as null. */
export function textsJson<K extends string>(
  source: Record<K, string>,
  keys: readonly K[],
): JsonRecord {
  const out: JsonRecord = {};
  for (const key of keys) out[key] = source[key] === '' ? null : source[key];
  return out;
}

/** Fills a record's texts from decoded JSON through its key table. */
export function readTexts<K extends string, T extends Record<K, string>>(
  target: T,
  json: unknown,
  keys: readonly K[],
): T {
  readKeys(target, asRecord(json), keys);
  return target;
}

/** The texts of a JSON list of texts; absent (undefined) unless the key holds a list. */
export function textList(r: JsonRecord, key: string): string[] | undefined {
  const value = Object.prototype.hasOwnProperty.call(r, key) ? r[key] : undefined;
  if (!Array.isArray(value)) return undefined;
  return value.map((item) => str({ item }, 'item'));
}

/** A list of lists of texts, one inner list per stone; an element that is no list reads as empty. */
export function textLists(r: JsonRecord, key: string): string[][] | undefined {
  const value = Object.prototype.hasOwnProperty.call(r, key) ? r[key] : undefined;
  if (!Array.isArray(value)) return undefined;
  return value.map((inner) => textList({ inner }, 'inner') ?? []);
}

/** A list of lists of records, one inner list per stone. */
export function recordLists<T>(
  r: JsonRecord,
  key: string,
  fromJson: (json: unknown) => T,
): T[][] | undefined {
  const value = Object.prototype.hasOwnProperty.call(r, key) ? r[key] : undefined;
  if (!Array.isArray(value)) return undefined;
  return value.map((inner) =>
    Array.isArray(inner) ? inner.filter(isJsonObject).map((item) => fromJson(item)) : [],
  );
}

/** A record whose fields are the texts of its key table, each "" until read. */
export type TextRecord<K extends string> = Record<K, string> & { toJson(): JsonRecord };

export interface TextRecordClass<K extends string> {
  new (): TextRecord<K>;
  fromJson(json: unknown): TextRecord<K>;
}

/**
 * The base of a record of texts only, read through `keys` and written through them less
 * `unwritten`; its subclasses add nothing, so fromJson makes the base.
 */
export function textRecord<K extends string>(
  name: string,
  keys: readonly K[],
  unwritten: readonly K[] = [],
): TextRecordClass<K> {
  const written = keys.filter((key) => !unwritten.includes(key));
  class Texts {
    constructor() {
      for (const key of keys) (this as Record<string, unknown>)[key] = '';
    }

    static fromJson(json: unknown): TextRecord<K> {
      return readTexts(new Texts() as unknown as TextRecord<K>, json, keys);
    }

    toJson(): JsonRecord {
      return textsJson(this as unknown as Record<K, string>, written);
    }
  }
  Object.defineProperty(Texts, 'name', { value: name });
  return Texts as unknown as TextRecordClass<K>;
}
