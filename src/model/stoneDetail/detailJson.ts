import { type JsonRecord, isJsonObject, str } from '../shared/json';

/** The detail replies write their texts back as the server sends them: an empty text is null. */
export const DETAIL_TEXTS = { emptyAsNull: true } as const;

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
