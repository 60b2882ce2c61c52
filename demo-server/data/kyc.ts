// The KYC file of each sample user and the step forms the server sends for it. The trader's file
// is pending: its company details are known from the sign-up, the rest is still to fill. The
// others have an approved, submitted file.

import { sectionMedia } from './kycMedia';
import type { DemoUser } from './users';

/**
 * Used here only for the picture of the thank-you step.
 */
const CDN = 'https://cdn.orvane.example';

/**
 * The state behind the forms. The form functions read it anew on each call, so a changed value
 * shows in the next form that is built. The object itself is also the key of uboSharedEmail, so a
 * copy of the file would no longer find the address the UBO form was shared with.
 */
export interface DemoKycFile {
  kycreqId: string;
  /** The server step ids saved so far. */
  saved: Set<string>;
  /** What was saved, by request key. */
  values: Record<string, string>;
  /**
   * Sets is_final_submitted in the forms and makes the welcome form report step 11 instead of 1.
   */
  submitted: boolean;
  /**
   * In the forms this changes only the message of the thank-you step.
   */
  approved: boolean;
  /** The reviewer's comment, shown above every step when not empty. */
  adminComment: string;
}

/** The steps in the order the app shows them. */
export const KYC_STEPS: readonly { id: string; name: string }[] = [
  { id: '1', name: 'Introduction' },
  { id: '2', name: 'Company Information' },
  { id: '5', name: 'Bank Details' },
  { id: '6', name: 'Political Exposure' },
  { id: '8', name: 'Documents' },
  { id: '9', name: 'Declaration' },
  { id: '10', name: 'Review & Submission' },
  { id: '11', name: 'Thank You' },
];

/**
 * The ids of KYC_STEPS without "11", the closing page, which has no answers to save. A finished
 * sample file counts these seven as saved.
 */
export const SAVED_STEPS = ['1', '2', '5', '6', '8', '9', '10'] as const;

/**
 * Builds a new object with its own set and values on each call, so changes to one file do not
 * reach another.
 */
export function sampleKycFile(user: DemoUser): DemoKycFile {
  // The id is compared as text. Only this user starts with an empty set of saved steps and with
  // nothing but the three company details below.
  const pending = user.id === '104';
  const values: Record<string, string> = {
    kycreq_company_name: user.companyName,
    kycreq_company_email: `accounts@${user.email.split('@')[1] ?? 'orvane.example'}`,
    kycreq_company_phone: `+44 20 7946 0${user.id}`,
  };
  if (!pending) {
    // The choices are stored as option keys, not as captions, and must match the lists in the
    // forms: "222" is the United Kingdom in COUNTRIES, and "0" for the political exposure is "No".
    Object.assign(values, {
      kycreq_company_address: '18 Hatton Garden, London EC1N 8AT',
      kycreq_country_id: '222',
      kycreq_contact_person: user.name,
      kycreq_Officer_name: user.name,
      kycreq_bank_name: 'Barclays Bank PLC',
      kycreq_branch_name: 'Hatton Garden',
      kycreq_branch_no: '20-32-06',
      kycreq_branch_city: 'London',
      kycreq_branch_country: '222',
      kycreq_is_pol_exposed: '0',
      kycreq_aml_procedures: '1',
      kycreq_printed_name: user.name,
      kycreq_title: 'Director',
      kycreq_is_declare: '1',
    });
  }
  return {
    kycreqId: `5${user.id}`,
    saved: new Set(pending ? [] : SAVED_STEPS),
    values,
    submitted: !pending,
    approved: !pending,
    adminComment: '',
  };
}

/**
 * The part that the step forms share. kycForm spreads it after the form's own data, so these keys
 * win if a form uses the same name. The review flag counts how many steps are saved, not which
 * ones: six are enough, so it can be "1" before the review step itself is saved. A new pending
 * file has none and gets "0".
 */
function common(file: DemoKycFile, step: string): Record<string, unknown> {
  // Flags and the size limit go out as the strings "1", "0" and "10", not as booleans or numbers.
  return {
    is_final_submitted: file.submitted ? '1' : '0',
    is_elegible_for_review: file.saved.size >= 6 ? '1' : '0',
    max_upload_file_size: '10',
    max_upload_file_size_error: 'A file may be at most 10 MB.',
    allowed_extension: ['pdf', 'jpg', 'jpeg', 'png'],
    kycreq_id: file.kycreqId,
    step,
    rejected_label: '',
    kycreq_admin_comment: file.adminComment,
    location_api_key_ios: '',
    location_api_key_android: '',
  };
}

/** A form field record with the value saved in the file. */
function field(
  file: DemoKycFile,
  key: string,
  caption: string,
  required: boolean,
  errorMsg = `Please enter the ${caption.toLowerCase()}.`,
): Record<string, string> {
  // A key that was never saved gives an empty value, while a saved "0" is kept, because only null
  // and undefined are replaced. Without a message of its own the field builds one from the
  // caption: "Bank Name" becomes "Please enter the bank name." Fields with a choice pass their own
  // wording. The required flag only marks the record; REQUIRED_FIELDS is a separate list, so a
  // change here does not change that one.
  return {
    caption,
    value: file.values[key] ?? '',
    is_required: required ? '1' : '0',
    error_msg: errorMsg,
  };
}

/**
 * Gives an array rather than an object keyed by id, which keeps the written order. JavaScript
 * sorts integer-like object keys by number, so the countries would come out with 21 before 99, and
 * "No" before "Yes" in the political question.
 */
const options = (entries: readonly [string, string][]) =>
  entries.map(([key, value]) => ({ key, value }));

/**
 * Shared by the company form and the bank form. The sample files store "222" for both countries,
 * so that entry has to stay.
 */
const COUNTRIES: [string, string][] = [
  ['99', 'India'],
  ['105', 'Israel'],
  ['21', 'Belgium'],
  ['222', 'United Kingdom'],
  ['223', 'United States'],
];

/**
 * Most entries come from field(). The company types are built by hand because their value is a
 * list, and the shareholders and directors because they carry only a caption and a value, without
 * a required flag or message.
 */
function companyForm(file: DemoKycFile): Record<string, unknown> {
  // Several company types can be chosen, and they are saved under numbered keys. Values of "2"
  // under kycreq_company_type[0] and "5" under kycreq_company_type[1] give the list "2", "5", in
  // the order they were first saved. The opening bracket in the prefix keeps out other keys that
  // merely begin with the same words. With nothing chosen the list is empty.
  const chosen = Object.entries(file.values)
    .filter(([key]) => key.startsWith('kycreq_company_type['))
    .map(([, value]) => value);
  return {
    kycreq_company_type_array: options([
      ['1', 'Retailer'],
      ['2', 'Wholesaler'],
      ['3', 'Manufacturer'],
      ['4', 'Jewellery Designer'],
      ['5', 'Diamond Dealer'],
      ['6', 'Auction House'],
      ['7', 'Others'],
    ]),
    kycreq_company_type_array_val: {
      caption: 'Type of Company',
      value: chosen,
      is_required: '1',
      error_msg: 'Please choose at least one type of company.',
    },
    kycreq_other_text: field(file, 'kycreq_other_text', 'Other type of company', false),
    kycreq_entity_type_array: options([
      ['1', 'Sole Proprietorship'],
      ['2', 'Partnership'],
      ['3', 'Limited Liability Company'],
      ['4', 'Corporation'],
    ]),
    kycreq_entity_type: field(
      file,
      'kycreq_entity_type',
      'Entity Type',
      true,
      'Please choose the entity type.',
    ),
    kycreq_company_email: field(file, 'kycreq_company_email', 'Company E-mail', true),
    kycreq_company_name: field(file, 'kycreq_company_name', 'Company Name', true),
    kycreq_company_phone: field(file, 'kycreq_company_phone', 'Company Phone', true),
    kycreq_company_address: field(file, 'kycreq_company_address', 'Company Address', true),
    kycreq_country_id_array: options(COUNTRIES),
    kycreq_country_id: field(
      file,
      'kycreq_country_id',
      'Country',
      true,
      'Please choose the country.',
    ),
    kycreq_state_id_array: options([
      ['3919', 'California'],
      ['3953', 'New York'],
      ['3966', 'Texas'],
    ]),
    kycreq_state_id: field(file, 'kycreq_state_id', 'State', true, 'Please choose the state.'),
    kycreq_company_identification_id: field(
      file,
      'kycreq_company_identification_id',
      'Company Identification Number',
      false,
    ),
    kycreq_country_code: file.values.kycreq_country_code ?? '',
    kycreq_country_code_array: ['IN', 'IL', 'BE', 'GB', 'US'],
    kycreq_trading_biz_tax_id_ein_required_countries: ['US'],
    kycreq_contact_person: field(file, 'kycreq_contact_person', 'Contact Person', true),
    partner_labels: {
      caption: 'Shareholders',
      value: 'Name the shareholders who hold 25 % or more of the company.',
      is_required: '1',
      error_msg: 'Please name at least one shareholder.',
    },
    kycreq_shareholder_1: {
      caption: 'Shareholder 1',
      value: file.values.kycreq_shareholder_1 ?? '',
    },
    kycreq_shareholder_2: {
      caption: 'Shareholder 2',
      value: file.values.kycreq_shareholder_2 ?? '',
    },
    kycreq_shareholder_3: {
      caption: 'Shareholder 3',
      value: file.values.kycreq_shareholder_3 ?? '',
    },
    kycreq_shareholder_4: {
      caption: 'Shareholder 4',
      value: file.values.kycreq_shareholder_4 ?? '',
    },
    director_labels: { caption: 'Directors', value: 'Name the directors of the company.' },
    kycreq_Officer_name: field(file, 'kycreq_Officer_name', 'Compliance Officer', true),
    kycreq_director_1: { caption: 'Director 1', value: file.values.kycreq_director_1 ?? '' },
    kycreq_director_2: { caption: 'Director 2', value: file.values.kycreq_director_2 ?? '' },
    kycreq_director_3: { caption: 'Director 3', value: file.values.kycreq_director_3 ?? '' },
    kycreq_director_4: { caption: 'Director 4', value: file.values.kycreq_director_4 ?? '' },
  };
}

/**
 * An unsaved branch country is sent as "0", which is no key in COUNTRIES, where other unsaved
 * fields are sent as an empty string. The value has to stand after the spread of field(), or the
 * empty string from there would replace it.
 */
function bankForm(file: DemoKycFile): Record<string, unknown> {
  return {
    kycreq_bank_name: field(file, 'kycreq_bank_name', 'Bank Name', true),
    kycreq_branch_name: field(file, 'kycreq_branch_name', 'Branch Name', true),
    kycreq_branch_no: field(file, 'kycreq_branch_no', 'Branch Number', true),
    kycreq_branch_address: field(file, 'kycreq_branch_address', 'Branch Address', false),
    kycreq_branch_city: field(file, 'kycreq_branch_city', 'Branch City', true),
    kycreq_branch_country_array: options(COUNTRIES),
    kycreq_branch_country: {
      ...field(file, 'kycreq_branch_country', 'Branch Country', true, 'Please choose the country.'),
      value: file.values.kycreq_branch_country ?? '0',
    },
  };
}

/**
 * Mixes two sources: the answers come from the saved values, the supporting documents from
 * sectionMedia. The options hold the keys that get saved, so "1" means written procedures in one
 * question and "Yes" in the other.
 */
function politicalForm(file: DemoKycFile): Record<string, unknown> {
  return {
    officer_info: {
      caption: 'Anti-money-laundering',
      value:
        'A politically exposed person holds, or held in the last year, a prominent public function, or is a close relative or associate of one.',
    },
    kycreq_aml_procedures: field(
      file,
      'kycreq_aml_procedures',
      'Does your company follow anti-money-laundering procedures?',
      true,
      'Please answer the question on anti-money-laundering procedures.',
    ),
    kycreq_aml_procedures_array: options([
      ['1', 'Yes, written procedures'],
      ['2', 'Yes, informal procedures'],
      ['3', 'No'],
    ]),
    kycreq_is_pol_exposed: field(
      file,
      'kycreq_is_pol_exposed',
      'Is anyone in your company a politically exposed person?',
      true,
      'Please answer the political exposure question.',
    ),
    kycreq_is_pol_exposed_array: options([
      ['1', 'Yes'],
      ['0', 'No'],
    ]),
    kycreq_clarification: field(file, 'kycreq_clarification', 'Clarification', true),
    politically_exposed_file: {
      caption: 'Supporting documents',
      value: '',
      media: sectionMedia(file, 'politically_exposed_file'),
      error_msg: 'Please upload a supporting document.',
    },
  };
}

/**
 * Describes one upload slot of the documents step. The key only selects the files through
 * sectionMedia; it is not part of the result, so the caller has to place the record under the same
 * name itself.
 */
function section(
  file: DemoKycFile,
  key: string,
  caption: string,
  required: boolean,
  extra: Record<string, unknown> = {},
) {
  // The uploads are listed in media, so value stays empty unless the caller sets it. The file
  // extension is what follows the last dot of the title: "scan.page1.pdf" gives "pdf", and a title
  // without a dot gives the whole title. The extra entries are spread last so that they can
  // replace the defaults, as the UBO form does with its message and the resale certificate with
  // its value, required flag and message.
  return {
    caption,
    value: '',
    is_required: required ? '1' : '0',
    error_msg: `Please upload the ${caption.toLowerCase()}.`,
    media: sectionMedia(file, key).map((media) => ({
      ...media,
      file_ext: media.title.split('.').pop() ?? '',
    })),
    ...extra,
  };
}

/** Where the UBO form was shared, for the documents step; set by the share route. */
export const uboSharedEmail = new WeakMap<DemoKycFile, string>();

/**
 * Brings together three sources: uploads from sectionMedia, expiry dates from the saved values,
 * and the address of a shared UBO form from uboSharedEmail. That address is empty until one has
 * been set for this very file object.
 */
function documentsForm(file: DemoKycFile): Record<string, unknown> {
  // The record repeats the key its date is read from, so a reader of the form can tell under which
  // name the date is kept. The date is marked as required even where the document itself is
  // optional, as with the trading licence.
  const expiry = (key: string) => ({
    caption: 'Expiry Date',
    value: file.values[key] ?? '',
    is_required: '1',
    error_msg: 'Please choose the expiry date.',
    key,
  });
  // The expiry keys do not follow one pattern: the business registration adds "_expiry" to its
  // section key, while the incorporation and the trading licence use shorter names. They are
  // therefore passed in one by one and cannot be built from the section key.
  return {
    doc_labels: {
      caption: 'Upload the documents of your company below.',
      value: 'PDF, JPG or PNG, at most 10 MB each.',
    },
    passport_copies: section(file, 'passport_copies', 'Passport copies of the directors', true),
    business_reg_certificate: section(
      file,
      'business_reg_certificate',
      'Business registration certificate',
      true,
      { isDisplay: '1', expiry: expiry('business_reg_certificate_expiry') },
    ),
    incorporation_reg_certificate: section(
      file,
      'incorporation_reg_certificate',
      'Certificate of incorporation',
      false,
      { isDisplay: '0', expiry: expiry('incorporation_expiry') },
    ),
    diamond_trad_license_no: section(
      file,
      'diamond_trad_license_no',
      'Diamond trading licence',
      false,
      { isDisplay: '1', expiry: expiry('diamond_trad_license_expiry') },
    ),
    offical_documents: section(
      file,
      'offical_documents',
      'Ultimate beneficial owners (UBO) form',
      true,
      {
        error_msg: 'Please fill and sign the UBO form, or upload a signed copy.',
        guide: {
          caption: 'UBO guide',
          value:
            'Fill and sign the UBO form here, share it with the person who signs for the company, or upload a signed copy.',
          url: 'https://www.orvane.example/docs/ubo-form-sample.pdf',
          file_name: 'ubo-form-sample.pdf',
        },
        ubo_shared_email: {
          caption: 'The UBO form was shared with',
          value: uboSharedEmail.get(file) ?? '',
          label_fill_form: 'Fill Form',
          label_share: 'Share',
        },
      },
    ),
    resale_certificate: section(file, 'resale_certificate', 'Resale certificate', false, {
      isDisplay: '1',
      value: 'Only for buyers in the United States who resell the stones.',
      is_required: null,
      error_msg: null,
    }),
    kycreq_company_id: '7104',
  };
}

/**
 * The signature is read from the saved values like a text answer, not through sectionMedia. The
 * review step shows the same value as sign_img.
 */
function declarationForm(file: DemoKycFile): Record<string, unknown> {
  return {
    decleration: {
      caption: 'Declaration',
      value:
        'I declare that the information given is true and complete, and that I am authorised to give it for the company.',
    },
    kycreq_is_declare: field(
      file,
      'kycreq_is_declare',
      'I accept the declaration',
      true,
      'Please accept the declaration.',
    ),
    signature_file: field(
      file,
      'signature_file',
      'Signature',
      true,
      'Please sign the declaration.',
    ),
    kycreq_printed_name: field(file, 'kycreq_printed_name', 'Printed Name', true),
    kycreq_title: field(file, 'kycreq_title', 'Title', true),
  };
}

/**
 * Reads the answers back under the keys the earlier forms use, so a key renamed there must be
 * renamed here too, or the review shows an empty value.
 */
function reviewForm(file: DemoKycFile): Record<string, unknown> {
  // Marked as not required, because these lines only repeat what was answered in an earlier step.
  const entry = (caption: string, key: string) => ({
    caption,
    value: file.values[key] ?? '',
    is_required: '0',
  });
  // The value is "0" on each call and does not depend on the file, so the confirmations come up
  // unticked whenever the review is opened again. The message is built from the caption: "The bank
  // details are correct" gives "Please confirm: the bank details are correct."
  const confirm = (caption: string) => ({
    caption,
    value: '0',
    is_required: '1',
    error_msg: `Please confirm: ${caption.toLowerCase()}.`,
  });
  // With no upload the value holds a short placeholder in HTML and media is an empty list; with
  // one or more it is the other way round. Unlike section(), this passes the media on without
  // adding a file extension.
  const files = (caption: string, key: string) => ({
    caption,
    value: sectionMedia(file, key).length === 0 ? '<i>None uploaded</i>' : '',
    media: sectionMedia(file, key),
  });
  // The groups for company, bank, documents and declaration each end with a confirmation of their
  // own. The political exposure step has no group here.
  return {
    preview: [
      {
        label: 'Company Information',
        list: [
          entry('Company Name', 'kycreq_company_name'),
          entry('Company E-mail', 'kycreq_company_email'),
          entry('Company Phone', 'kycreq_company_phone'),
          {
            caption: 'Terms',
            value:
              '<p>Your file is reviewed under our <a href="https://www.orvane.example/kyc-terms">KYC terms</a>.</p>',
          },
          confirm('The company information is correct'),
        ],
      },
      {
        label: 'Bank Details',
        list: [
          entry('Bank Name', 'kycreq_bank_name'),
          entry('Branch Name', 'kycreq_branch_name'),
          confirm('The bank details are correct'),
        ],
      },
      {
        label: 'Documents',
        list: [
          files('Passport copies', 'passport_copies'),
          files('Business registration certificate', 'business_reg_certificate'),
          files('UBO form', 'offical_documents'),
          confirm('The documents are complete and valid'),
        ],
      },
      {
        label: 'Declaration',
        list: [
          entry('Printed Name', 'kycreq_printed_name'),
          entry('Title', 'kycreq_title'),
          {
            caption: 'Signature',
            value: '',
            sign_img: file.values.signature_file ?? '',
          },
          confirm('I confirm the declaration'),
        ],
      },
    ],
  };
}

/**
 * Looks only at the approval. A file that is not approved gets the text about a submitted file,
 * whether or not it has been submitted.
 */
function thankYouForm(file: DemoKycFile): Record<string, unknown> {
  return {
    media: `${CDN}/kyc/thank-you.png`,
    title: 'Thank you!',
    message: file.approved
      ? 'Your KYC file is approved: you can buy, bid and take stones on memo.'
      : 'Your KYC file has been submitted. Our compliance team reviews it within two business days and writes to you when it is approved.',
  };
}

/** The data of the form of a step, or null for a step the server does not know. */
export function kycForm(file: DemoKycFile, stepId: string): Record<string, unknown> | null {
  // Adds the shared part after the form's own data and reports the requested step id. The order
  // matters: the shared keys replace equal names in the form.
  const own = (data: Record<string, unknown>) => ({ ...data, ...common(file, stepId) });
  // The ids are strings and have gaps, so they are not positions in KYC_STEPS: "5" is the third
  // step there.
  switch (stepId) {
    case '1':
      // Only this form can report a step other than the one asked for: once the file is submitted
      // it says "11", the thank-you step, and before that "1".
      return {
        welcome_info:
          '<h3>Welcome to your KYC</h3><p>To buy, bid &amp; take stones on memo, we need to know your business. It takes about 10&nbsp;minutes:</p><ul><li>company information</li><li>bank details</li><li>documents &amp; your signature</li></ul><p>Your answers are saved after every step. Questions? Write to <a href="mailto:kyc@orvane.example">kyc@orvane.example</a>.</p>',
        ...common(file, file.submitted ? '11' : '1'),
      };
    case '2':
      return own(companyForm(file));
    case '5':
      return own(bankForm(file));
    case '6':
      return own(politicalForm(file));
    case '8':
      // Gives the same result as own() would: the form's data first, then the shared part with the
      // requested step.
      return { ...documentsForm(file), ...common(file, stepId) };
    case '9':
      return own(declarationForm(file));
    case '10':
      return own(reviewForm(file));
    case '11':
      return own(thankYouForm(file));
    default:
      // Reached for ids such as "3", "4" and "7", which KYC_STEPS leaves out too. Callers have to
      // handle null before they use the form.
      return null;
  }
}

/** The fields "kyc/setup" needs for a step, with the message when one is missing. */
export const REQUIRED_FIELDS: Record<string, readonly [key: string, message: string][]> = {
  '1': [['kycreq_id', 'Your KYC file could not be found.']],
  '2': [
    ['kycreq_company_type[0]', 'Please choose at least one type of company.'],
    ['kycreq_company_email', 'Please enter the company e-mail.'],
    ['kycreq_company_name', 'Please enter the company name.'],
    ['kycreq_company_phone', 'Please enter the company phone.'],
    ['kycreq_company_address', 'Please enter the company address.'],
    ['kycreq_country_id', 'Please choose the country.'],
    ['kycreq_contact_person', 'Please enter the contact person.'],
    ['kycreq_Officer_name', 'Please enter the compliance officer.'],
  ],
  '5': [
    ['kycreq_bank_name', 'Please enter the bank name.'],
    ['kycreq_branch_name', 'Please enter the branch name.'],
    ['kycreq_branch_no', 'Please enter the branch number.'],
    ['kycreq_branch_city', 'Please enter the branch city.'],
    ['kycreq_branch_country', 'Please choose the country.'],
  ],
  '6': [
    ['kycreq_is_pol_exposed', 'Please answer the political exposure question.'],
    ['kycreq_aml_procedures', 'Please answer the question on anti-money-laundering procedures.'],
  ],
  '8': [],
  '9': [
    ['kycreq_printed_name', 'Please enter the printed name.'],
    ['kycreq_title', 'Please enter the title.'],
    ['kycreq_is_declare', 'Please accept the declaration.'],
  ],
  '10': [['kycreq_is_declare', 'Please confirm the review.']],
};
