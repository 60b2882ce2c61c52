import type { Data, UboAccountant } from '../../model/kyc/UboFormModel';

// The rules of the owners' form: its checks and the request it sends.

export const UBO_SIGNATURE_REQUIRED = 'UBO signature required';

/** The four text fields of the form, by their record's key. */
export const UBO_TEXT_KEYS = [
  'ubo_name',
  'ubo_signed_by',
  'ubo_accountant',
  'ubo_corporation',
] as const;

export type UboTextKey = (typeof UBO_TEXT_KEYS)[number];

/** What the check found: the snack bars in order, and the error of each field that failed. */
export interface UboCheck {
  valid: boolean;
  snacks: string[];
  fieldErrors: Partial<Record<UboTextKey, string>>;
}

const fieldText = (record: UboAccountant | undefined) => record?.value ?? '';

/** Every check runs; the date's snack bar comes before the signature's. */
export function checkUboForm(data: Data, hasDrawing: boolean): UboCheck {
  const snacks: string[] = [];
  const date = data.ubo_date;
  if (fieldText(date) === '' && date?.is_required === '1') snacks.push(date.error_msg ?? '');
  const fieldErrors: Partial<Record<UboTextKey, string>> = {};
  for (const key of UBO_TEXT_KEYS) {
    const record = data[key];
    if (fieldText(record).trim() === '' && record?.is_required === '1') {
      fieldErrors[key] = record.error_msg ?? '';
    }
  }
  const sign = data.signImage;
  // A stored signature stands in for a drawing; without a record or url there is nothing to check.
  if (!hasDrawing && sign?.url === '' && sign.is_required === '1') {
    snacks.push(UBO_SIGNATURE_REQUIRED);
  }
  const valid = snacks.length === 0 && Object.keys(fieldErrors).length === 0;
  return { valid, snacks, fieldErrors };
}

/** The stakeholder fields in the order they are sent. */
const SENT_STAKEHOLDER_KEYS = [
  'ubo_full_name',
  'ubo_dob',
  'ubo_government_ID',
  'ubo_ID_type',
  'ubo_country_of_issue',
] as const;

/**
 * The form fields: the date as shown, the texts trimmed, the request id, then each stakeholder
 * after the heading row under its list position ([1] for the first).
 */
export function uboSubmissionFields(data: Data, kycreqId: string): Record<string, string> {
  const fields: Record<string, string> = {
    ubo_date: fieldText(data.ubo_date),
    ubo_name: fieldText(data.ubo_name).trim(),
    ubo_accountant: fieldText(data.ubo_accountant).trim(),
    ubo_corporation: fieldText(data.ubo_corporation).trim(),
    ubo_signed_by: fieldText(data.ubo_signed_by).trim(),
    ubo_kycreq_id: kycreqId,
  };
  (data.ubo_stakeholders ?? []).forEach((row, index) => {
    if (index === 0) return;
    for (const key of SENT_STAKEHOLDER_KEYS) fields[`${key}[${index}]`] = row[key] ?? '';
  });
  return fields;
}

/** Only the JSON number 1 says the form is already signed; the text "1" does not. */
export function isUboAlreadySigned(status: unknown): boolean {
  return status === 1;
}

/** What is typed goes into the record itself, the form's one home of its values. */
export function writeUboValue<K extends string>(
  record: Partial<Record<K, string>> | undefined,
  key: K,
  text: string,
): void {
  if (record) record[key] = text;
}
