/*
 * Builds the memo documents form, checks the upload made from it and tells whether a memo order
 * must still wait. The three parts meet in the user's KYC file: the form hands out its id, the
 * upload must send that id back, and an accepted upload is noted against the file.
 * memoDocumentsNeeded reads that note, so the order goes through after the upload although the
 * file itself is not marked approved.
 */
import type { DemoKycFile } from '../data/kyc';
import type { DemoUser } from '../data/users';
import { type DemoReply, type DemoRequest, fail, ok } from '../protocol';
import type { DemoState } from '../state';

import { type RouteTable, loggedIn } from './types';

// The documents a buyer without an approved KYC file sends before taking stones on memo: the
// form (also the fast track's), the upload with the server's checks, and the memo order that
// asks for those documents until they have come.

const CDN = 'https://cdn.orvane.example';
export const DOCUMENTS_RECEIVED = 'Thank you, your documents have been received for review.';
/**
 * Two digits, two digits and four digits with slashes: "31/12/2030" matches, "1/2/2030" and
 * "2030-12-31" do not.
 */
const DATE = /^\d{2}\/\d{2}\/\d{4}$/;

/** What a buyer's documents upload left, per KYC file (a reset of the server makes new files). */
const received = new WeakMap<DemoKycFile, Record<string, string>>();

/**
 * The shape shared by the form's entries. The message is sent for optional fields too, and
 * sections with files spread this object and add their own keys.
 */
const field = (caption: string, value: string, required: boolean, errorMsg: string) => ({
  caption,
  value,
  is_required: required ? '1' : '0',
  error_msg: errorMsg,
});

/**
 * The message is made from the caption: "Phone" and 2 give "Please enter the phone of reference
 * 2." The entries go out as optional; uploadRefusal asks for the rest once a reference has been
 * started.
 */
const ref = (caption: string, reference: 1 | 2, required = false) =>
  field(
    caption,
    '',
    required,
    `Please enter the ${caption.toLowerCase()} of reference ${reference}.`,
  );

/**
 * The form's keys end in "_1" or "_2", while the upload is read with brackets, as in
 * "tcr_phone[1]". A field added here also needs its name in uploadRefusal.
 */
function referenceBlock(reference: 1 | 2): Record<string, unknown> {
  return {
    [`tcr_ref_text_${reference}`]: ref(`Trade Reference ${reference}`, reference),
    [`tcr_company_name_${reference}`]: ref('Company Name', reference),
    [`tcr_contact_person_${reference}`]: ref('Contact Person', reference),
    [`tcr_phone_${reference}`]: ref('Phone', reference),
    [`tcr_email_${reference}`]: ref('E-mail', reference),
    [`tcr_address_${reference}`]: ref('Address', reference),
    [`tcr_credit_limit_${reference}`]: ref('Credit Limit', reference),
  };
}

/** The documents form: five sections, the company's address and phone, two trade references. */
export function memoDocumentsForm(file: DemoKycFile, user: DemoUser, fastTrack: boolean) {
  // The fixed address stands in only when the file has none; a stored empty string is kept.
  const address = file.values.kycreq_company_address ?? '22 Greville Street, London EC1N 8SS';
  // Only the heading depends on fastTrack. The two ids near the end are compared by uploadRefusal,
  // so the way they are built must stay the same in both places: user 104 gets the company id
  // "8104".
  return {
    heading: fastTrack ? 'Fast-track documents' : 'Upload KYC Documents',
    greeting_txt: `<p>Hello <b>${user.name}</b>,</p>`,
    heading_text_line_1: 'Send these documents and we can release stones on memo to you.',
    passport_copies: {
      ...field('Passport Copy', '', true, 'Please attach a copy of your passport.'),
      media: '',
    },
    business_reg_certificate: {
      ...field('Business Registration Certificate', '', false, 'Please attach the certificate.'),
      isDisplay: '1',
      media: [],
      expiry: {
        ...field('Expiry Date', '', true, 'Please choose the expiry date of the certificate.'),
        key: 'business_reg_certificate_expiry',
      },
    },
    incorporation_reg_certificate: {
      ...field('Certificate of Incorporation', '', false, 'Please attach the certificate.'),
      media: [],
    },
    diamond_trad_license_no: {
      ...field('Diamond Trading Licence', '', false, 'Please attach the licence.'),
      isDisplay: '1',
      media: [
        {
          title: 'licence-2025.pdf',
          recordId: '71',
          file_id: '9001',
          file_icon: `${CDN}/kyc/pdf.png`,
          file_ext: 'pdf',
        },
      ],
      expiry: {
        ...field('Licence Expiry Date', '', false, 'Please choose the expiry date of the licence.'),
        key: 'diamond_trad_license_expiry',
      },
    },
    resale_certificate: {
      caption: 'Resale Certificate',
      value: 'US buyers only: one or more resale certificates.',
      isDisplay: '1',
      media: [],
    },
    kycreq_company_address: field(
      'Company Address',
      address,
      true,
      'Please choose the company address.',
    ),
    billing_different: field('My billing address is different', '', false, ''),
    kycreq_company_billing_address: field(
      'Billing Address',
      '',
      true,
      'Please choose the billing address.',
    ),
    kycreq_company_phone: field(
      'Company Phone',
      file.values.kycreq_company_phone ?? '',
      true,
      'Please enter the company phone.',
    ),
    ...referenceBlock(1),
    ...referenceBlock(2),
    footer_text_1: '<p>Files may be PDF, JPG or PNG, at most 10 MB each.</p>',
    footer_text_2:
      '<p>Questions? Write to <a href="mailto:kyc@orvane.example">kyc@orvane.example</a>.</p>',
    action_btn_text: 'Complete Full KYC Instead',
    allowed_extension: ['pdf', 'jpg', 'jpeg', 'png'],
    kycreq_id: file.kycreqId,
    kycreq_company_id: `8${user.id}`,
    step: '8',
    location_api_key_android: '',
  };
}

/**
 * Blank text counts as missing, so an address of one space is refused.
 */
const missing = (value: string | undefined) => value === undefined || value.trim() === '';

/** The server's own checks of an upload; null when it is complete. */
function uploadRefusal(request: DemoRequest, file: DemoKycFile, user: DemoUser): string | null {
  // Returns the first problem found, so the order of the checks decides which message a faulty
  // upload gets.
  const { fields, files, fieldList } = request;
  // Comes first, so an upload for another user's file is refused before its contents are looked
  // at.
  if (fields.kycreq_id !== file.kycreqId || fields.kycreq_company_id !== `8${user.id}`) {
    return 'Your KYC file could not be found.';
  }
  // Without this check, an upload with no files would get the narrower passport message.
  if (files.length === 0) return 'Please attach document(s)';
  if (!files.some((part) => part.field === 'passport_copies')) {
    return 'Please attach a copy of your passport.';
  }
  if (missing(fields.kycreq_company_address)) return 'Please choose the company address.';
  // The billing address matters only when the user says it differs; otherwise it may be blank.
  if (fields.billing_different === '1' && missing(fields.kycreq_company_billing_address)) {
    return 'Please choose the billing address.';
  }
  if (missing(fields.kycreq_company_phone)) return 'Please enter the company phone.';
  // The certificate is optional, but once it is attached its expiry date is not.
  const businessFile = files.some((part) => part.field === 'business_reg_certificate');
  const expiry = fields.business_reg_certificate_expiry;
  if (businessFile && (expiry === undefined || !DATE.test(expiry))) {
    return 'Please choose the expiry date of the certificate.';
  }
  for (const reference of ['1', '2']) {
    // For reference 1 and "phone" this finds the first field named "tcr_phone[1]". The result is
    // undefined when no such field was posted, which the next check tells apart from a blank one.
    const values = [
      'ref_text',
      'company_name',
      'contact_person',
      'phone',
      'email',
      'address',
      'credit_limit',
    ].map((name) => fieldList.find(([key]) => key === `tcr_${name}[${reference}]`)?.[1]);
    // All seven names must be posted for both references, even when the user left them blank.
    if (values.some((value) => value === undefined)) return 'The trade references are incomplete.';
    // The reference text decides whether a reference was started. "Bank" and "Acme" followed by
    // five blanks is refused, while a wholly blank reference passes.
    if (!missing(values[0]) && values.some(missing)) {
      return `Please complete trade reference ${reference}.`;
    }
  }
  return null;
}

/**
 * The documents flag of a memo order: a buyer whose KYC is not approved and who has not sent the
 * documents is asked for them; null when the order may be placed.
 */
export function memoDocumentsNeeded(state: DemoState, user: DemoUser): DemoReply | null {
  // The note in received is tied to this very object, so fileOf has to return the same file here
  // as it did at the upload.
  const file = state.kyc.fileOf(user);
  if (file.approved || received.has(file)) return null;
  // Sent with status 1, not as a failure, so a caller has to look at show_required_documents_popup
  // to see that the order was not placed.
  return {
    json: {
      status: 1,
      msg: 'Your memo request is waiting for your documents.',
      data: { show_required_documents_popup: '1', sub_title: '', description: '' },
      required_documents_popup_data: {
        heading: 'Documents Required',
        greeting_txt: `Hello ${user.name},`,
        upper_txt: 'Your memo request is saved. Before we release the stones we need:',
        documents_list: ['Passport copy', 'Business registration certificate', 'Company address'],
        lower_txt_1: 'It takes a few minutes.',
        lower_txt_2: 'You can also send them later from the KYC page.',
        btn_upload_now_txt: 'Upload Now',
        btn_upload_later_txt: 'Upload Later',
        btn_complete_kyc_txt: 'Complete KYC',
        btn_complete_kyc_link: 'https://www.orvane.example/kyc',
      },
    },
  };
}

export const memoDocumentsRoutes: RouteTable = {
  'cart/kyc-doc-upload-form': loggedIn(({ state, user }) =>
    ok(memoDocumentsForm(state.kyc.fileOf(user!), user!, false)),
  ),
  'cart/kyc-doc-upload-form/1': loggedIn(({ state, user }) =>
    ok(memoDocumentsForm(state.kyc.fileOf(user!), user!, true)),
  ),
  'cart/setup-kyc-docs': loggedIn(({ request, state, user }) => {
    // The note is written only after the checks pass, so a refused upload leaves an earlier
    // accepted one standing. It holds a copy of the text fields, not the files, and a second
    // accepted upload replaces the first.
    const file = state.kyc.fileOf(user!);
    const refusal = uploadRefusal(request, file, user!);
    if (refusal) return fail(refusal);
    received.set(file, { ...request.fields });
    return ok(undefined, DOCUMENTS_RECEIVED);
  }),
  // The documents flag first, for the buyer who still owes them; then the plain placement.
};
