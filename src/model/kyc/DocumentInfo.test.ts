/*
 * Checks the decoding of the documents reply, both as a whole through DocumentInfo.fromJson and as
 * bare data through DocData.fromJson. Each table row gives a small JSON input, a function that
 * reads one part of the decoded data, and the expected result, so a new rule usually needs just a
 * new row. The remaining cases cover a reply without data, the common keys that are taken over,
 * and data of the wrong JSON kind.
 */
import { DocData, DocumentInfo } from './DocumentInfo';

/**
 * Holds exactly the four keys a file is expected to write back. The row that adds file_ext to it
 * expects this same object again, without the extra key.
 */
const file = { title: 'passport.pdf', recordId: '3', file_id: '9', file_icon: 'https://x/i.png' };

describe('the documents reply', () => {
  it('without data keeps its status and message', () => {
    // An explicit null for data must end up as undefined, so callers have a single way to test for
    // its absence.
    const reply = DocumentInfo.fromJson({ status: '0', msg: 'Network not available', data: null });
    expect(reply).toMatchObject({ status: '0', msg: 'Network not available', data: undefined });
  });

  it.each<[string, Record<string, unknown>, (data: DocData) => unknown, unknown]>([
    [
      'media "" reads as absent',
      { passport_copies: { media: '' } },
      (d) => d.passport_copies?.media,
      undefined,
    ],
    [
      'media [] is an empty list',
      { passport_copies: { media: [] } },
      (d) => d.passport_copies?.media,
      [],
    ],
    [
      'media of the wrong kind reads as absent',
      { passport_copies: { media: 7 } },
      (d) => d.passport_copies?.media,
      undefined,
    ],
    [
      'a file keeps its four keys whatever file_ext holds',
      { offical_documents: { media: [{ ...file, file_ext: { odd: true } }] } },
      (d) => d.offical_documents?.media?.map((m) => m.toJson()),
      [file],
    ],
    [
      'a resale section without a rule is optional, with no message',
      { resale_certificate: { caption: 'Resale', isDisplay: '1' } },
      (d) => [d.resale_certificate?.is_required, d.resale_certificate?.error_msg],
      ['0', ''],
    ],
    [
      'the incorporation section keeps neither isDisplay nor expiry',
      {
        incorporation_reg_certificate: {
          isDisplay: '0',
          expiry: { key: 'k', value: '01/01/2030' },
        },
      },
      (d) => Object.keys(d.incorporation_reg_certificate ?? {}).sort(),
      ['caption', 'error_msg', 'is_required', 'media', 'value'],
    ],
    [
      'an expiry keeps its request key',
      { business_reg_certificate: { expiry: { key: 'reg_expiry', value: '02/03/2031' } } },
      (d) => d.business_reg_certificate?.expiry?.toJson(),
      { caption: '', value: '02/03/2031', is_required: '', error_msg: '', key: 'reg_expiry' },
    ],
    [
      'each credit limit keeps its own record',
      {
        tcr_credit_limit_1: {
          caption: 'Limit 1',
          value: '5000',
          is_required: '1',
          error_msg: 'One',
        },
        tcr_credit_limit_2: { caption: 'Limit 2', value: '', is_required: '0', error_msg: 'Two' },
      },
      (d) => [d.tcr_credit_limit_1?.toJson(), d.tcr_credit_limit_2?.caption],
      [{ caption: 'Limit 1', value: '5000', is_required: '1', error_msg: 'One' }, 'Limit 2'],
    ],
    [
      'with only the second credit limit, the first is absent',
      { tcr_credit_limit_2: { caption: 'Limit 2' } },
      (d) => [d.tcr_credit_limit_1, d.tcr_credit_limit_2?.caption],
      [undefined, 'Limit 2'],
    ],
    [
      'the defaults of heading, button text and extensions',
      {},
      (d) => [d.heading, d.action_btn_text, d.allowed_extension],
      ['Upload KYC Documents', '', []],
    ],
    [
      'a number where text is expected reads as missing',
      { heading: 7, kycreq_id: 12, allowed_extension: 'pdf' },
      (d) => [d.heading, d.kycreq_id, d.allowed_extension],
      ['Upload KYC Documents', undefined, []],
    ],
    [
      'the guide and the shared address with the button labels',
      {
        offical_documents: {
          guide: { value: 'Fill it.', url: 'https://x/sample.pdf' },
          ubo_shared_email: { value: 'a@b.example', label_fill_form: 'Fill', label_share: 'Share' },
        },
      },
      (d) => [d.offical_documents?.guide?.url, d.offical_documents?.ubo_shared_email?.label_share],
      ['https://x/sample.pdf', 'Share'],
    ],
  ])('%s', (_name, json, read, expected) => {
    // toEqual treats a property holding undefined like a missing one. Rows that must prove a
    // property does not exist therefore compare Object.keys, as the incorporation row does.
    expect(read(DocData.fromJson(json))).toEqual(expected);
  });

  it('keeps only the four common keys it reads', () => {
    // The 3 among the extensions is dropped, not turned into '3': this list takes texts only,
    // unlike the chosen company types, where a number becomes its text form.
    const data = DocData.fromJson({
      allowed_extension: ['pdf', 3],
      kycreq_id: '5104',
      step: '8',
      location_api_key_android: 'k',
      is_final_submitted: '1',
      max_upload_file_size: '10',
      kycreq_admin_comment: 'Look again',
    });
    expect(data).toMatchObject({
      allowed_extension: ['pdf'],
      kycreq_id: '5104',
      step: '8',
      location_api_key_android: 'k',
    });
    // The in operator also finds properties that hold undefined, so this proves the class declares
    // no such fields. The raw values are still kept one level down, in data.json, which this check
    // does not look into.
    for (const key of ['is_final_submitted', 'max_upload_file_size', 'kycreq_admin_comment']) {
      expect(key in data).toBe(false);
    }
  });

  // Covers null, a text, a number and a list in place of the data object. Just the absence of an
  // exception is asserted, not what data becomes.
  it.each([null, 'text', 3, [1, 2]])('never throws on data %p', (data) => {
    expect(() => DocumentInfo.fromJson({ status: '1', data })).not.toThrow();
  });
});
