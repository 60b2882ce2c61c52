import { type Decode, type JsonRecord, asRecord, keysJson, readKeys } from './json';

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

/** A record whose fields are the texts of its key table, each "" until read. */
export type TextRecord<K extends string> = Record<K, string> & { toJson(): JsonRecord };

export interface TextRecordClass<K extends string> {
  new (): TextRecord<K>;
  /** Decodes into the class it is read from, so a subclass's fromJson makes that subclass. */
  fromJson(json: unknown): TextRecord<K>;
}

export interface TextRecordOptions<K extends string> {
  /** Keys read but left out of toJson. */
  unwritten?: readonly K[];
  /** toJson writes an empty text as null, as the replies that send null for "nothing" do. */
  emptyAsNull?: boolean;
}

/**
 * The base of a record of texts: every key of `keys` is a field, read with `str` and written back
 * in the table's order, so the table is the one list of them. A subclass that holds more than
 * texts overrides fromJson, starting from `readTexts`, and toJson, starting from `super.toJson()`.
 */
export function textRecord<K extends string>(
  keys: readonly K[],
  { unwritten = [], emptyAsNull = false }: TextRecordOptions<NoInfer<K>> = {},
): TextRecordClass<K> {
  const written = keys.filter((key) => !unwritten.includes(key));
  const decoders = new WeakMap<object, Decode<unknown>>();
  class Texts {
    constructor() {
      for (const key of keys) (this as Record<string, unknown>)[key] = '';
    }

    // A getter, not a method: models hand fromJson on detached (`list(r, 'k', X.fromJson)`), so
    // the class it was read from is bound here, once per class.
    static get fromJson(): Decode<unknown> {
      let decode = decoders.get(this);
      if (!decode) {
        const Made = this as unknown as new () => Record<K, string>;
        decode = (json) => readTexts(new Made(), json, keys);
        decoders.set(this, decode);
      }
      return decode;
    }

    toJson(): JsonRecord {
      const texts = this as unknown as Record<K, string>;
      return emptyAsNull ? textsJson(texts, written) : keysJson(texts, written);
    }
  }
  return Texts as unknown as TextRecordClass<K>;
}
