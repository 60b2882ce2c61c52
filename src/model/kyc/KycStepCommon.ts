import { type JsonRecord, anyValue, keysJson, readKeys } from '../shared/json';

const COMMON_TEXT_KEYS = [
  'is_final_submitted',
  'is_elegible_for_review',
  'max_upload_file_size',
  'max_upload_file_size_error',
  'kycreq_id',
  'step',
  'rejected_label',
  'kycreq_admin_comment',
  'location_api_key_ios',
  'location_api_key_android',
] as const;

type CommonTextKey = (typeof COMMON_TEXT_KEYS)[number];

/** The texts of a list at key: an empty list when the key holds none; elements that are not text are skipped. */
export function textList(r: JsonRecord, key: string): string[] {
  const value = anyValue(r, key);
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/** What the data record of every step reply carries besides its own fields. */
export class KycStepCommon implements Record<CommonTextKey, string> {
  is_final_submitted = '';
  is_elegible_for_review = '';
  max_upload_file_size = '';
  max_upload_file_size_error = '';
  /** The file types the step's pickers offer. */
  allowed_extension: string[] = [];
  /** The buyer's KYC file on the server. */
  kycreq_id = '';
  /** The server's step for this reply, as text. */
  step = '';
  rejected_label = '';
  kycreq_admin_comment = '';
  location_api_key_ios = '';
  location_api_key_android = '';

  protected readCommon(r: JsonRecord): this {
    readKeys(this, r, COMMON_TEXT_KEYS);
    this.allowed_extension = textList(r, 'allowed_extension');
    return this;
  }

  protected commonJson(): JsonRecord {
    return { ...keysJson(this, COMMON_TEXT_KEYS), allowed_extension: this.allowed_extension };
  }

  get kycreqId(): string {
    return this.kycreq_id;
  }
}
