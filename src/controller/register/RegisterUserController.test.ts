/*
 * Runs the registration form's controller against a demo server whose replies single cases
 * override, and reads the outcome from the controller's getters, the text controllers, the dialog
 * store and a mocked dispatch. The form is module-level session state shared by the cases, so it
 * is reset before each one. Cases that need option lists load them first, because the customer and
 * business type rules work on what the server sent. The later groups follow the three requests,
 * for options, country id and registration, through usable replies and failures; one case checks
 * that logout empties the form together with two neighbouring controllers.
 */
import type { ReplyOverride } from '../../../demo-server/server';
import { Regrequest } from '../../model/register/Regrequest';
import { withDemoServer } from '../../testing/demo';
import { getDialogState } from '../../utils/utility/dialogStore';
import * as LoginController from '../login/LoginController';

import * as ChangeEmailController from './ChangeEmailController';
import * as RegisterUserController from './RegisterUserController';
import * as ThankYouForSignUpScreenController from './ThankYouForSignUpScreenController';

const demo = withDemoServer();

// The reset clears the same text controllers and state the cases share. Without it a chosen
// country or an invalid flag would carry over, and expectations such as empty lists after a failed
// reply would depend on the order of the cases.
beforeEach(() => RegisterUserController.reset());

/** The lookup ends when the form's loader goes off. */
function waitForLookup(): Promise<void> {
  // Needed because onPlaceFound starts the lookup without returning its promise. The loader is
  // switched on synchronously before the request is awaited, so a caller that waits right after
  // onPlaceFound finds it on. It goes off as the lookup's last step, when the text, key, flag and
  // snack bar are already set.
  return new Promise((resolve) => {
    const done = () => {
      // Notifications also come for changes made while the request is still running; those are
      // passed over.
      if (RegisterUserController.isLoading()) return;
      RegisterUserController.formChanges.removeListener(done);
      resolve();
    };
    RegisterUserController.formChanges.addListener(done);
  });
}

/**
 * Taken from the check's own signature, so a parameter added or removed there makes the rows below
 * fail to compile.
 */
type Texts = Parameters<typeof RegisterUserController.validateCurremtForm>;

/**
 * Positions matter: the cases below replace a text by its index, for example 2 for the e-mail, 3
 * for the mobile and 9 for the business type.
 */
const filled: Texts = [
  'Nora',
  'Vermeulen',
  'nora@vermeulengems.example',
  '+32 3 555 0199',
  'Vermeulen Gems',
  'Private Limited Company',
  'Hoveniersstraat 30, Antwerpen',
  'Belgium',
  'Buyer, Broker',
  'Diamond Wholesaler',
];

// The check takes the texts in the order the form shows its fields.
const fields = RegisterUserController.FIELD_ORDER;

describe('validateCurremtForm', () => {
  it('flags every empty field at once, the e-mail by its form', () => {
    // The cast is needed because Array(10).fill('') is typed as a plain array, while the spread
    // has to match ten fixed parameters.
    expect(RegisterUserController.validateCurremtForm(...(Array(10).fill('') as Texts))).toBe(
      false,
    );
    // Comparing the whole list shows that the check does not stop at the first failing field, and
    // that there are exactly ten flags.
    expect(Object.values(RegisterUserController.validity())).toEqual(Array(10).fill(false));
  });

  it.each<[string, number, string, boolean]>([
    ['a filled form', -1, '', true],
    ['blanks count as filled', 0, '   ', true],
    ['an e-mail without an at sign', 2, 'nora.vermeulengems.example', false],
    ['an e-mail with a blank in front', 2, ' nora@vermeulengems.example', false],
    ['an empty mobile', 3, '', false],
    ['an empty business type', 9, '', false],
  ])('%s', (_label, index, text, expected) => {
    // A copy, so that the shared filled row stays intact for the next case.
    const texts = [...filled] as Texts;
    // Index -1 stands for no replacement and leaves the row as it is.
    if (index >= 0) texts[index] = text;
    expect(RegisterUserController.validateCurremtForm(...texts)).toBe(expected);
    // Each flag is checked, not just the changed one: with index 3 and an empty text, mobile must
    // be false and the other nine true.
    fields.forEach((field, position) => {
      expect(RegisterUserController.validity()[field]).toBe(position === index ? expected : true);
    });
  });
});

describe('the customer types', () => {
  beforeEach(async () => {
    await RegisterUserController.callAPItoGetFormDropdowns(null);
  });

  it('offer "Other" as the last business type only while type "8" is chosen', () => {
    // A function rather than a stored list, because onCustomerTypesChanged puts a new array in the
    // state each time.
    const businessKeys = () => RegisterUserController.regrequestBusinessType().map((o) => o.key);
    const served = businessKeys();
    // Key "8" is what triggers the extra option; the text "Other" is only joined into the field's
    // display text.
    RegisterUserController.onCustomerTypesChanged(['Buyer', 'Other'], ['1', '8']);
    expect(businessKeys()).toEqual([...served, '13']);
    expect(RegisterUserController.regrequestBusinessType().at(-1)).toEqual(
      new Regrequest('13', 'Other'),
    );
    // Choosing the option whose key equals the current "Other" id is what brings up the free text
    // field.
    RegisterUserController.chooseBusinessType(new Regrequest('13', 'Other'));
    expect(RegisterUserController.showOther()).toBe(true);

    // Dropping "8" takes the option away again, so the business type chosen from it has to be
    // cleared too, text and key alike. Otherwise the form would send "13" with no such option on
    // offer.
    RegisterUserController.onCustomerTypesChanged(['Buyer'], ['1']);
    expect(businessKeys()).toEqual(served);
    expect(RegisterUserController.businessTypeController.text).toBe('');
    expect(RegisterUserController.businessTypeKey()).toBe('');
    expect(RegisterUserController.showOther()).toBe(false);
    expect(RegisterUserController.describeYouController.text).toBe('Buyer');
  });

  it('go as indexed fields in the order chosen, closing up after one is unchosen', () => {
    RegisterUserController.onCustomerTypesChanged(['Broker', 'Buyer', 'Retailer'], ['3', '1', '6']);
    // The second call replaces the whole selection. Keys 3, 1, 6 become 3, 6, so "6" moves from
    // index 2 to index 1 and no gap is left in the field names.
    RegisterUserController.onCustomerTypesChanged(['Broker', 'Retailer'], ['3', '6']);
    const form = RegisterUserController.buildRegistrationForm();
    expect(Object.keys(form).filter((key) => key.startsWith('regrequest_customer_type'))).toEqual([
      'regrequest_customer_type[0]',
      'regrequest_customer_type[1]',
    ]);
    expect(form['regrequest_customer_type[0]']).toBe('3');
    expect(form['regrequest_customer_type[1]']).toBe('6');
  });

  it('restrict Buyer and Seller as far as the server offers them', () => {
    // The order is that of the server's list, since the controller filters that list rather than
    // walking its own keys.
    expect(RegisterUserController.restrictedCustomerTypes().map((o) => o.value)).toEqual([
      'Buyer',
      'Seller',
    ]);
  });
});

describe('the options reply', () => {
  it('without an "Other" key makes "13" the key', async () => {
    demo.server().override('guest-user/registrationRequestForm', {
      json: {
        status: 1,
        msg: '',
        data: {
          regrequest_company_type: [{ key: '1', value: 'Partnership' }],
          regrequest_customer_type: [{ key: '8', value: 'Other' }],
          regrequest_countries: [{ key: '21', value: 'Belgium' }],
          regrequest_business_type: [{ key: '13', value: 'Unused' }],
        },
      },
    });
    await RegisterUserController.callAPItoGetFormDropdowns(null);
    // The reply carries no other_business_type_id, so the controller falls back to its default.
    expect(RegisterUserController.otherBusinessTypeId()).toBe('13');
    expect(RegisterUserController.regrequestCountries()).toEqual([new Regrequest('21', 'Belgium')]);
  });

  it.each<[string, unknown, string]>([
    [
      'a status other than 1',
      { status: 0, msg: 'Registrations are closed.', data: {} },
      'Registrations are closed.',
    ],
    ['status 1 without data', { status: 1, msg: 'Try again later.' }, 'Try again later.'],
    [
      'a missing list',
      { status: 1, data: { regrequest_company_type: [] } },
      RegisterUserController.OPTIONS_NOT_LOADED,
    ],
    [
      'an item whose key is not text',
      {
        status: 1,
        data: {
          regrequest_company_type: [{ key: 1, value: 'Partnership' }],
          regrequest_customer_type: [],
          regrequest_countries: [],
          regrequest_business_type: [],
        },
      },
      RegisterUserController.OPTIONS_NOT_LOADED,
    ],
    ['a body that is not JSON', '<html>502</html>', RegisterUserController.OPTIONS_NOT_LOADED],
  ])('with %s changes no list, ends the loader and says so', async (_label, body, message) => {
    // Text bodies are sent raw so that they reach the client as something other than JSON; the
    // rest are sent as JSON.
    demo
      .server()
      .override(
        'guest-user/registrationRequestForm',
        typeof body === 'string' ? { raw: body } : { json: body },
      );
    await RegisterUserController.callAPItoGetFormDropdowns(null);
    // The lists are empty from the reset, and an unusable reply returns before any of the four is
    // assigned, so not even a valid first list gets in.
    expect(RegisterUserController.regrequestCompanyType()).toEqual([]);
    expect(RegisterUserController.isLoading()).toBe(false);
    expect(getDialogState().snackBar?.message).toBe(message);
  });
});

describe('the country lookup', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a found country', { status: 1, country_id: 21 }, '21', true],
    ['digits as text', { status: '1', country_id: '21' }, '21', true],
    ['no id', { status: 1 }, '', false],
    ['another status', { status: 0, country_id: 21 }, '', false],
  ])('%s', async (_label, json, key, valid) => {
    demo.server().override('guest-user/getCountryId', { json });
    // A successful lookup sets only the key and the flag, so the text is put in beforehand; a
    // country that is not found must clear it.
    RegisterUserController.selectCountryController.text = 'Belgium';
    await RegisterUserController.callAPItoGetCountryId('BE');
    expect(RegisterUserController.countryKey()).toBe(key);
    expect(RegisterUserController.validity().country).toBe(valid);
    expect(RegisterUserController.selectCountryController.text).toBe(valid ? 'Belgium' : '');
    expect(RegisterUserController.isLoading()).toBe(false);
  });

  it.each<[string, ReplyOverride]>([
    ['a list for a body', { json: [1, 2] }],
    ['an HTML page', { raw: '<html>502</html>', httpStatus: 502 }],
    [
      'no connection',
      () => {
        // Throwing from the reply function makes the request itself fail, instead of giving an
        // answer with an error status.
        throw new TypeError('connection refused');
      },
    ],
  ])(
    'that cannot be made (%s) says so and keeps the country chosen before',
    async (_label, reply) => {
      // Sets both text and key, the pair that the failed lookup has to bring back together.
      RegisterUserController.chooseCountry(new Regrequest('21', 'Belgium'));
      demo.server().override('guest-user/getCountryId', reply);
      // The place holds just the two properties the controller reads, hence the cast. The field
      // shows "Switzerland" while the lookup runs; the state noted before that change is what
      // restores "Belgium" and "21".
      RegisterUserController.onPlaceFound({
        formattedAddress: 'Rue du Rhône 1, Genève',
        addressComponents: [{ longName: 'Switzerland', shortName: 'CH', types: ['country'] }],
      } as never);
      await waitForLookup();
      expect(RegisterUserController.selectCountryController.text).toBe('Belgium');
      expect(RegisterUserController.countryKey()).toBe('21');
      expect(RegisterUserController.validity().country).toBe(true);
      expect(getDialogState().snackBar?.message).toBe(RegisterUserController.COUNTRY_NOT_LOOKED_UP);
    },
  );

  it('goes without the common headers', async () => {
    await RegisterUserController.callAPItoGetCountryId('BE');
    const headers = demo.server().lastRequestTo('guest-user/getCountryId')!.headers;
    expect(headers.token).toBeUndefined();
    expect(headers.deviceid).toBeUndefined();
  });
});

it('logout empties the form, the code field and the change of e-mail', async () => {
  RegisterUserController.firstNameController.text = 'Nora';
  RegisterUserController.onCustomerTypesChanged(['Buyer'], ['1']);
  // Turns the flag from false to true, so that false after the logout proves it was dropped.
  RegisterUserController.toggleSubscribe();
  ThankYouForSignUpScreenController.otpController.text = '123456';
  ChangeEmailController.newEmailController.text = 'nora@vermeulen.example';
  await LoginController.logoutUser(null);
  expect(RegisterUserController.firstNameController.text).toBe('');
  expect(RegisterUserController.customerTypesToSend()).toEqual([]);
  expect(RegisterUserController.isSubscribed()).toBe(false);
  expect(ThankYouForSignUpScreenController.otpController.text).toBe('');
  expect(ChangeEmailController.newEmailController.text).toBe('');
});

describe('the registration reply', () => {
  beforeEach(() => {
    const texts: [{ text: string }, string][] = [
      [RegisterUserController.firstNameController, 'Nora'],
      [RegisterUserController.lastNameController, 'Vermeulen'],
      [RegisterUserController.emailController, 'nora@vermeulengems.example'],
      [RegisterUserController.mobileController, '0199'],
      [RegisterUserController.companyController, 'Vermeulen Gems'],
      [RegisterUserController.entityTypeController, 'Partnership'],
      [RegisterUserController.businessAdressController, 'Antwerpen'],
      [RegisterUserController.selectCountryController, 'Belgium'],
      [RegisterUserController.describeYouController, 'Buyer'],
      [RegisterUserController.businessTypeController, 'Diamond Trader'],
    ];
    // The check looks at texts alone, so filling them is enough to get past it; the keys for
    // entity type, country and business type stay empty in these cases.
    for (const [controller, text] of texts) controller.text = text;
  });

  it('with status "1" and the pending request opens the code screen', async () => {
    demo.server().override('guest-user/registrationRequestSetup', {
      json: { status: 1, msg: 'Thank you', data: { requestId: '71', token: 'rt-71' } },
    });
    const dispatch = jest.fn();
    await RegisterUserController.submitRegistration({ dispatch } as never);
    // Only the route and its parameters are compared, leaving the action's other properties open.
    // The e-mail comes from the form, the token and request id from the reply.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'ThankYouForSignUp',
          params: { email: 'nora@vermeulengems.example', token: 'rt-71', requestId: '71' },
        }),
      }),
    );
  });

  it.each<[string, unknown, string]>([
    ['status "1" without data', { status: 1, msg: 'Request stored' }, 'Request stored'],
    [
      'status "1" without a request id',
      { status: 1, msg: '', data: { token: 'rt-71' } },
      RegisterUserController.REGISTRATION_NOT_SENT,
    ],
    [
      'status "0"',
      { status: 0, msg: 'This email address is already registered.' },
      'This email address is already registered.',
    ],
  ])('with %s is a failure with its message, and no code screen', async (_label, json, message) => {
    demo.server().override('guest-user/registrationRequestSetup', { json });
    const dispatch = jest.fn();
    await RegisterUserController.submitRegistration({ dispatch } as never);
    // Status "1" alone is not enough: without data, or with no request id in it, the guest must
    // stay on the form.
    expect(dispatch).not.toHaveBeenCalled();
    const dialog = getDialogState().dialogs.at(-1);
    expect(dialog?.title).toBe('Error');
    // The server's message wins where there is one; the empty message in the second case gives way
    // to the controller's own text.
    expect(dialog?.message).toBe(message);
    expect(RegisterUserController.isLoading()).toBe(false);
  });
});
