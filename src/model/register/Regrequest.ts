import { type JsonRecord, asRecord, isJsonObject, keysJson, readKeys } from '../shared/json';

const OPTION_KEYS = ['key', 'value'] as const;
type OptionKey = (typeof OPTION_KEYS)[number];

/** One option of a registration list: the server's key is sent, the value is shown. */
export class Regrequest implements Record<OptionKey, string> {
  constructor(
    public key = '',
    public value = '',
  ) {}

  static fromJson(json: unknown): Regrequest {
    const option = new Regrequest();
    readKeys(option, asRecord(json), OPTION_KEYS);
    return option;
  }

  /** Both keys are required and must be texts. */
  static isComplete(json: unknown): boolean {
    return isJsonObject(json) && typeof json.key === 'string' && typeof json.value === 'string';
  }

  toJson(): JsonRecord {
    return keysJson(this, OPTION_KEYS);
  }
}

/**
 * The option list at key, or undefined when the key is missing, does not hold a list, or holds
 * an item without a text key or value: a list the form cannot trust is not used at all.
 */
export function optionList(r: JsonRecord, key: string): Regrequest[] | undefined {
  const value = Object.prototype.hasOwnProperty.call(r, key) ? r[key] : undefined;
  if (!Array.isArray(value) || !value.every(Regrequest.isComplete)) return undefined;
  return value.map((item) => Regrequest.fromJson(item));
}
