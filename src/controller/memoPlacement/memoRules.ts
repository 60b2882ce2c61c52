import type { PaymentForm } from '../../model/cart/StonePayment';

// The memo page's rules, apart from the page.

/** The first day a memo appointment may fall on, and the last. */
export const APPOINTMENT_LAST_DAY = new Date(2101, 0, 1);

/** The typed days as a whole number; null for anything else (an empty field too). */
export function typedDays(text: string): number | null {
  const trimmed = text.trim();
  return /^[-+]?\d+$/.test(trimmed) ? parseInt(trimmed, 10) : null;
}

/** The count held to the form's longest period and to at least one day. */
export function boundedDays(count: number, maxDays: string): number {
  const max = parseInt(maxDays, 10);
  let bounded = count;
  if (bounded > (Number.isNaN(max) ? 0 : max)) bounded = Number.isNaN(max) ? 0 : max;
  if (bounded < 1) bounded = 1;
  return bounded;
}

export interface MemoTexts {
  appointment: string;
  days: string;
  notes: string;
  poNumber: string;
}

/** The memo order in the server's field order. */
export function memoOrderMap(
  texts: MemoTexts,
  form: PaymentForm | undefined,
): Record<string, string> {
  return {
    omemo_appt_schedule_date: texts.appointment,
    omemo_memo_days: texts.days,
    omemo_memo_note: texts.notes,
    omemo_po_no: texts.poNumber,
    memobid_terms_conditions: '1',
    tscat_id: '',
    memo_detail: form?.memo_detail ?? '',
  };
}
