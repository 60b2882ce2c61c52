import { type JsonRecord, isJsonObject, list, str } from '../shared/json';
import { readTexts, textRecord } from '../shared/textRecord';

// The two shapes every KYC step reply is built of: a field with its caption, value and rule, and
// a choice. Each step's data record holds them under the server's own keys.

const FIELD_TEXTS = ['caption', 'value', 'is_required', 'error_msg'] as const;

/** A field of a step form: its label, the stored value, "1" when required, the error text. */
export class KycField extends textRecord(FIELD_TEXTS) {
  static override fromJson(json: unknown): KycField {
    return new KycField().read(json);
  }

  protected read(json: unknown): this {
    return readTexts(this, json, FIELD_TEXTS);
  }

  get isRequiredField(): boolean {
    return this.is_required === '1';
  }
}

/** A choice offered by a step; the selected flag is the app's own, false when read. */
export class KycOption {
  key = '';
  value = '';
  isSelected = false;

  static fromJson(json: unknown): KycOption {
    const r = isJsonObject(json) ? json : {};
    const option = new KycOption();
    option.key = str(r, 'key');
    option.value = str(r, 'value');
    return option;
  }

  toJson(): JsonRecord {
    return { key: this.key, value: this.value };
  }
}

/** The field record at key, absent when the key is missing or does not hold an object. */
export function kycField(r: JsonRecord, key: string): KycField | undefined {
  return isJsonObject(r[key]) ? KycField.fromJson(r[key]) : undefined;
}

/** The choices at key, absent unless the key holds a list. */
export function kycOptions(r: JsonRecord, key: string): KycOption[] | undefined {
  return Object.prototype.hasOwnProperty.call(r, key)
    ? list(r, key, KycOption.fromJson)
    : undefined;
}

/** The first chosen option of a list, if any. */
export function firstSelected(options: readonly KycOption[] | undefined): KycOption | undefined {
  return options?.find((option) => option.isSelected);
}
