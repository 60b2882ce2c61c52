import type { SubmissionData, ValueList } from '../../model/kyc/ReviewSubmission';

/** The review tab's position, counted from 0. */
export const REVIEW_TAB = 6;

/** What the review hands to the save besides the last tick. */
export function reviewParams(data: SubmissionData): Record<string, unknown> {
  return { kycreq_id: data.kycreq_id, mStep: REVIEW_TAB, step: data.step, temp_model: data };
}

/** A tick changes that confirmation alone, and the map's kycreq_is_declare takes its value. */
export function tickConfirmation(
  data: SubmissionData,
  item: ValueList,
  ticked: boolean,
): Record<string, unknown> {
  item.value = ticked ? '1' : '0';
  return { kycreq_is_declare: item.value, ...reviewParams(data) };
}
