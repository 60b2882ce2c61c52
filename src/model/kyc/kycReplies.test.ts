/*
 * Pins down how the KYC models treat incomplete or oddly typed replies. Each case feeds a literal
 * reply to a model's fromJson and checks the fields, and in places what toJson writes back. The
 * recurring question is whether a missing or mistyped value becomes undefined, an empty text or an
 * empty list, since code using the models tells these apart.
 */
import { BankData } from './BankDetail';
import { CustomerType } from './CustomerType';
import { DocData } from './DocumentInfo';
import { KycInfo } from './KycInfo';
import { KycSteps } from './KycSteps';
import { KycThankyou } from './KycThankyou';
import { ValueList } from './ReviewSubmission';

describe('the KYC replies', () => {
  // The flag says whether data should end up as a list. In the second row 'junk' is dropped
  // because it is not an object, so two elements give one step; in the third a lone object is not
  // wrapped into a list.
  it.each<[string, unknown, boolean]>([
    ['without "data"', { status: '0', msg: 'Network not available' }, false],
    ['with a list', { status: '1', data: [{ id: '1', name: 'Introduction' }, 'junk'] }, true],
    ['with an object in "data"', { status: '1', data: { id: '1' } }, false],
  ])('a step list %s', (_name, json, hasList) => {
    const steps = KycSteps.fromJson(json);
    expect(steps.data !== undefined).toBe(hasList);
    if (hasList)
      expect(steps.data?.map((step) => step.toJson())).toEqual([{ id: '1', name: 'Introduction' }]);
  });

  // The step list reads with textOnly, so the number 5 gives undefined, while the step data below
  // turns the number 1 into "1".
  it('a step whose id and name are numbers reads them as missing', () => {
    const steps = KycSteps.fromJson({ status: '1', data: [{ id: 5, name: 6 }] });
    expect(steps.data?.map((step) => [step.id, step.name])).toEqual([[undefined, undefined]]);
  });

  // Covers three conversions at once: the number 1 becomes "1", null becomes "", and a missing
  // allowed_extension becomes []. The entity &amp; must come through undecoded.
  it('a step record reads every common key, and no extension list as an empty one', () => {
    const info = KycInfo.fromJson({
      status: '1',
      data: {
        welcome_info: '<p>Hi &amp; welcome</p>',
        step: 1,
        kycreq_id: '5104',
        kycreq_admin_comment: null,
      },
    });
    expect(info.data).toMatchObject({
      welcome_info: '<p>Hi &amp; welcome</p>',
      step: '1',
      kycreq_id: '5104',
      kycreq_admin_comment: '',
      allowed_extension: [],
    });
  });

  // The number 7 is dropped here, not turned into "7", and a bare 'pdf' is not taken as a list of
  // one.
  it.each<[string, unknown, string[]]>([
    ['texts only', ['pdf', 'png'], ['pdf', 'png']],
    ['a text and a number', ['pdf', 7], ['pdf']],
    ['not a list', 'pdf', []],
  ])('allowed extensions from %s', (_name, value, expected) => {
    expect(BankData.fromJson({ allowed_extension: value }).allowed_extension).toEqual(expected);
  });

  // An empty text and an absent list both give undefined, while [] gives a list of length 0;
  // hasNoFile depends on that difference.
  it.each<[string, unknown, number | undefined]>([
    ['the empty text', '', undefined],
    ['an empty list', [], 0],
    ['absent', undefined, undefined],
    ['one file', [{ title: 'a.pdf', recordId: '3', file_id: '9', file_ext: 'pdf' }], 1],
  ])('a section whose media is %s', (_name, media, count) => {
    const docs = DocData.fromJson({ passport_copies: { is_required: '1', media } });
    expect(docs.passport_copies?.media?.length).toBe(count);
  });

  // The default for a missing rule is "0" here, not the empty text that other missing fields get.
  it('a resale section without a rule is optional', () => {
    expect(
      DocData.fromJson({ resale_certificate: { caption: 'Resale' } }).resale_certificate
        ?.is_required,
    ).toBe('0');
  });

  // Only the text "1" counts; the number 1 gives false because the comparison is strict and made
  // on the raw value.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('a review item with is_required %p is a confirmation: %p', (flag, confirmation) => {
    expect(ValueList.fromJson({ caption: 'Confirm', is_required: flag }).is_required).toBe(
      confirmation,
    );
  });

  it('a review item reads its texts as text and writes back only its caption and value', () => {
    const item = ValueList.fromJson({
      caption: 'Signature',
      value: 7,
      error_msg: null,
      sign_img: 'https://files.example/sign.png',
    });
    expect({ ...item, media: undefined }).toMatchObject({
      caption: 'Signature',
      value: '7',
      error_msg: '',
      sign_img: 'https://files.example/sign.png',
    });
    // error_msg and sign_img are read but listed as unwritten, and is_required and media lie
    // outside the item's text keys, so two keys remain.
    expect(item.toJson()).toEqual({ caption: 'Signature', value: '7' });
  });

  it('the chosen company types are a list of keys; the options choose nothing themselves', () => {
    const company = CustomerType.fromJson({
      status: '1',
      data: {
        kycreq_company_type_array: [{ key: '1', value: 'Retailer' }],
        kycreq_company_type_array_val: { caption: 'Type', value: ['1', 7] },
      },
    });
    expect(company.data?.kycreq_company_type_array_val?.value).toEqual(['1', '7']);
    // Key "1" is among the chosen values above, yet its option stays unselected: reading does not
    // link the two, so the caller must.
    expect(company.data?.kycreq_company_type_array?.[0]?.isSelected).toBe(false);
    // No key gives undefined, not an empty list.
    expect(
      CustomerType.fromJson({ status: '1', data: {} }).data?.kycreq_company_type_array,
    ).toBeUndefined();
  });

  it('a thank-you reply without a title reads it as empty', () => {
    expect(KycThankyou.fromJson({ status: '1', data: { message: 'Thanks' } }).data).toMatchObject({
      title: '',
      message: 'Thanks',
      media: '',
    });
  });
});
