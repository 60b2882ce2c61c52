/*
 * Checks what three KYC forms hand on: the owners' form with its validation and request fields,
 * the declaration map and the review map. Records are built through the models' fromJson, and
 * several cases compare the order of keys as well as their values. The owners' form starts out
 * filled but without a stored signature, so its validity rests on whether the case counts as
 * drawn.
 */
import { DeclarationData } from '../../model/kyc/DeclarationInfo';
import { SubmissionData } from '../../model/kyc/ReviewSubmission';
import { Data } from '../../model/kyc/UboFormModel';
import type { LocalFile } from '../../platform/Files.types';

import { declarationParams } from './declarationRules';
import { reviewParams, tickConfirmation } from './reviewRules';
import {
  UBO_SIGNATURE_REQUIRED,
  checkUboForm,
  isUboAlreadySigned,
  uboSubmissionFields,
} from './uboFormRules';

/**
 * Required by default, because an empty value counts as an error only when is_required is '1'.
 */
const text = (value: string, required = '1', error = 'Needed.') => ({
  caption: 'Field',
  value,
  is_required: required,
  error_msg: error,
});

/**
 * Row 0 of the stakeholder list carries the column captions. uboSubmissionFields skips it, which
 * is why the stakeholders themselves start at index 1.
 */
const heading = {
  ubo_full_name: 'Full name',
  ubo_dob: 'Date of birth',
  ubo_government_ID: 'Government ID',
  ubo_ID_type: 'ID type',
  ubo_country_of_issue: 'Country',
};

/**
 * The changes are spread last and replace whole records, not single properties. A case that
 * empties the date must therefore give its error_msg again, or text would put 'Needed.' there.
 */
const form = (changes: Record<string, unknown> = {}) =>
  Data.fromJson({
    ubo_date: { ...text('05/03/2024'), error_msg: 'Date.' },
    ubo_name: text('Ann Okafor', '1', 'Name.'),
    ubo_accountant: text('Grant LLP'),
    ubo_corporation: text('Okafor Gems'),
    ubo_signed_by: text('Ann Okafor'),
    signImage: { url: '', is_required: '1' },
    ubo_stakeholders: [heading],
    ...changes,
  });

describe('the UBO form check', () => {
  // Drawn unless the case says otherwise.
  it.each<[string, Record<string, unknown>, boolean, string[], string[], boolean?]>([
    ['everything filled and drawn', {}, true, [], []],
    [
      'no date and no signature: the date first',
      { ubo_date: { ...text(''), error_msg: 'Date.' }, signImage: { url: '', is_required: '1' } },
      false,
      ['Date.', UBO_SIGNATURE_REQUIRED],
      [],
      false,
    ],
    ['a name of blanks', { ubo_name: text('   ', '1', 'Name.') }, false, [], ['ubo_name']],
    [
      'every empty field at once',
      {
        ubo_name: text(''),
        ubo_accountant: text(''),
        ubo_corporation: text(''),
        ubo_signed_by: text(''),
      },
      false,
      [],
      ['ubo_name', 'ubo_signed_by', 'ubo_accountant', 'ubo_corporation'],
    ],
    ['an empty field that is not required', { ubo_accountant: text('', '0') }, true, [], []],
  ])('%s', (_name, changes, valid, snacks, badFields, drawn = true) => {
    const result = checkUboForm(form(changes), drawn);
    expect(result.valid).toBe(valid);
    // Both snack bars are collected in one run, and comparing the arrays pins the date's ahead of
    // the signature's.
    expect(result.snacks).toEqual(snacks);
    // Keys come out in the order they were added, which follows UBO_TEXT_KEYS and not the order of
    // the changes: ubo_signed_by is second although its case lists it last.
    expect(Object.keys(result.fieldErrors)).toEqual(badFields);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ['no drawing and no stored signature', { url: '', is_required: '1' }, false, false],
    ['a stored signature', { url: 'https://cdn/x.png', is_required: '1' }, false, true],
    ['a signature that is not required', { url: '', is_required: '0' }, false, true],
    ['no signature record', undefined, false, true],
    ['a record without url', { is_required: '1' }, false, true],
    ['a drawing', { url: '', is_required: '1' }, true, true],
  ])('signature: %s', (_name, signImage, drawn, valid) => {
    // The signature fails when url is '', is_required is '1' and nothing was drawn, all three
    // together. An undefined record or url is not equal to '', so those rows stay valid.
    expect(checkUboForm(form({ signImage }), drawn).valid).toBe(valid);
  });

  it('sends the date as shown, the texts trimmed, and stakeholders from index 1', () => {
    const fields = uboSubmissionFields(
      form({
        ubo_name: text('  Ann Okafor '),
        ubo_stakeholders: [
          heading,
          {
            ubo_full_name: 'Ann',
            ubo_dob: '02/05/1979',
            ubo_government_ID: 'P1',
            ubo_ID_type: 'Passport',
            ubo_country_of_issue: 'UK',
          },
          { ubo_full_name: 'Ben' },
        ],
      }),
      '5104',
    );
    // Entries are compared as a list because toEqual on two objects ignores key order. Ben's row
    // has one value, so his four other fields are sent as empty text instead of being left out.
    expect(Object.entries(fields)).toEqual([
      ['ubo_date', '05/03/2024'],
      ['ubo_name', 'Ann Okafor'],
      ['ubo_accountant', 'Grant LLP'],
      ['ubo_corporation', 'Okafor Gems'],
      ['ubo_signed_by', 'Ann Okafor'],
      ['ubo_kycreq_id', '5104'],
      ['ubo_full_name[1]', 'Ann'],
      ['ubo_dob[1]', '02/05/1979'],
      ['ubo_government_ID[1]', 'P1'],
      ['ubo_ID_type[1]', 'Passport'],
      ['ubo_country_of_issue[1]', 'UK'],
      ['ubo_full_name[2]', 'Ben'],
      ['ubo_dob[2]', ''],
      ['ubo_government_ID[2]', ''],
      ['ubo_ID_type[2]', ''],
      ['ubo_country_of_issue[2]', ''],
    ]);
  });

  it.each<[string, unknown[] | undefined]>([
    ['only the heading row', [heading]],
    ['no list', undefined],
  ])('with %s no indexed field is sent', (_name, rows) => {
    // The bracket occurs in stakeholder keys such as ubo_dob[1] and not in the fixed ones, so
    // looking for it finds any row that was sent. A missing list is read as an empty one.
    const fields = uboSubmissionFields(form({ ubo_stakeholders: rows }), '5104');
    expect(Object.keys(fields).some((key) => key.includes('['))).toBe(false);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', false],
    [0, false],
    [null, false],
    [true, false],
  ])('signature status %p: already signed %p', (status, signed) => {
    // The comparison is strict: true and '1' do not pass, although loose equality would take both
    // as 1.
    expect(isUboAlreadySigned(status)).toBe(signed);
  });
});

describe('the declaration map', () => {
  const data = DeclarationData.fromJson({
    kycreq_id: '5104',
    step: '9',
    kycreq_is_declare: { value: '1' },
    signature_file: { caption: 'Signature', value: '' },
  });
  const drawing: LocalFile = { uri: 'file:///docs/1+signature.png', name: '1+signature.png' };

  it.each<[string, LocalFile | null, string[]]>([
    [
      'without a drawing',
      null,
      [
        'kycreq_id',
        'kycreq_printed_name',
        'kycreq_title',
        'kycreq_is_declare',
        'mStep',
        'step',
        'temp_model',
      ],
    ],
    [
      'with a drawing',
      drawing,
      [
        'kycreq_id',
        'kycreq_printed_name',
        'kycreq_title',
        'kycreq_is_declare',
        'mStep',
        'step',
        'temp_model',
        'signature_file',
      ],
    ],
  ])('%s', (_name, file, keys) => {
    // The printed name goes in with its blanks and is expected back with them, unlike the texts of
    // the owners' form, which are trimmed.
    const params = declarationParams(data, ' Ann ', 'Director', file);
    // Comparing the keys shows that signature_file is absent without a drawing; a key holding
    // undefined would still be listed here.
    expect(Object.keys(params)).toEqual(keys);
    expect(params).toMatchObject({
      kycreq_id: '5104',
      kycreq_printed_name: ' Ann ',
      kycreq_is_declare: '1',
      mStep: 5,
      step: '9',
    });
    // toBe tests identity, so temp_model has to be the very object passed in and not an equal
    // copy.
    expect(params.temp_model).toBe(data);
    // Reading an absent key gives undefined, so a null file is turned into undefined before the
    // two are compared.
    expect(params.signature_file).toBe(file ?? undefined);
  });
});

describe('the review map', () => {
  it('a tick changes that confirmation alone and hands on its value', () => {
    const data = SubmissionData.fromJson({
      kycreq_id: '5104',
      step: '10',
      preview: [
        {
          label: 'A',
          list: [
            { caption: 'One', value: '0', is_required: '1' },
            { caption: 'Two', value: '0', is_required: '1' },
          ],
        },
      ],
    });
    // These are the records inside data itself, so the effect of the ticks can be read back from
    // them afterwards.
    const [first, second] = data.preview?.[0]?.list ?? [];
    expect(tickConfirmation(data, first!, true)).toMatchObject({
      kycreq_is_declare: '1',
      mStep: 6,
      step: '10',
    });
    expect([first?.value, second?.value]).toEqual(['1', '0']);
    // The answer carries the value of the confirmation just changed, not a result over the whole
    // list: it is '0' here while the first one still stands at '1'.
    expect(tickConfirmation(data, second!, false).kycreq_is_declare).toBe('0');
    // Without a tick the map has no kycreq_is_declare key, even after the ticks made on the same
    // data.
    expect(Object.keys(reviewParams(data))).toEqual(['kycreq_id', 'mStep', 'step', 'temp_model']);
  });
});
