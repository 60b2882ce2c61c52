// The decoding helpers of every reply model. They never throw: a value of the wrong JSON type
// reads as missing, so a broken reply gives an empty model instead of an exception.

export type JsonRecord = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A record's fromJson. `this: void` makes the compiler refuse a detached fromJson that needs its
 * class as `this` (the shared search-option bases); pass `(item) => X.fromJson(item)` there.
 */
export type Decode<T> = (this: void, json: unknown) => T;

/** The JSON object itself, or an empty one for anything else (null, a list, a number, ...). */
export function asRecord(json: unknown): JsonRecord {
  return isJsonObject(json) ? json : {};
}

// Own keys only, so that a key such as "constructor" never reads the object's prototype.
function own(r: JsonRecord, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(r, key) ? r[key] : undefined;
}

/** The text at key: numbers and booleans in their text form; missing, null, objects and lists "". */
export function str(r: JsonRecord, key: string): string {
  const value = own(r, key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/**
 * Reads the value at each key of a model's key table into the field of the same name, with `read`
 * (text by default); the table is the one place a model lists its text fields.
 */
export function readKeys<K extends string, V = string>(
  target: Record<K, V>,
  r: JsonRecord,
  keys: readonly K[],
  read: (r: JsonRecord, key: string) => V = str as (r: JsonRecord, key: string) => V,
): void {
  for (const key of keys) target[key] = read(r, key);
}

/** The fields of a key table under their own keys, for toJson. */
export function keysJson<K extends string>(
  source: Record<K, unknown>,
  keys: readonly K[],
): JsonRecord {
  const out: JsonRecord = {};
  for (const key of keys) out[key] = source[key];
  return out;
}

/** The text at key as str reads it, or undefined when the key is missing or null. */
export function optionalStr(r: JsonRecord, key: string): string | undefined {
  return own(r, key) == null ? undefined : str(r, key);
}

/** Any JSON value at key, kept as it came; null when missing. */
export function anyValue(r: JsonRecord, key: string): unknown {
  const value = own(r, key);
  return value === undefined ? null : value;
}

/** The nested record at key, or undefined when the key does not hold a JSON object. */
export function record<T>(r: JsonRecord, key: string, fromJson: Decode<T>): T | undefined {
  const value = own(r, key);
  return isJsonObject(value) ? fromJson(value) : undefined;
}

/** The list at key, or undefined when the key does not hold a list; elements that are not objects are skipped. */
export function list<T>(r: JsonRecord, key: string, fromJson: Decode<T>): T[] | undefined {
  const value = own(r, key);
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonObject).map((item) => fromJson(item));
}

/**
 * A list of lists of records (the groups of the cart and of the offer lists), or undefined when
 * the value is no list; a group that is not a list, and an element that is not an object, is skipped.
 */
export function groupsOf<T>(value: unknown, fromJson: Decode<T>): T[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((group): group is unknown[] => Array.isArray(group))
    .map((group) => group.filter(isJsonObject).map((item) => fromJson(item)));
}

/** The JSON of a list that may be absent. */
export function listJson(
  items: readonly { toJson(): JsonRecord }[] | undefined,
): JsonRecord[] | undefined {
  return items?.map((item) => item.toJson());
}

/** The object without its undefined entries: absent records and lists are left out of toJson. */
export function compact(entries: JsonRecord): JsonRecord {
  const out: JsonRecord = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** The JSON text of a value, for logs and text forms; never throws (a value JSON cannot hold gives ""). */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

/** The text at key only when it is a JSON string; any other value (a number, null, ...) reads as missing. */
export function textOnly(r: JsonRecord, key: string): string | undefined {
  const value = own(r, key);
  return typeof value === 'string' ? value : undefined;
}
