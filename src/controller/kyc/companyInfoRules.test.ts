/*
 * Checks the company step from its first drawing to the request that saves it. primeCompanyStep
 * copies a reply into the text controllers, the option lists and the provider's request map; the
 * choice functions then change these together, and saveKyc either reports what is missing or sends
 * the map. The controllers are shared through KycController, while each test makes its own
 * KycProvider and model. Priming has to come first, since it stores the "mStep" that tells a first
 * drawing from a later one.
 */
import { CustomerType } from '../../model/kyc/CustomerType';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import { KycProvider } from '../../providers/KycProvider';
import { withDemoServer } from '../../testing/demo';
import { storeLogin } from '../../testing/loggedInApp';
import { watchValidation } from '../../testing/validationReports';
import { SnackBarType } from '../../utils/utility/dialogs';

import {
  applyPickedPlace,
  choosePlace,
  isSelectedOtherType,
  primeCompanyStep,
  showsStates,
  updateCompanyTypeKeys,
  updateParams,
} from './companyInfoRules';
import * as KycController from './KycController';
import { FILL_REQUIRED, saveKyc } from './saveKycStep';

const field = (value = '', isRequired = '1') => ({
  caption: 'Caption',
  value,
  is_required: isRequired,
  error_msg: 'Missing.',
});
const options = (...entries: [string, string][]) => entries.map(([key, value]) => ({ key, value }));

/**
 * The default reply is nearly complete: country 223 with state 3953, company type "1" and entity
 * "2". The address and the officer are empty and no shareholder is given, so the saving tests fill
 * those in themselves. Entries in `data` replace whole records, because they are spread last.
 */
function company(data: Record<string, unknown> = {}): CustomerType {
  return CustomerType.fromJson({
    status: '1',
    data: {
      step: '2',
      kycreq_id: '5104',
      kycreq_company_type_array_val: {
        caption: 'Type of Company',
        value: ['1'],
        error_msg: 'Missing.',
      },
      kycreq_other_text: field('Gem lab', '0'),
      kycreq_company_email: field('accounts@okafor.example'),
      kycreq_company_name: field('Okafor Gem Trading'),
      kycreq_company_phone: field('+44 20 7946 0104'),
      kycreq_company_address: field(''),
      kycreq_country_id_array: options(['222', 'United Kingdom'], ['223', 'United States']),
      kycreq_country_id: field('223'),
      kycreq_state_id_array: options(['3919', 'California'], ['3953', 'New York']),
      kycreq_state_id: field('3953'),
      kycreq_entity_type_array: options(['1', 'Partnership'], ['2', 'Corporation']),
      kycreq_entity_type: field('2'),
      kycreq_country_code: 'US',
      partner_labels: { caption: 'Shareholders', value: 'Name them.', is_required: '1' },
      director_labels: { caption: 'Directors', value: 'Name the directors.' },
      kycreq_contact_person: field('Daniel Okafor'),
      kycreq_Officer_name: field(''),
      ...data,
    },
  });
}

// Texts typed in one test would otherwise count as the user's own in the next, and priming fills
// only empty controllers.
beforeEach(() => KycController.reset());

describe('the first drawing of the company step', () => {
  it('fills the empty texts from the reply, keeps typed ones, and chooses the stored places', () => {
    KycController.cmpnyNameController.text = 'Typed Name Ltd';
    const kyc = new KycProvider();
    const model = company();
    // A new provider's map has no "mStep" of 1 yet, so this call counts as the first drawing and
    // takes over the reply's values.
    primeCompanyStep(model, kyc);
    expect(KycController.emailController.text).toBe('accounts@okafor.example');
    expect(KycController.cmpnyNameController.text).toBe('Typed Name Ltd');
    expect(KycController.otherTypesController.text).toBe('Gem lab');
    // The country text was empty, so the stored key 223 picks the option, and the option's text is
    // written to the field. The state is looked up after that, because it depends on the country
    // key now in the map.
    expect(KycController.countryController.text).toBe('United States');
    expect(KycController.stateUsaController.text).toBe('New York');
    expect(kyc.entityType).toBe('2');
    // The map is built from the controllers after they were filled, which is why the name is the
    // typed one and the e-mail would be the reply's.
    expect(kyc.kycParams).toMatchObject({
      kycreq_id: '5104',
      step: '2',
      mStep: 1,
      kycreq_company_type_array_val: ['1'],
      kycreq_other_text: 'Gem lab',
      kycreq_country_id: '223',
      kycreq_state_id: '3953',
      kycreq_entity_type: '2',
      kycreq_company_name: 'Typed Name Ltd',
      kycreq_country_code: 'US',
      kycreq_company_identification_id: '',
      partner_labels: 'Name them.',
      director_labels: 'Name the directors.',
      temp_model: model,
    });
  });

  it('a later drawing keeps what the user emptied', () => {
    const kyc = new KycProvider();
    const model = company();
    primeCompanyStep(model, kyc);
    KycController.emailController.clear();
    // The first call left "mStep" at 1, so this one skips the filling and the cleared e-mail is
    // not mistaken for one never filled.
    primeCompanyStep(model, kyc);
    expect(KycController.emailController.text).toBe('');
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a state of "223" is chosen with it', {}, 'New York', true],
    [
      'another country chooses no state, even with a matching key',
      { kycreq_country_id: field('222') },
      '',
      false,
    ],
  ])('%s', (_name, data, stateText, states) => {
    const kyc = new KycProvider();
    // With country 222 the state lookup is not reached, although key 3953 is in the state list.
    primeCompanyStep(company(data), kyc);
    expect(KycController.stateUsaController.text).toBe(stateText);
    expect(showsStates(kyc)).toBe(states);
  });

  it('a country picked before the page opened again stays chosen over the stored one', () => {
    const kyc = new KycProvider();
    const first = company();
    primeCompanyStep(first, kyc);
    // Picks key 222, which also puts "United Kingdom" in the country's controller; that text is
    // what outlives the cleared map.
    choosePlace(first, kyc, 'kycreq_country_id', first.data!.kycreq_country_id_array![0]!);
    // Back and forth: the map starts afresh, the reply comes again.
    kyc.clearParams();
    const again = company();
    // Without "mStep" this is a first drawing again. The country text is not empty, so the option
    // is found by its text and wins over the stored key 223.
    primeCompanyStep(again, kyc);
    expect(kyc.kycParams.kycreq_country_id).toBe('222');
    expect(again.data!.kycreq_country_id_array!.map((option) => option.isSelected)).toEqual([
      true,
      false,
    ]);
  });
});

describe('the choices', () => {
  it('types are added at the end and removed by a second tap; "7" asks for its text', () => {
    const kyc = new KycProvider();
    const model = company();
    primeCompanyStep(model, kyc);
    // Starting from ["1"], the taps give ["1","7"], then ["1","7","3"], and the second tap on "1"
    // leaves ["7","3"].
    for (const key of ['7', '3', '1']) updateCompanyTypeKeys(model, kyc, key);
    expect(kyc.kycParams.kycreq_company_type_array_val).toEqual(['7', '3']);
    // The record must follow the map, because the next priming reads the chosen types back from
    // the record.
    expect(model.data!.kycreq_company_type_array_val!.value).toEqual(['7', '3']);
    expect(isSelectedOtherType(kyc)).toBe(true);
    updateCompanyTypeKeys(model, kyc, '7');
    expect(isSelectedOtherType(kyc)).toBe(false);
    // The text stays in the map for when "Others" comes back.
    expect(kyc.kycParams.kycreq_other_text).toBe('Gem lab');
  });

  it('leaving "223" hides the state and keeps its key; coming back shows it again', () => {
    const kyc = new KycProvider();
    const model = company();
    primeCompanyStep(model, kyc);
    const [uk, us] = model.data!.kycreq_country_id_array!;
    choosePlace(model, kyc, 'kycreq_country_id', uk!);
    expect(showsStates(kyc)).toBe(false);
    // choosePlace writes only the key it was asked to change, so the state's key stays behind
    // while its field is hidden.
    expect(kyc.kycParams.kycreq_state_id).toBe('3953');
    choosePlace(model, kyc, 'kycreq_country_id', us!);
    choosePlace(model, kyc, 'kycreq_state_id', model.data!.kycreq_state_id_array![0]!);
    expect([showsStates(kyc), KycController.stateUsaController.text]).toEqual([true, 'California']);
  });

  it.each<[string, PlaceDetails['addressComponents'], string]>([
    [
      'takes the first part whose first type is "country"',
      [
        { longName: 'New York', shortName: 'NY', types: ['administrative_area_level_1'] },
        { longName: 'United States', shortName: 'US', types: ['country', 'political'] },
        { longName: 'Canada', shortName: 'CA', types: ['country'] },
      ],
      'US',
    ],
    [
      'keeps the code when no part is a country',
      [{ longName: 'Antwerp', shortName: 'Antwerp', types: ['political', 'country'] }],
      'BE',
    ],
  ])('a picked place %s, and the map takes its address at once', (_name, parts, code) => {
    const kyc = new KycProvider();
    const model = company({ kycreq_country_code: 'BE' });
    primeCompanyStep(model, kyc);
    // In the first row the state part is passed over and "US" is taken before Canada is reached.
    // In the second, "country" is only the second type of its part, so nothing matches and "BE"
    // stays.
    applyPickedPlace(model, kyc, {
      formattedAddress: '580 5th Ave, New York, NY 10036, USA',
      addressComponents: parts,
      formattedPhoneNumber: '',
      geometry: null,
    });
    expect(kyc.kycParams).toMatchObject({
      kycreq_company_address: '580 5th Ave, New York, NY 10036, USA',
      kycreq_country_code: code,
    });
    // A later drawing does not set the picked code back.
    primeCompanyStep(model, kyc);
    // The reply's "BE" is copied to the provider on a first drawing only; otherwise this call
    // would undo the "US" of the first row.
    expect(kyc.countryCode).toBe(code);
  });
});

describe('saving the company step', () => {
  const demo = withDemoServer();
  const validation = watchValidation();
  beforeEach(() => storeLogin(demo.server(), 'trader@orvane.example'));
  const pager = { animateTo: jest.fn(), goHome: jest.fn() };

  // Pairs each snack text with its kind by position, so one comparison covers both.
  async function reports() {
    const { marked, snacks, kinds } = await validation.reports();
    return { marked, snacks: snacks.map((text, index) => [text, kinds[index]]) };
  }

  // Each row breaks the one check named, on a page otherwise filled in.
  it.each<[string, (model: CustomerType, kyc: KycProvider) => void, string[], string[]]>([
    [
      'no company type',
      (model, kyc) => updateCompanyTypeKeys(model, kyc, '1'),
      [],
      ['Missing.', FILL_REQUIRED],
    ],
    [
      '"Others" without its text',
      (model, kyc) => {
        // Clearing changes the controller alone. The map keeps "Gem lab" in kycreq_other_text,
        // since updateCompanyTypeKeys does not rewrite it, yet the emptied field has to be caught.
        KycController.otherTypesController.clear();
        updateCompanyTypeKeys(model, kyc, '7');
      },
      ['isOthersValid'],
      [FILL_REQUIRED],
    ],
    ['no e-mail', () => KycController.emailController.clear(), ['isValidEmail'], []],
    [
      'no type, e-mail or officer: all marked at once',
      (model, kyc) => {
        // Type "1" is already chosen, so this tap removes it and leaves no type at all.
        updateCompanyTypeKeys(model, kyc, '1');
        KycController.emailController.clear();
        KycController.ceoController.clear();
      },
      ['isValidEmail', 'isValidCeo'],
      ['Missing.', FILL_REQUIRED],
    ],
    ['no address', () => KycController.addressController.clear(), ['isValidAddress'], []],
    [
      'no state in the United States',
      (model) => model.data!.kycreq_state_id_array!.forEach((o) => (o.isSelected = false)),
      [],
      ['Missing.'],
    ],
    [
      'no contact person',
      () => KycController.contactsController.clear(),
      ['isValidContact'],
      [FILL_REQUIRED],
    ],
    [
      'no shareholder where one is required',
      () => KycController.sHolderController1.clear(),
      [],
      ['Name them.', FILL_REQUIRED],
    ],
  ])('%s: nothing is sent', async (_name, breakIt, marked, snackTexts) => {
    const kyc = new KycProvider();
    // Replaces the default partner_labels, which has no error_msg, so that the missing shareholder
    // has a known message to show.
    const model = company({
      partner_labels: { caption: 'S', value: '', is_required: '1', error_msg: 'Name them.' },
    });
    primeCompanyStep(model, kyc);
    // These three texts are empty after priming. Filling them makes the page complete, so a
    // failure can come only from what the row breaks.
    KycController.addressController.text = '580 5th Ave, New York';
    KycController.ceoController.text = 'Ada Okafor';
    KycController.sHolderController1.text = 'Ada Okafor';
    // Runs last, or the lines above would fill in again what a row clears. The state row only
    // unselects the options; the map still holds key 3953, so that key alone must not pass the
    // check.
    breakIt(model, kyc);
    await saveKyc(null, kyc, pager);
    expect(await reports()).toEqual({
      marked,
      snacks: snackTexts.map((text) => [text, SnackBarType.error]),
    });
    // Shows that the save stopped before the network and did not merely report an error beside it.
    expect(demo.server().lastRequestTo('kyc/setup')).toBeUndefined();
  });

  it('a page filled in is sent with its types as indexed keys and an empty identification', async () => {
    const kyc = new KycProvider();
    const model = company();
    primeCompanyStep(model, kyc);
    // Appends to the stored type, giving ["1","7"]; the indexed keys expected below follow this
    // order.
    updateCompanyTypeKeys(model, kyc, '7');
    KycController.addressController.text = '580 5th Ave, New York';
    KycController.ceoController.text = 'Ada Okafor';
    KycController.sHolderController1.text = 'Ada Okafor';
    // As each edit of a field does.
    updateParams(model, kyc);
    await saveKyc(null, kyc, pager);
    expect(await reports()).toEqual({ marked: [], snacks: [] });
    const sent = demo.server().lastRequestTo('kyc/setup')!.fields;
    expect(sent).toMatchObject({
      'kycreq_company_type[0]': '1',
      'kycreq_company_type[1]': '7',
      kycreq_other_text: 'Gem lab',
      kycreq_company_identification_id: '',
      kycreq_state_id: '3953',
    });
    // "mStep" only marks which step the map was primed for, so it must not travel with the
    // request.
    expect(Object.keys(sent)).not.toEqual(expect.arrayContaining(['mStep']));
  });
});
