// The UBO form of each KYC file: what was entered, whether it is signed, and where it was shared.

import type { DemoKycFile } from './kyc';
import type { DemoUser } from './users';

/**
 * Holds one UBO form for each KYC file object in memory and shapes it into the reply that asks for
 * it. uboFormOf finds the form, or seeds it from the file's approval and the user, and hands out
 * the stored object itself, so a change made to it shows in the next reply. uboFormData then adds
 * captions, hints and messages to the form it is given and leaves the store alone.
 */
const CDN = 'https://cdn.orvane.example';

export interface DemoUboForm {
  /**
   * Keyed by the reply's field names. A field not yet entered may have no key here; uboField then
   * answers with ''.
   */
  values: Record<string, string>;
  stakeholders: Record<string, string>[];
  /** The address of the stored signature, "" until the form is signed. */
  signature: string;
}

/**
 * Keyed by object identity, so another object for the same KYC file would get its own form. An
 * entry does not keep its file in memory.
 */
const forms = new WeakMap<DemoKycFile, DemoUboForm>();

/** The approved files come with a signed form; the pending one with an empty form. */
export function uboFormOf(file: DemoKycFile, user: DemoUser): DemoUboForm {
  let form = forms.get(file);
  if (!form) {
    // Read only when the form is first made: a file approved later keeps the form it already has.
    const signed = file.approved;
    form = {
      values: signed
        ? {
            ubo_date: '14/02/2026',
            ubo_name: user.name,
            ubo_accountant: 'Grant & Partners LLP',
            ubo_corporation: user.companyName,
            ubo_signed_by: user.name,
          }
        : {},
      stakeholders: [
        {
          ubo_full_name: signed ? user.name : '',
          ubo_dob: signed ? '02/05/1979' : '',
          ubo_government_ID: signed ? 'P4471902' : '',
          ubo_ID_type: signed ? 'Passport' : '',
          ubo_country_of_issue: signed ? 'United Kingdom' : '',
        },
        {
          ubo_full_name: '',
          ubo_dob: '',
          ubo_government_ID: '',
          ubo_ID_type: '',
          ubo_country_of_issue: '',
        },
      ],
      signature: signed ? `${CDN}/kyc/${file.kycreqId}/ubo-signature.png` : '',
    };
    // Without this, each call would build a new form and lose what was entered.
    forms.set(file, form);
  }
  return form;
}

function uboField(
  form: DemoUboForm,
  key: string,
  caption: string,
  hint: string,
): Record<string, string> {
  // The caption also makes the message: 'Accountant' gives "Please enter the accountant."
  return {
    caption,
    value: form.values[key] ?? '',
    is_required: '1',
    error_msg: `Please enter the ${caption.toLowerCase()}.`,
    hint_text: hint,
  };
}

/** The data of "kyc/ubo-form". */
export function uboFormData(form: DemoUboForm): Record<string, unknown> {
  // In ubo_date the message stands after the spread so that it replaces the one from uboField. The
  // first entry of ubo_stakeholders holds captions, so the entered rows start at index 1.
  return {
    ubo_date: {
      ...uboField(form, 'ubo_date', 'Date', ''),
      error_msg: 'Please choose the date of the declaration.',
    },
    ubo_name: uboField(
      form,
      'ubo_name',
      'Name',
      'The full name of the person who makes this declaration, <b>as on the passport</b>.',
    ),
    signImage: {
      caption: 'Signature',
      value: '',
      is_required: '1',
      error_msg: 'UBO signature required',
      url: form.signature,
    },
    ubo_accountant: uboField(
      form,
      'ubo_accountant',
      'Accountant',
      'The firm that keeps the company&#39;s accounts.',
    ),
    ubo_signed_by: uboField(
      form,
      'ubo_signed_by',
      'Signed by',
      'The name of the person who signs, printed in full.',
    ),
    ubo_corporation: uboField(
      form,
      'ubo_corporation',
      'Corporation',
      'The registered name of the company.',
    ),
    ubo_stakeholders: [
      {
        ubo_full_name: 'Full name',
        ubo_dob: 'Date of birth',
        ubo_government_ID: 'Government ID',
        ubo_ID_type: 'ID type',
        ubo_country_of_issue: 'Country of issue',
      },
      ...form.stakeholders,
    ],
    other_text: [
      { caption: 'Declaration of the ultimate beneficial owners' },
      {
        caption:
          'An ultimate beneficial owner is a person who owns or controls 25 % or more of the company, directly or through others.',
      },
      { caption: 'Please name every such person below.' },
      { caption: 'If there is none, name the senior managing official.' },
    ],
    btn_clear: { caption: 'Clear', value: '' },
    btn_submit: { caption: 'Submit', value: '' },
  };
}
