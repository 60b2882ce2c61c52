import {
  type Decode,
  type JsonRecord,
  asRecord,
  compact,
  keysJson,
  optionalStr,
  readKeys,
  str,
} from './json';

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

export type TextRecordClass<K extends string> = KeyTableClass<TextRecord<K>>;

export interface TextRecordOptions<K extends string> {
  /** Keys read but left out of toJson. */
  unwritten?: readonly K[];
  /** toJson writes an empty text as null, as the replies that send null for "nothing" do. */
  emptyAsNull?: boolean;
}

/** A class of a key table, made by textRecord or optionalTextRecord. */
interface KeyTableClass<R> {
  new (): R;
  /** Decodes into the class it is read from, so a subclass's fromJson makes that subclass. */
  fromJson(json: unknown): R;
}

/** The one class builder of the key tables: each key a field, `start` until read with `read`. */
function keyTable<K extends string, V>(
  keys: readonly K[],
  start: V,
  read: (r: JsonRecord, key: string) => V,
  write: (fields: Record<K, V>) => JsonRecord,
): KeyTableClass<Record<K, V> & { toJson(): JsonRecord }> {
  const decoders = new WeakMap<object, Decode<unknown>>();
  class Fields {
    constructor() {
      for (const key of keys) (this as Record<string, unknown>)[key] = start;
    }

    // A getter, not a method: models hand fromJson on detached (`list(r, 'k', X.fromJson)`), so
    // the class it was read from is bound here, once per class.
    static get fromJson(): Decode<unknown> {
      let decode = decoders.get(this);
      if (!decode) {
        const Made = this as unknown as new () => Record<K, V>;
        decode = (json) => {
          const made = new Made();
          readKeys(made, asRecord(json), keys, read);
          return made;
        };
        decoders.set(this, decode);
      }
      return decode;
    }

    toJson(): JsonRecord {
      return write(this as unknown as Record<K, V>);
    }
  }
  return Fields as unknown as KeyTableClass<Record<K, V> & { toJson(): JsonRecord }>;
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
  return keyTable(keys, '', str, (texts) =>
    emptyAsNull ? textsJson(texts, written) : keysJson(texts, written),
  );
}

/** A record whose fields are the texts of its key table, each undefined while the reply lacks it. */
export type OptionalTextRecord<K extends string> = Record<K, string | undefined> & {
  toJson(): JsonRecord;
};

/**
 * The base of a record of texts the server may leave out: a key that is missing or null stays
 * undefined (so a screen can tell "absent" from ""), and toJson leaves it out.
 */
export function optionalTextRecord<K extends string>(
  keys: readonly K[],
): KeyTableClass<OptionalTextRecord<K>> {
  return keyTable<K, string | undefined>(keys, undefined, optionalStr, (texts) =>
    compact(keysJson(texts, keys)),
  );
}

/** Fills a record's optional texts from decoded JSON through its key table. */
export function readOptionalTexts<K extends string, T extends Record<K, string | undefined>>(
  target: T,
  json: unknown,
  keys: readonly K[],
): T {
  readKeys(target, asRecord(json), keys, optionalStr);
  return target;
}
