/*
 * Runs the validators of the KYC steps against small parsed records and checks two things for
 * each: the boolean they return and what they report to the user. Typed texts come from the
 * module's shared text controllers, while choices, files and error messages come from the record.
 * Reports arrive as events, so each test awaits them after the call, as marked field names and
 * snack bar texts. Most groups start from an input that passes and spoil one part of it per row.
 */
import { BankData } from '../../model/kyc/BankDetail';
import { CustomerType } from '../../model/kyc/CustomerType';
import { DeclarationData } from '../../model/kyc/DeclarationInfo';
import { DocData } from '../../model/kyc/DocumentInfo';
import { PoliticalData } from '../../model/kyc/PoliticalInfo';
import { SubmissionData } from '../../model/kyc/ReviewSubmission';
import { watchValidation } from '../../testing/validationReports';
import type { TextController } from '../../utils/TextController';

import * as KycController from './KycController';

const validation = watchValidation();

// The text controllers belong to the module and outlive a test, so texts typed for one case would
// otherwise count in the next.
beforeEach(() => KycController.reset());

/** The fields marked invalid by the events, and the snack bars' texts, once the events arrived. */
async function reports() {
  const { marked, snacks } = await validation.reports();
  return { marked, snacks };
}

/**
 * Without a message of its own, a field's error is built from its value: field('1') reports "field
 * missing", the text the first company row expects.
 */
const field = (isRequired: string, value = '', errorMsg = `${value || 'field'} missing`) => ({
  caption: 'Caption',
  value,
  is_required: isRequired,
  error_msg: errorMsg,
});
const options = (...keys: string[]) => keys.map((key) => ({ key, value: `Option ${key}` }));

function fill(texts: [TextController, string][]) {
  for (const [controller, text] of texts) controller.text = text;
}

describe('company information', () => {
  // Choices are given as list name to option key, for example kycreq_country_id_array to "223". A
  // key that is not in the list selects nothing and raises no error, so a row must also supply the
  // options it chooses from.
  const company = (data: Record<string, unknown>, selected: Record<string, string> = {}) => {
    const reply = CustomerType.fromJson({ status: '1', data: { step: '2', ...data } });
    for (const [list, key] of Object.entries(selected)) {
      const options = reply.data?.[list as 'kycreq_country_id_array'];
      const option = options?.find((candidate) => candidate.key === key);
      // The choice is kept as a flag on the parsed option, not in the field's value, so it can
      // only be set after fromJson has built the list.
      if (option) option.isSelected = true;
    }
    return reply;
  };
  // Fills the texts the company checks need, so that a failure in a row comes from the one thing
  // that row changes. The shareholder text is not among them.
  const complete = () => {
    fill([
      [KycController.emailController, 'accounts@okafor.example'],
      [KycController.phoneController, '+44 20 7946 0104'],
      [KycController.cmpnyNameController, 'Okafor Gem Trading'],
      [KycController.addressController, '18 Hatton Garden'],
      [KycController.contactsController, 'Daniel Okafor'],
      [KycController.ceoController, 'Daniel Okafor'],
    ]);
  };
  // The && chain stops at the first check that fails, so reports of the later checks never mix
  // into a row's result. Types come first, then company info, then contacts.
  const check = (model: CustomerType) =>
    KycController.isValidCustomerTypes(null, model) &&
    KycController.isValidCustomerInfo(null, model) &&
    KycController.isValidContactsInfo(null, model);

  // Columns after the name: the typing to do, the record's data, the chosen options, the fields
  // expected to be marked and the snack bar texts. In the two state rows kycreq_state_id is
  // required both times; it is demanded with country "223" and ignored with "222".
  it.each<
    [string, () => void, Record<string, unknown>, Record<string, string>, string[], string[]]
  >([
    [
      'no type chosen',
      complete,
      { kycreq_company_type_array_val: field('1') },
      {},
      [],
      ['field missing'],
    ],
    [
      '"Others" without its text',
      complete,
      { kycreq_company_type_array_val: { value: ['1', '7'] } },
      {},
      ['isOthersValid'],
      [],
    ],
    [
      'no phone, the first of the texts that is empty',
      () => {
        // complete has to run before the fields are cleared, or it would fill them again. Phone
        // and address are both empty here, yet only the phone is marked, which shows that these
        // texts are checked one by one and stop at the first empty one.
        complete();
        KycController.phoneController.clear();
        KycController.addressController.clear();
      },
      { kycreq_company_type_array_val: { value: ['1'] } },
      {},
      ['isValidPhone'],
      [],
    ],
    [
      'a required entity type not chosen',
      complete,
      {
        kycreq_company_type_array_val: { value: ['1'] },
        kycreq_entity_type_array: options('1', '2'),
        kycreq_entity_type: field('1', '', 'Choose the entity.'),
      },
      {},
      [],
      ['Choose the entity.'],
    ],
    [
      'a required state in the United States',
      complete,
      {
        kycreq_company_type_array_val: { value: ['1'] },
        kycreq_country_id_array: options('222', '223'),
        kycreq_country_id: field('1'),
        kycreq_state_id_array: options('3919'),
        kycreq_state_id: field('1', '', 'Choose the state.'),
      },
      { kycreq_country_id_array: '223' },
      [],
      ['Choose the state.'],
    ],
    [
      'the state outside the United States',
      complete,
      {
        kycreq_company_type_array_val: { value: ['1'] },
        kycreq_country_id_array: options('222', '223'),
        kycreq_country_id: field('1'),
        kycreq_state_id: field('1'),
      },
      { kycreq_country_id_array: '222' },
      [],
      [],
    ],
    [
      'blank shareholders where one is required',
      () => {
        complete();
        // Three spaces count as no name, so this field must be judged by its trimmed content and
        // not by its length.
        KycController.sHolderController1.text = '   ';
      },
      {
        kycreq_company_type_array_val: { value: ['1'] },
        partner_labels: field('1', '', 'Name a shareholder.'),
      },
      {},
      [],
      ['Name a shareholder.'],
    ],
    [
      'no officer',
      () => (complete(), KycController.ceoController.clear()),
      { kycreq_company_type_array_val: { value: ['2'] } },
      {},
      ['isValidCeo'],
      [],
    ],
  ])('%s', async (_name, arrange, data, selected, marked, snackTexts) => {
    arrange();
    // A row passes exactly when it expects no marks and no snack bars, so the expected boolean
    // follows from the two lists and needs no column.
    const passes = marked.length === 0 && snackTexts.length === 0;
    expect(check(company(data, selected))).toBe(passes);
    expect(await reports()).toEqual({ marked, snacks: snackTexts });
  });

  it('the option checks pass without a data record', () => {
    // A failed reply carries no data, so there are no options or required flags to look at; the
    // three checks must answer true instead of throwing or reporting.
    const model = CustomerType.fromJson({ status: '0', msg: 'Network not available' });
    expect(KycController.isValidEntity(null, model)).toBe(true);
    expect(KycController.isValidInfoCountry(null, model)).toBe(true);
    expect(KycController.isValidInfoState(null, model)).toBe(true);
  });
});

describe('bank details', () => {
  const bank = (data: Record<string, unknown>) => BankData.fromJson(data);
  // Unlike the company texts, all empty required bank texts are marked in one go. The country is
  // looked at only once they are filled: the third row has a missing country too but expects no
  // message for it. Country value "0" is the "Select Country" entry and counts as no choice, while
  // "222" passes.
  it.each<[string, [TextController, string][], Record<string, unknown>, string[], string[]]>([
    [
      'an empty required branch address',
      [],
      { kycreq_branch_address: field('1') },
      ['isValidBankAddrs'],
      [],
    ],
    [
      'an empty branch address that is not required',
      [],
      { kycreq_branch_address: field('0') },
      [],
      [],
    ],
    [
      'every empty required text at once, and the country only after them',
      [],
      {
        kycreq_bank_name: field('1'),
        kycreq_branch_city: field('1'),
        kycreq_branch_country: field('1', '0', 'Choose the country.'),
      },
      ['isValidBankName', 'isValidBankCity'],
      [],
    ],
    [
      '"Select Country" when a country is required',
      [],
      { kycreq_branch_country: field('1', '0', 'Choose the country.') },
      [],
      ['Choose the country.'],
    ],
    ['a chosen country', [], { kycreq_branch_country: field('1', '222') }, [], []],
    [
      'every text typed',
      [
        [KycController.bNameController, 'Barclays'],
        [KycController.bBranchCityController, 'London'],
      ],
      { kycreq_bank_name: field('1'), kycreq_branch_city: field('1') },
      [],
      [],
    ],
  ])('%s', async (_name, texts, data, marked, snackTexts) => {
    fill(texts);
    const passes = marked.length === 0 && snackTexts.length === 0;
    expect(KycController.isValidBankInfo(null, bank(data))).toBe(passes);
    expect(await reports()).toEqual({ marked, snacks: snackTexts });
  });
});

describe('political exposure', () => {
  // Both questions are required by default. An answer is written twice, as the field's value and
  // as the selected option, so the record looks the same from either side. data is spread last and
  // replaces whole fields, such as the file section.
  const political = (data: Record<string, unknown>, exposure?: string, aml?: string) => {
    const record = PoliticalData.fromJson({
      kycreq_is_pol_exposed_array: options('1', '0'),
      kycreq_aml_procedures_array: options('1', '3'),
      kycreq_is_pol_exposed: field('1', exposure ?? '', 'Answer the exposure question.'),
      kycreq_aml_procedures: field('1', aml ?? '', 'Answer the AML question.'),
      kycreq_clarification: field('1', '', 'Explain the exposure.'),
      politically_exposed_file: { media: [], error_msg: 'Upload a document.' },
      ...data,
    });
    for (const [list, key] of [
      [record.kycreq_is_pol_exposed_array, exposure],
      [record.kycreq_aml_procedures_array, aml],
    ] as const) {
      // An answer left out is undefined and equals no option key, so nothing is selected in that
      // list.
      const option = list?.find((candidate) => candidate.key === key);
      if (option) option.isSelected = true;
    }
    return record;
  };
  // The answer decides which checks follow. "Yes" asks for a clarification and then a file:
  // without the text, the file message does not appear although the list is empty too. "No" skips
  // both and asks the AML question instead, which may stay open when it is not required.
  it.each<[string, string, PoliticalData, string[], string[]]>([
    ['no answer', '', political({}), [], ['Answer the exposure question.']],
    [
      '"Yes" without a clarification',
      '',
      political({}, '1', '1'),
      ['isValidPolClarification'],
      ['Explain the exposure.'],
    ],
    ['"Yes" without a file', 'A minister', political({}, '1', '1'), [], ['Upload a document.']],
    [
      '"Yes" with a file',
      'A minister',
      political(
        { politically_exposed_file: { media: [{ title: 'a.pdf', file_id: '1' }] } },
        '1',
        '1',
      ),
      [],
      [],
    ],
    ['"No" without an AML answer', '', political({}, '0'), [], ['Answer the AML question.']],
    [
      '"No" with an optional AML question',
      '',
      political({ kycreq_aml_procedures: field('0') }, '0'),
      [],
      [],
    ],
  ])('%s', async (_name, clarification, data, marked, snackTexts) => {
    // The records are built with the table, before any test runs, but the text has to be set here,
    // after the reset in beforeEach.
    KycController.polClarificationController.text = clarification;
    const passes = marked.length === 0 && snackTexts.length === 0;
    expect(KycController.isValidPoliticalInfo(null, data)).toBe(passes);
    expect(await reports()).toEqual({ marked, snacks: snackTexts });
  });
});

describe('documents', () => {
  // A section that passes: required, with one file. Rows replace single parts of it, mostly the
  // media list or the message.
  const section = (extra: Record<string, unknown> = {}) => ({
    is_required: '1',
    error_msg: 'Upload it.',
    media: [{ title: 'file.pdf' }],
    ...extra,
  });
  // Changes replace a whole section, not single fields of it, so each row builds its section anew,
  // with isDisplay and expiry where they matter. The resale certificate has no files here and
  // still passes because it is hidden.
  const docs = (changes: Record<string, unknown>) =>
    DocData.fromJson({
      passport_copies: section(),
      business_reg_certificate: section({ isDisplay: '1', expiry: { value: '01/01/2030' } }),
      diamond_trad_license_no: section({ isDisplay: '1', expiry: { value: '01/01/2030' } }),
      offical_documents: section(),
      resale_certificate: section({ isDisplay: '0', media: [] }),
      ...changes,
    });
  // An empty list means the file is missing, while media that is no list counts as filled. Within
  // a section the file is checked before the expiry date, and a date of blanks is no date. Only
  // the first problem is reported: with passport and official documents both empty, the passport
  // message alone appears.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['every section filled', {}, true, []],
    [
      'no passport',
      { passport_copies: section({ media: [], error_msg: 'Passport.' }) },
      false,
      ['Passport.'],
    ],
    [
      'a passport list that is not there counts as filled',
      { passport_copies: section({ media: '' }) },
      true,
      [],
    ],
    [
      'a registration without its expiry date',
      {
        business_reg_certificate: section({
          isDisplay: '1',
          expiry: { value: '', error_msg: 'Date.' },
        }),
      },
      false,
      ['Date.'],
    ],
    [
      'a licence whose date is blank',
      {
        diamond_trad_license_no: section({
          isDisplay: '1',
          expiry: { value: '  ', error_msg: 'Licence date.' },
        }),
      },
      false,
      ['Licence date.'],
    ],
    [
      'a hidden registration section',
      { business_reg_certificate: section({ isDisplay: '0', media: [] }) },
      true,
      [],
    ],
    ['a missing section record is not checked', { offical_documents: null }, true, []],
    [
      'two sections without files: only the first in order says so',
      {
        offical_documents: section({ media: [], error_msg: 'UBO.' }),
        passport_copies: section({ media: [], error_msg: 'Passport.' }),
      },
      false,
      ['Passport.'],
    ],
    [
      'a registration without a file says so before its missing date',
      {
        business_reg_certificate: section({
          isDisplay: '1',
          media: [],
          error_msg: 'Registration.',
          expiry: { value: '', error_msg: 'Date.' },
        }),
      },
      false,
      ['Registration.'],
    ],
    [
      'an optional licence needs no date',
      {
        diamond_trad_license_no: section({
          isDisplay: '1',
          is_required: '0',
          expiry: { value: '', error_msg: 'Licence date.' },
        }),
      },
      true,
      [],
    ],
    [
      'a shown, required resale certificate without a file',
      { resale_certificate: section({ isDisplay: '1', media: [], error_msg: 'Resale.' }) },
      false,
      ['Resale.'],
    ],
    [
      'the incorporation section is not checked',
      { incorporation_reg_certificate: section({ media: [], error_msg: 'Incorporation.' }) },
      true,
      [],
    ],
  ])('%s', async (_name, changes, passes, snackTexts) => {
    expect(KycController.isValidDocsInfo(null, docs(changes))).toBe(passes);
    expect((await reports()).snacks).toEqual(snackTexts);
  });
});

describe('declaration and review', () => {
  // By default the declaration is accepted and has a stored signature. The two names are not in
  // the record's values; they are read from the text controllers.
  const declaration = (data: Record<string, unknown>, drawn = false) => {
    const record = DeclarationData.fromJson({
      kycreq_printed_name: field('1'),
      kycreq_title: field('1'),
      kycreq_is_declare: field('1', '1'),
      signature_file: field('1', 'https://cdn.orvane.example/sign.png', 'Sign it.'),
      ...data,
    });
    // A drawn signature is a flag on the parsed section, so it is set after fromJson. It satisfies
    // the check even when the stored value is empty.
    if (drawn && record.signature_file) record.signature_file.drawn = true;
    return record;
  };
  it.each<[string, string, DeclarationData, string[], string[]]>([
    ['no printed name', '', declaration({}), ['isValidPrintedName'], []],
    ['no title', 'Ann/', declaration({}), ['isValidDeclarationTitle'], []],
    [
      'not accepted',
      'Ann',
      declaration({ kycreq_is_declare: field('1', '0', 'Accept it.') }),
      [],
      ['Accept it.'],
    ],
    [
      'no signature at all',
      'Ann',
      declaration({ signature_file: field('1', '', 'Sign it.') }),
      [],
      ['Sign it.'],
    ],
    [
      'a drawn signature',
      'Ann',
      declaration({ signature_file: field('1', '', 'Sign it.') }, true),
      [],
      [],
    ],
    ['a stored signature', 'Ann', declaration({}), [], []],
  ])('%s', async (_name, name, data, marked, snackTexts) => {
    // "name/title"; a name alone comes with a title.
    const [printed = '', title = 'Director'] = name.split('/');
    // The default title applies only when there is no slash: "Ann" gives "Director", while "Ann/"
    // splits into "Ann" and an empty text, which stays empty and makes the title check fail.
    KycController.nameController.text = printed;
    KycController.titleController.text = title;
    const passes = marked.length === 0 && snackTexts.length === 0;
    expect(KycController.isValidDeclaration(null, data)).toBe(passes);
    expect(await reports()).toEqual({ marked, snacks: snackTexts });
  });

  it('the review says so for every section whose first confirmation is unticked', async () => {
    const confirmation = (value: string, error: string) => ({
      caption: 'Confirm',
      value,
      is_required: '1',
      error_msg: error,
    });
    // Company and Documents are reported because their first confirmation is "0"; the Name entry
    // has no is_required and is passed over. Bank passes on its first confirmation, so its second,
    // unticked one is not looked at. In the last section is_required is the number 1 and not the
    // text "1", and no message is expected for it.
    const review = SubmissionData.fromJson({
      preview: [
        {
          label: 'Company',
          list: [{ caption: 'Name', value: 'Okafor' }, confirmation('0', 'Company.')],
        },
        { label: 'Bank', list: [confirmation('1', 'Bank.'), confirmation('0', 'Second.')] },
        { label: 'Documents', list: [confirmation('0', 'Documents.')] },
        { label: 'Numbered', list: [{ ...confirmation('0', 'Number.'), is_required: 1 }] },
      ],
    });
    expect(KycController.isAcceptedDeclaration(null, review)).toBe(false);
    // Two messages from one call show that the review goes on after a failing section, unlike the
    // documents check, which stops at the first.
    expect((await reports()).snacks).toEqual(['Company.', 'Documents.']);
  });
});
