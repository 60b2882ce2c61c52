/*
 * Checks the path, fields and files that the KYC part builders return, without sending anything.
 * Fields are compared as ordered pairs, so a changed order fails as well.
 */
import { complianceDocsParts, kycImageParts, uboFormParts } from './kycUploadFields';

const file = (name: string) => ({ uri: `file:///docs/${name}` });

describe('the KYC multipart fields', () => {
  it.each<[string, Record<string, string>, boolean, [string, string][]]>([
    [
      'with a signature, the flag after the fields',
      { kycreq_id: '5', 'ubo_name[0]': 'Ann' },
      true,
      [
        ['kycreq_id', '5'],
        ['ubo_name[0]', 'Ann'],
        ['signature_file', '1'],
      ],
    ],
    [
      'with a signature, a flag of the caller keeps its place',
      { signature_file: '0', kycreq_id: '5' },
      true,
      [
        ['signature_file', '1'],
        ['kycreq_id', '5'],
      ],
    ],
    [
      'without a signature, the fields as given',
      { kycreq_id: '5', signature_file: '0' },
      false,
      [
        ['kycreq_id', '5'],
        ['signature_file', '0'],
      ],
    ],
  ])('the owners’ form %s', (_name, fields, signed, expected) => {
    const parts = uboFormParts(signed ? file('sign.png') : null, fields);
    // With a signature the flag is "1" even where the caller gave "0"; without one, the caller's
    // "0" stays.
    expect(parts.fields).toEqual(expected);
    expect(parts.files.map(([name]) => name)).toEqual(signed ? ['signature_file'] : []);
  });

  it('a section file goes under the step with one slash more, the step as one segment', () => {
    // The slashes in "8/../1" are escaped, so the dots cannot act as a step up to another path.
    expect(
      kycImageParts('kyc/setup-media/', file('a.pdf'), '5', '8/../1', 'passport_copies').path,
    ).toBe('kyc/setup-media//8%2F..%2F1');
  });

  it('the memo documents send one expiry field per key', () => {
    // Every document shares one part name; only the expiry key and date vary.
    const document = (expiryKey: string, expiryDate: string) => ({
      file: file('a.pdf'),
      partName: 'passport_copies',
      expiryKey,
      expiryDate,
    });
    const parts = complianceDocsParts({
      documents: [
        document('', ''),
        document('business_reg_certificate_expiry', '01/02/2030'),
        document('', ''),
        document('business_reg_certificate_expiry', '03/04/2031'),
      ],
      kycreqId: '5',
      companyId: '7',
      companyAddressText: '',
      billingDifferent: false,
      companyPhone: '',
      billingAddressText: '',
      companyAddress: null,
      billingAddress: null,
      formData: null,
    });
    // Files are not merged by name: four documents give four parts.
    expect(parts.files).toHaveLength(4);
    // Expiry fields are merged by key, and the last date wins: 03/04/2031 replaces 01/02/2030, and
    // the two empty keys become one pair.
    expect(parts.fields.slice(-2)).toEqual([
      ['', ''],
      ['business_reg_certificate_expiry', '03/04/2031'],
    ]);
  });
});
