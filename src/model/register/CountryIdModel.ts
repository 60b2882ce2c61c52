import { type JsonRecord, anyValue, asRecord, compact } from '../shared/json';
import { isSuccessStatus } from '../shared/replyStatus';

// Whole numbers, also when a server writes them as digits in a text.
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return undefined;
}

/** The reply of the country lookup: the server's id of a country code. */
export class CountryIdModel {
  country_id: number | undefined = undefined;
  status: number | undefined = undefined;

  static fromJson(json: unknown): CountryIdModel {
    const r = asRecord(json);
    const reply = new CountryIdModel();
    reply.country_id = wholeNumber(anyValue(r, 'country_id'));
    reply.status = wholeNumber(anyValue(r, 'status'));
    return reply;
  }

  /** Success needs status 1 and an id. */
  get isFound(): boolean {
    return isSuccessStatus(this.status) && this.country_id !== undefined;
  }

  toJson(): JsonRecord {
    return compact({ country_id: this.country_id, status: this.status });
  }
}
