// What the server asks for beyond the fixed required fields of a step: the text of the "Others"
// company type, the state of a company in the United States, and the clarification and files of
// a politically exposed company.

import type { DemoKycFile } from './kyc';
import { sectionMedia } from './kycMedia';

const blank = (value: string | undefined) => value === undefined || value.trim() === '';

/** The message of the first requirement the fields miss, or null when they meet them all. */
export function conditionalRequirement(
  file: DemoKycFile,
  fields: Record<string, string>,
): string | null {
  switch (fields.step) {
    case '2': {
      const types = Object.entries(fields)
        .filter(([key]) => key.startsWith('kycreq_company_type['))
        .map(([, value]) => value);
      if (types.includes('7') && blank(fields.kycreq_other_text)) {
        return 'Please enter the other type of company.';
      }
      if (fields.kycreq_country_id === '223' && blank(fields.kycreq_state_id)) {
        return 'Please choose the state.';
      }
      return null;
    }
    case '6':
      if (fields.kycreq_is_pol_exposed !== '1') return null;
      if (blank(fields.kycreq_clarification)) return 'Please enter the clarification.';
      if (sectionMedia(file, 'politically_exposed_file').length === 0) {
        return 'Please upload a supporting document.';
      }
      return null;
    default:
      return null;
  }
}
