/*
 * Pins the documents step's rules on records built in memory, with no server and no screen. A
 * small builder parses a default reply and lets a test swap whole sections, so a table row states
 * just what differs from that default. The rules write into the record they are given, so the
 * tests build a new one for each case and check both the returned map and the record itself.
 * Separate tables cover which preview a title leads to and which replies count as holding a
 * documents form.
 */
import { BankDetail } from '../../model/kyc/BankDetail';
import { DocData, DocumentInfo } from '../../model/kyc/DocumentInfo';

import { previewKind } from './documentFiles';
import {
  type ChosenDates,
  chooseExpiryDate,
  documentsForm,
  documentsStartParams,
  keepChosenDates,
  shownSections,
} from './documentsRules';

/**
 * The extra fields are spread last, so a test can override a default such as isDisplay or media.
 * With the empty media list the date box stays hidden, whatever the date is.
 */
const dated = (key: string, value: string, extra: Record<string, unknown> = {}) => ({
  caption: 'Section',
  is_required: '1',
  isDisplay: '1',
  media: [],
  expiry: { caption: 'Expiry Date', key, value },
  ...extra,
});

/**
 * Changes replace a whole section, not single fields of it, and null or undefined takes the
 * section away. Three sections carry no isDisplay at all, which shows that they appear without it.
 */
const docs = (regDate = '', licenceDate = '', changes: Record<string, unknown> = {}) =>
  DocData.fromJson({
    step: '8',
    passport_copies: { caption: 'Passport', media: [] },
    business_reg_certificate: dated('reg_expiry', regDate),
    incorporation_reg_certificate: { caption: 'Incorporation' },
    diamond_trad_license_no: dated('licence_expiry', licenceDate),
    offical_documents: { caption: 'UBO' },
    resale_certificate: { caption: 'Resale', isDisplay: '0' },
    ...changes,
  });

describe('the documents step', () => {
  it('starts the step map with both dates, the record, the step and the tab, in that order', () => {
    const data = docs('01/02/2030', '');
    const params = documentsStartParams(data);
    // Comparing the key list as an array makes the order count: licence first, then registration.
    // An object comparison would pass in any order.
    expect(Object.keys(params)).toEqual([
      'licence_expiry',
      'reg_expiry',
      'temp_model',
      'step',
      'mStep',
    ]);
    expect(params).toMatchObject({
      licence_expiry: '',
      reg_expiry: '01/02/2030',
      step: '8',
      mStep: 4,
    });
    // The map must hold this very object, not a copy, so that a later change to the record shows
    // under temp_model too.
    expect(params.temp_model).toBe(data);
  });

  it('writes the expiry key of a hidden section too', () => {
    // The replacement section repeats the date, because it overwrites the one built from the first
    // argument.
    const data = docs('05/05/2031', '', {
      business_reg_certificate: dated('reg_expiry', '05/05/2031', { isDisplay: '0' }),
    });
    expect(documentsStartParams(data)).toMatchObject({ reg_expiry: '05/05/2031' });
    expect(shownSections(data).map((s) => s.key)).not.toContain('business_reg_certificate');
  });

  // Each row gives the server's registration date, its licence date, the dates chosen in the form,
  // and the pair expected after the reload.
  it.each<[string, string, string, ChosenDates, [string, string]]>([
    [
      "no date chosen keeps the server's empty dates",
      '',
      '',
      { business_reg_certificate: '', diamond_trad_license_no: '' },
      ['', ''],
    ],
    [
      'a chosen date fills an empty server date',
      '',
      '',
      { business_reg_certificate: '01/01/2030', diamond_trad_license_no: '' },
      ['01/01/2030', ''],
    ],
    [
      "the server's own date stands over a chosen one",
      '09/09/2031',
      '',
      { business_reg_certificate: '01/01/2030', diamond_trad_license_no: '02/02/2032' },
      ['09/09/2031', '02/02/2032'],
    ],
    [
      'each section keeps its own date',
      '',
      '03/03/2033',
      { business_reg_certificate: '', diamond_trad_license_no: '04/04/2034' },
      ['', '03/03/2033'],
    ],
  ])('a reload: %s', (_name, serverReg, serverLicence, chosen, [reg, licence]) => {
    // The third row traced: registration already holds 09/09/2031, so the chosen 01/01/2030 is
    // dropped, while the empty licence date takes 02/02/2032.
    const data = keepChosenDates(docs(serverReg, serverLicence), chosen);
    expect(data.business_reg_certificate?.expiry?.value).toBe(reg);
    expect(data.diamond_trad_license_no?.expiry?.value).toBe(licence);
  });

  it.each<['business_reg_certificate' | 'diamond_trad_license_no', Record<string, string>]>([
    ['business_reg_certificate', { reg_expiry: '07/07/2030', licence_expiry: '08/08/2031' }],
    ['diamond_trad_license_no', { licence_expiry: '07/07/2030', reg_expiry: '' }],
  ])("choosing the date of %s also writes the other section's date", (key, expected) => {
    // The other section's date is set beforehand only in the first row. The second row leaves it
    // empty and still expects its key in the map, with "" as the value.
    const data = docs('', key === 'business_reg_certificate' ? '08/08/2031' : '');
    const params = chooseExpiryDate(data, key, '07/07/2030');
    expect(params).toMatchObject(expected);
    expect(params.temp_model).toBe(data);
    // The choice must also land in the record, since that is what temp_model carries.
    expect(data[key]?.expiry?.value).toBe('07/07/2030');
  });

  // The first list holds the section keys in page order, the second those whose date box shows.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'the default reply',
      {},
      [
        'passport_copies',
        'business_reg_certificate',
        'incorporation_reg_certificate',
        'diamond_trad_license_no',
        'offical_documents',
      ],
      [],
    ],
    [
      'a file in the registration section shows its date box',
      { business_reg_certificate: dated('reg_expiry', '', { media: [{ title: 'a.pdf' }] }) },
      [
        'passport_copies',
        'business_reg_certificate',
        'incorporation_reg_certificate',
        'diamond_trad_license_no',
        'offical_documents',
      ],
      ['business_reg_certificate'],
    ],
    [
      'a missing section record hides that section',
      { passport_copies: null, offical_documents: undefined },
      ['business_reg_certificate', 'incorporation_reg_certificate', 'diamond_trad_license_no'],
      [],
    ],
    [
      'a shown resale certificate, last',
      { resale_certificate: { caption: 'Resale', isDisplay: '1', is_required: '1' } },
      [
        'passport_copies',
        'business_reg_certificate',
        'incorporation_reg_certificate',
        'diamond_trad_license_no',
        'offical_documents',
        'resale_certificate',
      ],
      [],
    ],
  ])('shown sections: %s', (_name, changes, keys, withDates) => {
    // Both dates are empty here, so the row with a.pdf proves that the date box depends on a file
    // being listed and not on a date being set.
    const shown = shownSections(docs('', '', changes));
    expect(shown.map((s) => s.key)).toEqual(keys);
    expect(shown.filter((s) => s.showsExpiry).map((s) => s.key)).toEqual(withDates);
  });

  it('never marks the resale certificate as required', () => {
    // The section says is_required "1" and is shown, yet stays unmarked, because the marker
    // follows the section's key and not that field.
    const shown = shownSections(
      docs('', '', { resale_certificate: { caption: 'Resale', isDisplay: '1', is_required: '1' } }),
    );
    expect(shown.find((s) => s.key === 'resale_certificate')?.marked).toBe(false);
  });

  // The PDF check is case-sensitive and the picture pattern is not: PASSPORT.PDF fails both and
  // gives "none", while scan.JPG still counts as a picture.
  it.each<[string, 'pdf' | 'picture' | 'none']>([
    ['passport.pdf', 'pdf'],
    ['PASSPORT.PDF', 'none'],
    ['scan.JPG', 'picture'],
    ['photo.png', 'picture'],
    ['letter.docx', 'none'],
  ])('%s opens as %s', (title, kind) => {
    expect(previewKind(title)).toBe(kind);
  });
});

describe('documentsForm', () => {
  // The bank reply also has status "1" and data, so its row shows that the reply's class decides,
  // not its shape.
  it.each<[string, unknown, boolean]>([
    [
      'a documents reply with its form',
      DocumentInfo.fromJson({ status: '1', data: { step: '5' } }),
      true,
    ],
    [
      'a documents reply without one',
      DocumentInfo.fromJson({ status: '0', msg: 'No form' }),
      false,
    ],
    ["another step's reply", BankDetail.fromJson({ status: '1', data: {} }), false],
    ['no reply', null, false],
  ])('%s', (_case, reply, hasForm) => {
    expect(documentsForm(reply) !== undefined).toBe(hasForm);
  });
});
