/*
 * Tests the memo documents dialog from its opening to the replies: the checks before an upload,
 * the fields and files of the request, and the branch each reply leads to. The tests work on plain
 * data built with `fromJson` and send nothing over a network. The dialog's state is spread over
 * two modules, with the company address and phone texts in `KycController` and the flags, billing
 * text and chosen places reached through `MemoDocs`. Most cases therefore open the form first,
 * change that shared state, and then look at the result.
 */
import { DocData } from '../../model/cart/DocumentInfo';
import { PlaceOrderResponse } from '../../model/cart/PlaceOrderResponse';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { complianceDocsParts } from '../../network/kyc/kycUploadFields';
import { NO_REPLY_MESSAGE } from '../../network/replyPath';
import type { PlaceDetails } from '../../platform/PlacesService.types';

import * as KycController from './KycController';
import * as MemoDocs from './MemoDocsController';
import { DOCUMENT_SECTIONS, type FilesList, attachFiles } from './memoDocsRules';

/**
 * Picks sections by position: first, second and fifth. Reordering `DOCUMENT_SECTIONS` would make
 * these names point at other sections.
 */
const [passport, business, , , resale] = DOCUMENT_SECTIONS;
const file = (name: string) => ({ uri: `file:///picked/${name}`, name });

/**
 * `json` is spread last, so a test can replace a record. The replacement is whole, not merged:
 * passing `{ value: 'Bank' }` for a reference also drops its caption.
 */
const form = (json: Record<string, unknown> = {}) =>
  DocData.fromJson({
    kycreq_id: '5104',
    kycreq_company_id: '8104',
    kycreq_company_address: { caption: 'Address', value: 'Old Road 1' },
    kycreq_company_phone: { caption: 'Phone', value: '+44 1' },
    tcr_ref_text_1: { caption: 'Ref 1', value: '' },
    tcr_company_name_1: { caption: 'Name', value: '' },
    tcr_ref_text_2: { caption: 'Ref 2', value: '' },
    tcr_company_name_2: { caption: 'Name', value: '' },
    ...json,
  });

/**
 * One passport file is enough to get past the "no file" alert and the required passport section.
 * It is a function so that each case gets a list of its own.
 */
const attached = (): FilesList[] =>
  attachFiles([], passport!, [file('p.pdf')], { fromBrowser: true });

/**
 * Has a street number, a route and a country but no town component, which is why the city field is
 * expected to be empty further down.
 */
const place: PlaceDetails = {
  formattedAddress: 'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
  addressComponents: [
    { longName: '30', shortName: '30', types: ['street_number'] },
    { longName: 'Hoveniersstraat', shortName: 'Hoveniersstraat', types: ['route'] },
    { longName: 'Belgium', shortName: 'BE', types: ['country'] },
  ],
  formattedPhoneNumber: '03 222 05 11',
  geometry: { location: { lat: 51.2149, lng: 4.4135 } },
};

// Both modules keep their state between tests, so both are reset; otherwise a text or flag from
// one case would decide the next.
beforeEach(() => {
  MemoDocs.reset();
  KycController.reset();
});

describe('the checks of "Upload"', () => {
  type Setup = (data: DocData) => void;
  const none: Setup = () => undefined;
  // The columns are the case name, a change made to the open form, the attached files, the
  // expected answer and the flags expected to be raised.
  it.each<[string, Setup, FilesList[], MemoDocs.UploadCheck, Partial<MemoDocs.MemoDocsFlags>]>([
    ['no file', none, [], { kind: 'alert', message: 'Please attach document(s)' }, {}],
    [
      'a required section empty',
      () => undefined,
      attachFiles([], resale!, [file('r.pdf')], { fromBrowser: true }),
      { kind: 'alert', message: 'passport!' },
      {},
    ],
    [
      'the company address empty',
      () => (KycController.addressController.text = ''),
      attached(),
      { kind: 'field' },
      { showAddressError: true },
    ],
    [
      'reference 1 started',
      (data) => (data.tcr_ref_text_1!.value = 'Bank'),
      attached(),
      { kind: 'field' },
      { showTradeRef1Error: true },
    ],
    [
      'reference 2 started',
      (data) => (data.tcr_ref_text_2!.value = 'Bank'),
      attached(),
      { kind: 'field' },
      { showTradeRef2Error: true },
    ],
    [
      'a billing address that differs and is empty',
      () => {
        // The difference flag is what makes the empty billing text fail. The next case empties the
        // same text without the flag and passes.
        MemoDocs.setBillingDiff(true);
        MemoDocs.billingAddressController.text = '';
      },
      attached(),
      { kind: 'field' },
      { showBillingAddressError: true },
    ],
    [
      'an empty billing address that does not differ',
      () => (MemoDocs.billingAddressController.text = ''),
      attached(),
      { kind: 'pass' },
      {},
    ],
    [
      'the phone empty',
      () => (KycController.phoneController.text = ''),
      attached(),
      { kind: 'field' },
      { showPhoneError: true },
    ],
    ['everything there', none, attached(), { kind: 'pass' }, {}],
  ])('%s', (_case, setup, files, expected, raised) => {
    // The passport is required in all the cases, so the one that attaches just a resale
    // certificate is answered with 'passport!'.
    const data = form({
      passport_copies: { caption: 'Passport', is_required: '1', error_msg: 'passport!' },
    });
    // The form is opened before `setup` runs, because opening fills the address texts from the
    // data and would overwrite what a case has emptied.
    MemoDocs.openForm(data);
    setup(data);
    expect(MemoDocs.checkUpload(data, files)).toEqual(expected);
    // The whole flags object is compared, so a flag raised by mistake fails the case too.
    // `isBillingDiff` is compared with itself, which leaves it out of the test, since one case
    // switches it on.
    expect(MemoDocs.flags).toEqual({
      isBillingDiff: MemoDocs.flags.isBillingDiff,
      showAddressError: false,
      showBillingAddressError: false,
      showPhoneError: false,
      showTradeRef1Error: false,
      showTradeRef2Error: false,
      ...raised,
    });
  });

  it('a failure leaves the errors of the later checks as they were', () => {
    const data = form();
    MemoDocs.openForm(data);
    KycController.phoneController.text = '';
    expect(MemoDocs.checkUpload(data, attached())).toEqual({ kind: 'field' });
    // The phone is still empty, but the address is now checked first and ends the run. The phone
    // flag seen below is therefore the one left by the first call.
    KycController.addressController.text = '';
    expect(MemoDocs.checkUpload(data, attached())).toEqual({ kind: 'field' });
    expect(MemoDocs.flags).toMatchObject({ showAddressError: true, showPhoneError: true });
  });
});

describe('an opening of the dialog', () => {
  it('starts the billing address as the company address and drops places chosen before', () => {
    MemoDocs.chooseCompanyPlace(place);
    MemoDocs.chooseBillingPlace(place);
    MemoDocs.setBillingDiff(true);
    // Both places and the difference flag are set before this opening. The expectations show that
    // it drops the places but leaves the flag on.
    MemoDocs.openForm(form());
    expect(MemoDocs.billingAddressController.text).toBe('Old Road 1');
    expect(MemoDocs.chosenAddresses()).toEqual({ company: null, billing: null });
    expect(MemoDocs.flags.isBillingDiff).toBe(true);
  });

  // Relies on the reset before each test. The six values are the five error flags and
  // `isBillingDiff`.
  it('the flags start off', () => {
    expect(Object.values(MemoDocs.flags)).toEqual([false, false, false, false, false, false]);
  });
});

describe('the request fields', () => {
  // Builds the request without running `checkUpload`, so a half-filled reference can be sent here
  // though the checks would stop it. `prepare` runs after the opening, which would otherwise drop
  // a chosen place.
  const sent = (files: FilesList[], prepare: () => void = () => undefined) => {
    const data = form({ tcr_ref_text_1: { value: 'Bank' } });
    MemoDocs.openForm(data);
    prepare();
    return complianceDocsParts(MemoDocs.uploadRequest(data, files));
  };
  const names = (parts: ReturnType<typeof sent>) => parts.fields.map(([name]) => name);

  it('sends the fourteen references always, with the company id twice', () => {
    const parts = sent(attached());
    const references = parts.fields.filter(([name]) => name.startsWith('tcr_'));
    // Just one reference text has a value in this form, yet all fourteen fields are expected; the
    // empty ones are not left out.
    expect(references).toHaveLength(14);
    expect(references[0]).toEqual(['tcr_ref_text[1]', 'Bank']);
    // `arrayContaining` allows further fields and any order. The billing address is expected even
    // though `billing_different` is '0', and '8104' is the form's `kycreq_company_id`.
    expect(parts.fields).toEqual(
      expect.arrayContaining([
        ['kycreq_company_address', 'Old Road 1'],
        ['billing_different', '0'],
        ['kycreq_company_billing_address', 'Old Road 1'],
        ['company_trade_credit_reference_1', '8104'],
        ['company_trade_credit_reference_2', '8104'],
      ]),
    );
  });

  // The last two columns are field names that must be present and names that must be absent, so a
  // case also proves that the other address's group stays out.
  it.each<[string, () => void, string[], string[]]>([
    [
      'no place chosen',
      () => undefined,
      [],
      ['compaddress_geo_address_1', 'compaddress_zip_code_bill'],
    ],
    [
      'a company place',
      () => MemoDocs.chooseCompanyPlace(place),
      ['compaddress_geo_address_1'],
      ['compaddress_geo_address_1_bill'],
    ],
    [
      'a billing place, the box unticked',
      () => MemoDocs.chooseBillingPlace(place),
      ['compaddress_geo_address_1_bill'],
      ['compaddress_geo_address_1'],
    ],
    [
      'a company place, then its text typed over',
      () => {
        // The order matters: typing after the choice has to drop the place, so that the location
        // of the old address is not sent with the new text.
        MemoDocs.chooseCompanyPlace(place);
        MemoDocs.typedCompanyAddress('Elsewhere 2');
      },
      [],
      ['compaddress_geo_address_1'],
    ],
  ])('the address groups with %s', (_case, prepare, present, absent) => {
    const fields = names(sent(attached(), prepare));
    for (const name of present) expect(fields).toContain(name);
    for (const name of absent) expect(fields).not.toContain(name);
  });

  it('sends a chosen place as its parts', () => {
    // The number and the route are joined by a comma, the coordinates become strings, and the
    // missing town is sent as '' instead of being left out.
    const parts = sent(attached(), () => MemoDocs.chooseCompanyPlace(place));
    expect(parts.fields).toEqual(
      expect.arrayContaining([
        ['kycreq_company_address', place.formattedAddress],
        ['compaddress_geo_address_1', '30,Hoveniersstraat'],
        ['compaddress_geo_country_code', 'BE'],
        ['compaddress_geo_latitude', '51.2149'],
        ['compaddress_geo_city', ''],
      ]),
    );
  });

  it('gives the dateless files one empty-named field, and a dated one its key', () => {
    let files = attachFiles(attached(), resale!, [file('r.pdf')], { fromBrowser: true });
    files = attachFiles(files, business!, [file('b.pdf')], { fromBrowser: true });
    // Gives the entry with `docType` 2 a date and a key by copying it; the other two stay
    // dateless.
    files = files.map((entry) =>
      entry.docType === 2 ? { ...entry, expiryDate: '31/12/2030', expiryKey: 'biz_expiry' } : entry,
    );
    const parts = sent(files);
    // The files are expected in the order they were attached, with the business certificate last.
    expect(parts.files.map(([name]) => name)).toEqual([
      'passport_copies',
      'resale_certificate',
      'business_reg_certificate',
    ]);
    // Two files have no date but share a single pair of empty strings, while the dated one adds a
    // field named by its key.
    expect(parts.fields.filter(([name]) => name === '' || name === 'biz_expiry')).toEqual([
      ['', ''],
      ['biz_expiry', '31/12/2030'],
    ]);
  });
});

describe('where the replies lead', () => {
  // No status is the client's own reply for an upload that got none.
  const upload = (status: string | null) =>
    CommonResponse.fromJson(
      status === null
        ? { status: '0', msg: NO_REPLY_MESSAGE }
        : { status, msg: `upload ${status}` },
    );
  const order = (status: string, popup: string) =>
    PlaceOrderResponse.fromJson({
      status,
      msg: `order ${status}`,
      data: { show_required_documents_popup: popup },
    });

  // The columns are whether there is a memo, the upload's status, and the expected branch written
  // as text. The memo matters only for status '1': without one the upload is the end, with one the
  // memo order follows.
  it.each<[boolean, string | null, string]>([
    [false, null, `note: ${NO_REPLY_MESSAGE}`],
    [false, '0', 'note: upload 0'],
    [false, '2', 'note: upload 2'],
    [false, '1', 'fastTrackDone: upload 1'],
    [true, '2', 'note: upload 2'],
    [true, '1', 'placeMemo'],
  ])('memo %p, upload status %p: %s', (hasMemo, status, expected) => {
    const branch = MemoDocs.uploadBranch(upload(status), hasMemo);
    // A branch with a message is written as "kind: message", one without as its kind alone, so a
    // single string column covers both forms.
    expect('message' in branch ? `${branch.kind}: ${branch.message}` : branch.kind).toBe(expected);
  });

  // With status '1' the popup mark is decisive, and after that the basket: null gives `showBack`
  // true, a filled one false. The status '4' case has the popup mark as well and still ends in a
  // note, so the status is weighed first.
  it.each<[string, string, unknown, MemoDocs.MemoOrderBranch]>([
    ['1', '1', null, { kind: 'documentsAgain' }],
    ['1', '0', null, { kind: 'placed', showBack: true }],
    ['1', '0', [{ stone: 1 }], { kind: 'placed', showBack: false }],
    ['2', '0', null, { kind: 'logout' }],
    ['4', '1', null, { kind: 'note', message: 'order 4' }],
    ['0', '0', null, { kind: 'note', message: 'order 0' }],
  ])('memo order status %p, popup %p, basket %p', (status, popup, basket, expected) => {
    expect(MemoDocs.memoOrderBranch(order(status, popup), basket)).toEqual(expected);
  });
});
