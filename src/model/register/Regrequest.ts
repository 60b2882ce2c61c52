import { type JsonRecord, asRecord, isJsonObject, str } from '../shared/json';

/** One option of a registration list: the server's key is sent, the value is shown. */
export class Regrequest {
  constructor(
    public key = '',
    public value = '',
  ) {}

  static fromJson(json: unknown): Regrequest {
    const r = asRecord(json);
    return new Regrequest(str(r, 'key'), str(r, 'value'));
  }

  /** Both keys are required and must be texts. */
  static isComplete(json: unknown): boolean {
    return isJsonObject(json) && typeof json.key === 'string' && typeof json.value === 'string';
  }

  toJson(): JsonRecord {
    return { key: this.key, value: this.value };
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
