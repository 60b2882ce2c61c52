import { type JsonRecord, isJsonObject } from '../shared/json';
import { textRecord } from '../shared/textRecord';

const OPTION_KEYS = ['key', 'value'] as const;

/** One option of a registration list: the server's key is sent, the value is shown. */
export class Regrequest extends textRecord(OPTION_KEYS) {
  constructor(key = '', value = '') {
    super();
    this.key = key;
    this.value = value;
  }

  /** Both keys are required and must be texts. */
  static isComplete(json: unknown): boolean {
    return isJsonObject(json) && typeof json.key === 'string' && typeof json.value === 'string';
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
