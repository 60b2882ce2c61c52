/*
 * Checks how the memo documents form's reply is read, through the model that the cart folder
 * re-exports from the KYC one. The first table gives a bare data object to DocData.fromJson and
 * compares what the row's pick function takes from the result, so a row states just the fields it
 * is about. The second gives whole replies, malformed ones included, to DocumentInfo.fromJson and
 * looks at the status and at whether data was built.
 */
import { DocData, DocumentInfo } from './DocumentInfo';

describe('the memo documents form', () => {
  it.each<[string, Record<string, unknown>, (data: DocData) => unknown, unknown]>([
    ['a missing heading', {}, (data) => data.heading, 'Upload KYC Documents'],
    ['a missing second button', {}, (data) => data.action_btn_text, ''],
    ['missing footers', {}, (data) => data.footer_text_1, undefined],
    [
      'an incorporation section, whatever it carries',
      { incorporation_reg_certificate: { caption: 'Inc', isDisplay: '0', expiry: { key: 'k' } } },
      (data) => [
        data.incorporation_reg_certificate?.caption,
        'expiry' in (data.incorporation_reg_certificate ?? {}),
      ],
      ['Inc', false],
    ],
    [
      'each credit limit its own record',
      {
        tcr_credit_limit_1: { caption: 'Limit 1', value: '10' },
        tcr_credit_limit_2: { caption: 'Limit 2', is_required: '1' },
      },
      (data) => [data.tcr_credit_limit_1?.caption, data.tcr_credit_limit_2?.is_required],
      ['Limit 1', '1'],
    ],
    [
      'only the second credit limit',
      { tcr_credit_limit_2: { caption: 'Limit 2' } },
      (data) => data.tcr_credit_limit_1,
      undefined,
    ],
    [
      'the address records and ids',
      {
        kycreq_company_address: { value: '1 Road' },
        billing_different: { caption: 'Differs' },
        kycreq_id: '5104',
        kycreq_company_id: '8104',
      },
      (data) => [
        data.kycreq_company_address?.value,
        data.billing_different?.caption,
        data.kycreq_id,
        data.kycreq_company_id,
      ],
      ['1 Road', 'Differs', '5104', '8104'],
    ],
    [
      'the documents step sections it shares',
      { passport_copies: { is_required: '1', media: '' }, allowed_extension: ['pdf'] },
      (data) => [
        data.passport_copies?.is_required,
        data.passport_copies?.media,
        data.allowed_extension,
      ],
      ['1', undefined, ['pdf']],
    ],
  ])('%s', (_case, json, pick, expected) => {
    // A pick may return an array to check several fields in one comparison, position by position.
    // In the passport row the media sent as "" is expected as undefined, while is_required keeps
    // its "1".
    expect(pick(DocData.fromJson(json))).toEqual(expected);
  });

  // A numeric status 1 reads as "1", and an array, having no status key, reads as "". Data that is
  // null or plain text leaves reply.data undefined instead of an empty DocData.
  it.each<[unknown, string, boolean]>([
    [{ status: '1', data: null }, '1', false],
    [{ status: 1, data: 'text' }, '1', false],
    [[1, 2], '', false],
  ])('a reply %p reads without throwing', (json, status, hasData) => {
    const reply = DocumentInfo.fromJson(json);
    expect([reply.status, reply.data !== undefined]).toEqual([status, hasData]);
  });
});
