/*
 * Pins down the rules of the memo documents dialog as plain functions, without a dialog or a
 * server. Small builders make places, form sections, files and trade references, and the tables
 * vary one condition at a time. Files pass through `attachFiles` and `setExpiry` before the
 * documents check reads them, so those cases also rely on section numbers and order. Most rules
 * return new values, but the trade-reference checks write to the form they are given, which one
 * test depends on by checking the same form twice.
 */
import { DocData } from '../../model/cart/DocumentInfo';
import type { AddressComponent, PlaceDetails } from '../../platform/PlacesService.types';

import {
  DOCUMENT_SECTIONS,
  attachFiles,
  docsDetailFailure,
  getBillAddressDetail,
  getCusAddressDetail,
  isValidTradeReference1,
  isValidTradeReference2,
  limitTyped,
  setExpiry,
} from './memoDocsRules';

/**
 * The long and short names differ in many cases so that a result shows which of the two was taken.
 */
const part = (longName: string, shortName: string, ...types: string[]): AddressComponent => ({
  longName,
  shortName,
  types,
});

/**
 * Only an omitted location falls back to the default; an explicit null stays null and gives a
 * place without geometry.
 */
const place = (
  components: AddressComponent[],
  location: { lat: number; lng: number } | null = { lat: 51.2149, lng: 4.4135 },
): PlaceDetails => ({
  formattedAddress: 'somewhere',
  addressComponents: components,
  formattedPhoneNumber: '03 222 05 11',
  geometry: location ? { location } : null,
});

describe('splitting a chosen place', () => {
  // Each row lists just the fields its components add. In the first, the street number sets "30"
  // and the route is joined to it with a comma, giving "30,Hovenier" from the short name. In the
  // third, the neighborhood writes the city first and the locality then overwrites it. A component
  // whose first type is "political" matches no case, even with "country" second.
  it.each<[string, PlaceDetails, Record<string, string>]>([
    [
      'street number then route',
      place([part('30', '30', 'street_number'), part('Hoveniersstraat', 'Hovenier', 'route')]),
      { address1: '30,Hovenier' },
    ],
    ['a route alone', place([part('Schupstraat', 'Schup', 'route')]), { address1: 'Schup' }],
    [
      'the last locality wins',
      place([
        part('Zurenborg', 'Z', 'neighborhood', 'political'),
        part('Antwerpen', 'A', 'locality', 'political'),
      ]),
      { city: 'Antwerpen' },
    ],
    ['only the first type counts', place([part('Belgium', 'BE', 'political', 'country')]), {}],
    [
      'the short country, long state and postal code',
      place([
        part('Vlaams Gewest', 'VLG', 'administrative_area_level_1'),
        part('2018', '2018-x', 'postal_code'),
        part('Belgium', 'BE', 'country'),
      ]),
      { state: 'Vlaams Gewest', zipCode: '2018', countryCode: 'BE' },
    ],
  ])('%s', (_case, details, expected) => {
    // Phone and location come from the place itself, so they are expected in every row. `toEqual`
    // also fails on an extra defined field, which is how the "political" row proves that no
    // country was stored.
    expect(getCusAddressDetail(details)).toEqual({
      phone: '03 222 05 11',
      latitude: '51.2149',
      longitude: '4.4135',
      ...expected,
    });
  });

  it.each<[string, { lat: number; lng: number } | null, Record<string, string | undefined>]>([
    ['decimal text', { lat: -33.5, lng: 151 }, { billLatitude: '-33.5', billLongitude: '151.0' }],
    ['absent without a location', null, { billLatitude: undefined, billLongitude: undefined }],
  ])('the billing group takes the location as %s', (_case, location, expected) => {
    // The same split runs with the billing keys, so the street number must land in `billAddress1`
    // and leave the company's `address1` unset.
    const billing = getBillAddressDetail(place([part('9', '9', 'street_number')], location));
    expect(billing).toMatchObject({ billAddress1: '9', billPhone: '03 222 05 11' });
    expect(billing.address1).toBeUndefined();
    // The two values are picked out by name so that the row without a location can expect
    // undefined for both. The whole number 151 becomes "151.0", while -33.5 keeps its text.
    expect({
      billLatitude: billing.billLatitude,
      billLongitude: billing.billLongitude,
    }).toEqual(expected);
  });
});

const form = (json: Record<string, unknown>) => DocData.fromJson(json);
/**
 * The message is built from `extra.name`, so each failing case shows which section was reported.
 * `extra` is spread last and may override the defaults or add an expiry.
 */
const section = (required: string, extra: Record<string, unknown> = {}) => ({
  caption: 'x',
  is_required: required,
  error_msg: `${String(extra.name ?? 'section')} missing`,
  ...extra,
});
const file = (name: string) => ({ uri: `file:///docs/${name}`, name });
/**
 * Unpacked by position, so these names hold only while the sections keep their order, numbers 1 to
 * 5.
 */
const [passport, business, incorporation, licence, resale] = DOCUMENT_SECTIONS;

describe('the files of the sections', () => {
  it('a new pick replaces only its own section, and the resale browser lists no names', () => {
    // The list is rebuilt at each pick: passport a, then a and b, then b and c, because the new
    // passport drops the old one and is appended at the end. The two resale files follow, with
    // empty names since that section allows several files and they came from the browser. The
    // incorporation file keeps its name.
    let files = attachFiles([], passport!, [file('a.pdf')], { fromBrowser: true });
    files = attachFiles(files, incorporation!, [file('b.jpg')], { fromBrowser: false });
    files = attachFiles(files, passport!, [file('c.pdf')], { fromBrowser: true });
    files = attachFiles(files, resale!, [file('r1.pdf'), file('r2.pdf')], { fromBrowser: true });
    expect(files.map((entry) => [entry.docType, entry.fileName, entry.partName])).toEqual([
      [3, 'b.jpg', 'incorporation_reg_certificate'],
      [1, 'c.pdf', 'passport_copies'],
      [5, '', 'resale_certificate'],
      [5, '', 'resale_certificate'],
    ]);
  });

  it('a date goes to the first file of its section, and is dropped without one', () => {
    // With no file of section 2 there is nothing to carry the date, so the list comes back empty
    // and no error is raised.
    expect(setExpiry([], 2, '01/02/2030', 'k')).toEqual([]);
    const files = attachFiles([], business!, [file('b.pdf')], { fromBrowser: true });
    expect(setExpiry(files, 2, '01/02/2030', 'k')[0]).toMatchObject({
      expiryDate: '01/02/2030',
      expiryKey: 'k',
    });
    // The licence has an expiry here but no stored media, and it needs both before a date is
    // offered.
    expect(
      licence!.hasExpiry(
        form({ diamond_trad_license_no: { expiry: {} } }).diamond_trad_license_no!,
      ),
    ).toBe(false);
  });
});

describe('the documents check', () => {
  // Starts from a resale file and attaches one file for each section passed in. The list is
  // therefore never empty, and `withFiles()` stands for a form where only the resale section has a
  // file, which the check does not count for any other section.
  const withFiles = (...sections: (typeof passport)[]) =>
    sections.reduce(
      (files, entry) =>
        attachFiles(files, entry!, [file(`${entry!.key}.pdf`)], { fromBrowser: true }),
      attachFiles([], resale!, [file('r.pdf')], { fromBrowser: true }),
    );
  // Its message differs from the section's own "section missing", so a case shows whether the date
  // or the file was found lacking.
  const expiry = { caption: 'Expiry', is_required: '1', error_msg: 'date missing', key: 'exp' };

  // The check stops at the first failure, in the order passport, incorporation, business
  // registration. A missing business section ends it with null. The expiry is asked only when a
  // business file is attached and its date is still empty, so the same form gives "date missing"
  // with the file, null without it, and null again once `setExpiry` has filled the date.
  it.each<[string, Record<string, unknown>, ReturnType<typeof withFiles>, string | null]>([
    [
      'a required passport',
      { passport_copies: section('1', { name: 'passport' }) },
      withFiles(business),
      'passport missing',
    ],
    ['a passport not required', { passport_copies: section('0') }, withFiles(), null],
    [
      'a required incorporation',
      { incorporation_reg_certificate: section('1', { name: 'incorporation' }) },
      withFiles(passport),
      'incorporation missing',
    ],
    ['no business section', { passport_copies: section('1') }, withFiles(passport), null],
    [
      'a required business registration',
      { business_reg_certificate: section('1', { name: 'business' }) },
      withFiles(passport),
      'business missing',
    ],
    [
      'its required expiry on an attached file',
      { business_reg_certificate: section('0', { expiry }) },
      withFiles(business),
      'date missing',
    ],
    [
      'its required expiry with no file of it',
      { business_reg_certificate: section('0', { expiry }) },
      withFiles(passport),
      null,
    ],
    [
      'its expiry chosen',
      { business_reg_certificate: section('0', { expiry }) },
      setExpiry(withFiles(business), 2, '01/01/2031', 'exp'),
      null,
    ],
    [
      'the licence and resale never looked at',
      { diamond_trad_license_no: section('1'), resale_certificate: section('1') },
      withFiles(),
      null,
    ],
  ])('%s', (_case, json, files, expected) => {
    expect(docsDetailFailure(form(json), files)).toBe(expected);
  });
});

/**
 * Values are matched to the names by position and missing ones become empty, so `['Bank']` fills
 * the text alone. `textRequired` applies to the text; the six details are marked "1" throughout,
 * yet the checks look at their values and not at that mark.
 */
const reference = (n: 1 | 2, values: string[], textRequired = '0') => {
  const names = [
    'ref_text',
    'company_name',
    'contact_person',
    'phone',
    'email',
    'address',
    'credit_limit',
  ];
  return Object.fromEntries(
    names.map((name, index) => [
      `tcr_${name}_${n}`,
      { caption: name, value: values[index] ?? '', is_required: index === 0 ? textRequired : '1' },
    ]),
  );
};
const full = ['Bank', 'Acme', 'Ann', '+1', 'a@b.c', 'Road 1', '5000'];

describe('the trade references', () => {
  // A blank text with requirement "0" leaves the reference optional, so the last row passes
  // although a company name stands alone. Once the text counts as required, an empty text or any
  // empty detail makes it fail.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an untouched first reference', reference(1, []), true],
    ['a first reference the server requires', reference(1, [], '1'), false],
    ['a first reference with a text only', reference(1, ['Bank']), false],
    ['a complete first reference', reference(1, full), true],
    ['a blank first text is not a reason', reference(1, ['  ', 'Acme']), true],
  ])('1: %s', (_case, json, valid) => {
    expect(isValidTradeReference1(form(json))).toBe(valid);
  });

  it('the first reference stays required once its text was typed', () => {
    // Both checks must use this one object. The first sees "Bank", sets `is_required` to "1" and
    // fails on the empty details; after the text is cleared that mark remains, so the reference is
    // still required and now fails on its empty text.
    const data = form(reference(1, ['Bank']));
    expect(isValidTradeReference1(data)).toBe(false);
    data.tcr_ref_text_1!.value = '';
    expect(isValidTradeReference1(data)).toBe(false);
    expect(data.tcr_ref_text_1!.is_required).toBe('1');
  });

  // Unlike the first reference, a blank text ends this check before any requirement is read, so
  // even a server mark of "1" with a company name filled in passes.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a blank second text, whatever the rest', reference(2, [' ', 'Acme'], '1'), true],
    ['a second text with a detail empty', reference(2, ['Bank', 'Acme']), false],
    ['a complete second reference', reference(2, full), true],
  ])('2: %s', (_case, json, valid) => {
    expect(isValidTradeReference2(form(json))).toBe(valid);
  });
});

describe('the limits of typing', () => {
  // The limit is 5. "123456" is refused after "12345" because it is both over the limit and longer
  // than before. From seven characters, six are still over the limit but shorter, so they are
  // accepted, and an unchanged length is accepted too.
  it.each<[string, string, string, string]>([
    ['typing within the limit', 'abc', 'abcd', 'abcd'],
    ['typing past the limit', '12345', '123456', '12345'],
    ['a long text put in, shortened', '1234567', '123456', '123456'],
    ['a long text left as it is', '1234567', '1234567', '1234567'],
  ])('%s', (_case, previous, next, expected) => {
    expect(limitTyped(previous, next, 5)).toBe(expected);
  });
});
