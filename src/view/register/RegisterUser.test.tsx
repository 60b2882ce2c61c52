/*
 * Runs the whole app against a demo server, opens it at the registration link and drives the form
 * by test ids, as a guest would. Fakes stand in for the launch link, the connectivity and the
 * places service, while the requests the demo server recorded show what was sent. The tests also
 * read RegisterUserController directly; its state belongs to the module, not to a rendered screen,
 * so it is reset before each test. Most tests begin with `openForm`, and the longer ones build on
 * `choose`, `findAddress` and `fillForm`.
 */
import {
  fireEvent,
  render,
  screen,
  userEvent,
  waitFor,
  within,
} from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import * as RegisterUserController from '../../controller/register/RegisterUserController';
import { MyApp } from '../../main';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import { withDemoServer } from '../../testing/demo';
import { focusedTestID } from '../../testing/fakes/assistiveFocus';
import { setOnline } from '../../testing/fakes/connectivity';
import { setInitialLink } from '../../testing/fakes/launchLink';
import { addPlace, places, resetPlaces } from '../../testing/fakes/placesService';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const demo = withDemoServer();

/**
 * Has a component of type `country`, whose short name `BE` is the code the form sends to
 * `guest-user/getCountryId`.
 */
const antwerp: PlaceDetails = {
  formattedAddress: 'Hoveniersstraat 30, 2018 Antwerpen, Belgium',
  addressComponents: [
    { longName: 'Antwerpen', shortName: 'Antwerpen', types: ['locality', 'political'] },
    { longName: 'Belgium', shortName: 'BE', types: ['country', 'political'] },
  ],
  formattedPhoneNumber: '',
  geometry: null,
};

/**
 * No component is of type `country`, so this place gives the form no code to look up.
 */
const nowhere: PlaceDetails = {
  formattedAddress: 'Somewhere at sea',
  addressComponents: [{ longName: 'Sea', shortName: 'Sea', types: ['natural_feature'] }],
  formattedPhoneNumber: '',
  geometry: null,
};

// Stands outside the `describe`, so it also prepares the finder test at the end.
beforeEach(async () => {
  // The tests of this file share one controller module, so text and choices left by one test would
  // otherwise show up in the next.
  RegisterUserController.reset();
  resetPlaces();
  // The first argument is what a test types into the finder, the second the address line of the
  // place, the third the details behind it.
  addPlace('Hoven', antwerp.formattedAddress, antwerp);
  addPlace('sea', nowhere.formattedAddress, nowhere);
  // Must be stored before `openForm` renders the app, whose requests are to reach the demo server.
  await PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl);
  // A guest launched by a registration link lands on the form.
  setInitialLink('https://www.orvane.example/register-form');
});

/**
 * Waits for the form and then for the loader to go, because the choice fields cannot be opened
 * before their options have arrived. `queryByTestId` gives null for a missing loader, where
 * `getByTestId` would throw and the wait could not succeed.
 */
async function openForm() {
  await render(<MyApp />);
  await screen.findByTestId('register');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  return userEvent.setup();
}

/**
 * Taken from `openForm`, so it follows the type that `userEvent.setup()` returns.
 */
type User = Awaited<ReturnType<typeof openForm>>;

/**
 * Picks one option by its key, not its label: `choose(user, 'entityType', '3')` presses
 * `register.entityType.open`, then `register.entityType.option.3`. The option is awaited, as it
 * appears only once the list is open.
 */
async function choose(user: User, field: string, key: string) {
  await user.press(screen.getByTestId(`register.${field}.open`));
  await user.press(await screen.findByTestId(`register.${field}.option.${key}`));
}

/**
 * Focus alone opens the finder. `input` has to match a place added with `addPlace`, since the
 * first row is pressed whatever it holds. The last wait covers the country lookup that a found
 * place can start; without it a test could read the country too early.
 */
async function findAddress(user: User, input: string) {
  await fireEvent(screen.getByTestId('register.businessAddress'), 'focus');
  await user.type(await screen.findByTestId('findAddress.input'), input);
  await user.press(await screen.findByTestId('findAddress.row.0'));
  await screen.findByTestId('register');
  await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
}

/**
 * Fills each required field with valid input, leaving the subscription and the question about how
 * the guest heard of us untouched. The e-mail is a parameter because the demo server's answer
 * depends on it.
 */
async function fillForm(user: User, email = 'nora@vermeulengems.example') {
  await user.type(screen.getByTestId('register.firstName'), 'Nora');
  await user.type(screen.getByTestId('register.lastName'), 'Vermeulen');
  await user.type(screen.getByTestId('register.email'), email);
  await user.type(screen.getByTestId('register.mobile'), '+32 3 555 0199');
  await user.type(screen.getByTestId('register.company'), 'Vermeulen Gems');
  await choose(user, 'entityType', '3');
  await findAddress(user, 'Hoven');
  await user.press(screen.getByTestId('register.describeYou.open'));
  await user.press(await screen.findByTestId('register.describeYou.option.1'));
  // The menu stays open after a choice, so the second option needs no new opening; the press on
  // the shade then closes it.
  await user.press(screen.getByTestId('register.describeYou.option.3'));
  await user.press(screen.getByTestId('register.describeYou.menu.shade'));
  // Has to follow the customer types: changing those clears the business type.
  await choose(user, 'businessType', '2');
}

describe('the registration form', () => {
  it('Register on an empty form shows every error at once and sends nothing', async () => {
    const user = await openForm();
    await user.press(screen.getByTestId('register.submit'));
    for (const text of Object.values(RegisterUserController.ERROR_TEXTS)) {
      // `getByText` fails on two matches as well as on none, so each error text must appear
      // exactly once.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(demo.server().requestsTo('guest-user/registrationRequestSetup')).toHaveLength(0);
    // A tap on a text field takes its own error away, and only that one.
    await user.type(screen.getByTestId('register.firstName'), 'N');
    expect(screen.queryByText('First Name is Mandatory')).not.toBeOnTheScreen();
    expect(screen.getByText('Last Name is Mandatory')).toBeOnTheScreen();
  });

  it('a refused Register scrolls to the first field in error', async () => {
    // The scroll view of the test platform records its scrolls.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    // The cast above checks nothing at run time; this line makes sure that `scrollTo` really is a
    // mock before its calls are read.
    expect(jest.isMockFunction(scrollTo)).toBe(true);
    const user = await openForm();
    for (const [index, field] of RegisterUserController.FIELD_ORDER.entries()) {
      // No real layout happens in the test, so the positions are sent by hand: 100 for the first
      // field, 170 for the second, 240 for the third. Without them the form would know no offset
      // and would not scroll.
      await fireEvent(screen.getByTestId(`register.slot.${field}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 100 + 70 * index, width: 350, height: 60 } },
      });
    }
    await user.type(screen.getByTestId('register.firstName'), 'Nora');
    await user.type(screen.getByTestId('register.lastName'), 'Vermeulen');
    await user.type(screen.getByTestId('register.email'), 'nora.vermeulengems.example');
    // Drops the scrolls made so far, so that the call found below comes from the press on
    // Register.
    scrollTo.mockClear();
    await user.press(screen.getByTestId('register.submit'));
    expect(screen.getByText('Valid Email is Mandatory')).toBeOnTheScreen();
    // The e-mail, the third field, lies at 240; the form stops a little above it.
    expect(scrollTo).toHaveBeenCalledWith({ y: 228, animated: true });
  });

  // Each row holds the name of the case, the texts to type by field, the test id that should get
  // the focus and the error it should carry. The second row ends at a choice field, so the focus
  // is checked on a field that is not typed into as well.
  it.each<[string, Record<string, string>, string, string]>([
    ['an empty form', {}, 'register.firstName', 'First Name is Mandatory'],
    [
      'a form filled down to the company',
      {
        firstName: 'Nora',
        lastName: 'Vermeulen',
        email: 'nora@vermeulengems.example',
        mobile: '+32 3 555 0199',
        company: 'Vermeulen Gems',
      },
      'register.entityType',
      'Company entity is Mandatory',
    ],
    [
      'a form whose e-mail lacks its at sign',
      { firstName: 'Nora', lastName: 'Vermeulen', email: 'nora.vermeulengems.example' },
      'register.email',
      'Valid Email is Mandatory',
    ],
  ])(
    'Register refused on %s focuses the first field in error, which says so',
    async (_, typed, first, error) => {
      const user = await openForm();
      for (const [field, text] of Object.entries(typed)) {
        await user.type(screen.getByTestId(`register.${field}`), text);
      }
      await user.press(screen.getByTestId('register.submit'));
      await waitFor(() => expect(focusedTestID()).toBe(first));
      const field = screen.getByTestId(first);
      // The error is also on the input itself, where assistive technology can find it, and not
      // just in the text beside it.
      expect(field).toHaveProp('aria-invalid', true);
      expect(field).toHaveProp('accessibilityHint', error);
      // The focus the form moved there is no tap: the error stays to be read.
      expect(screen.getByText(error)).toBeOnTheScreen();
    },
  );

  it('a filled form goes to the server in its order and opens the code screen', async () => {
    const user = await openForm();
    await fillForm(user);
    expect(screen.getByTestId('register.describeYou')).toHaveDisplayValue('Buyer, Broker');
    expect(screen.getByTestId('register.country')).toHaveDisplayValue('Belgium');
    // The place names a country by code, `BE`; the form turns that into the id 21 that is sent
    // further down.
    expect(demo.server().lastRequestTo('guest-user/getCountryId')!.fields).toEqual({ code: 'BE' });
    await user.press(screen.getByTestId('register.subscribe'));
    await user.press(screen.getByTestId('register.submit'));
    expect(await screen.findByTestId('thankYou')).toBeOnTheScreen();
    expect(screen.getByTestId('thankYou.sentence')).toHaveTextContent(
      'We Have sent an OTP link in nora@vermeulengems.example. Please enter OTP for futher process.',
    );
    const sent = demo.server().lastRequestTo('guest-user/registrationRequestSetup')!;
    // Compares name and value pairs as a list, so order, repeats and extra fields count too.
    // Customer types go out one by one with an index, here 1 and 3. The unanswered last question
    // is sent as an empty string, while no `regrequest_business_type_text` is sent for business
    // type 2.
    expect(sent.fieldList).toEqual([
      ['regrequest_first_name', 'Nora'],
      ['regrequest_last_name', 'Vermeulen'],
      ['regrequest_email', 'nora@vermeulengems.example'],
      ['regrequest_mobile_number', '+32 3 555 0199'],
      ['regrequest_company_name', 'Vermeulen Gems'],
      ['regrequest_is_subscriber', '1'],
      ['regrequest_source', '2'],
      ['regrequest_company_type', '3'],
      ['regrequest_customer_type[0]', '1'],
      ['regrequest_customer_type[1]', '3'],
      ['regrequest_business_address', 'Hoveniersstraat 30, 2018 Antwerpen, Belgium'],
      ['regrequest_country_id', '21'],
      ['regrequest_business_type', '2'],
      ['regrequest_interested_in_goods', ''],
    ]);
    // The back arrow of the code screen finds the form as it was left.
    await user.press(screen.getByTestId('thankYou.back'));
    expect(await screen.findByTestId('register')).toBeOnTheScreen();
    expect(screen.getByTestId('register.firstName')).toHaveDisplayValue('Nora');
  });

  it('Buyer and Seller exclude one another: the second shows the dialog and changes nothing', async () => {
    const user = await openForm();
    await user.press(screen.getByTestId('register.describeYou.open'));
    await user.press(await screen.findByTestId('register.describeYou.option.1'));
    await user.press(screen.getByTestId('register.describeYou.option.2'));
    expect(
      await screen.findByText(
        'To improve your experience, please choose either Buyer or Seller what describes your business best.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByTestId('register.restrictedDialog.ok'));
    // Key 1 is still the sole choice: the refused option was neither added nor put in place of the
    // first.
    expect(RegisterUserController.customerTypesToSend()).toEqual(['1']);
    expect(screen.getByTestId('register.describeYou.option.2')).not.toBeChecked();
  });

  it('customer type "Other" offers "Other" as business type, which asks for a description', async () => {
    const user = await openForm();
    await user.press(screen.getByTestId('register.describeYou.open'));
    await user.press(await screen.findByTestId('register.describeYou.option.8'));
    await user.press(screen.getByTestId('register.describeYou.menu.shade'));
    // Key 13 is the business type that brings up the `register.others` field.
    await choose(user, 'businessType', '13');
    await user.type(await screen.findByTestId('register.others'), 'Gem lab');
    // Changing the customer types again clears the business type and hides the field.
    await user.press(screen.getByTestId('register.describeYou.open'));
    await user.press(await screen.findByTestId('register.describeYou.option.4'));
    await user.press(screen.getByTestId('register.describeYou.menu.shade'));
    expect(screen.queryByTestId('register.others')).not.toBeOnTheScreen();
    expect(screen.getByTestId('register.businessType')).toHaveDisplayValue('');
    // Hiding the field does not empty its text: the form that is built still holds what was typed.
    expect(RegisterUserController.buildRegistrationForm().regrequest_business_type_text).toBe(
      'Gem lab',
    );
  });

  it('a place without a country empties the country field and looks nothing up', async () => {
    const user = await openForm();
    // A country is chosen first, so that the empty field below proves the place cleared it; it
    // would have been empty anyway on a fresh form.
    await choose(user, 'country', '99');
    await findAddress(user, 'sea');
    expect(screen.getByTestId('register.businessAddress')).toHaveDisplayValue('Somewhere at sea');
    expect(screen.getByTestId('register.country')).toHaveDisplayValue('');
    expect(demo.server().requestsTo('guest-user/getCountryId')).toHaveLength(0);
  });

  it('a country the server does not know clears the country and says so', async () => {
    const user = await openForm();
    // Takes phone number and geometry from `nowhere`, but has a `country` component, so this time
    // the lookup does take place.
    addPlace('Atlantis', 'Main Street, Atlantis', {
      ...nowhere,
      formattedAddress: 'Main Street, Atlantis',
      addressComponents: [{ longName: 'Atlantis', shortName: 'AT', types: ['country'] }],
    });
    await findAddress(user, 'Atlantis');
    // The error shows without any press on Register: the failed lookup alone marks the country as
    // missing.
    expect(screen.getByText('Country is Mandatory')).toBeOnTheScreen();
    expect(RegisterUserController.countryKey()).toBe('');
  });

  it('a used e-mail comes back as an "Error" alert and the form stays', async () => {
    const user = await openForm();
    // The demo server refuses this address as already registered; the rest of the form is valid,
    // so the request does go out.
    await fillForm(user, 'buyer@orvane.example');
    await user.press(screen.getByTestId('register.submit'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This email address is already registered. Please log in or use another one.',
      ),
    ).toBeOnTheScreen();
    await user.press(screen.getByText('OK'));
    expect(screen.getByTestId('register')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('an options reply that is not JSON: a message, and the choice fields cannot open', async () => {
    // Set before `openForm`, since the options are requested as soon as the form is mounted.
    demo.server().override('guest-user/registrationRequestForm', {
      raw: '<html>Bad gateway</html>',
      httpStatus: 502,
    });
    await openForm();
    expect(
      await screen.findByText(
        'The registration options could not be loaded. Please check your connection and try again.',
      ),
    ).toBeOnTheScreen();
    // With no options, a plain cover takes the place of the part that opens the list.
    expect(screen.getByTestId('register.entityType.cover')).toBeOnTheScreen();
    expect(screen.queryByTestId('register.entityType.open')).not.toBeOnTheScreen();
    expect(screen.getByTestId('register.describeYou.cover')).toBeOnTheScreen();
  });

  it('registering while the network is down shows "Network not available" and ends the loader', async () => {
    const user = await openForm();
    await fillForm(user);
    // Comes after `fillForm`, which itself needs the server for the country lookup.
    setOnline(false);
    await user.press(screen.getByTestId('register.submit'));
    const dialog = await screen.findByTestId('dialog');
    // Searched within the dialog, so that the same words elsewhere on the screen could not satisfy
    // the test.
    expect(within(dialog).getByText('Error')).toBeOnTheScreen();
    expect(within(dialog).getByText('Network not available')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });
});

it('the finder is given the places key of the build', async () => {
  await openForm();
  // Focusing the address field opens the finder, with no press on its location button.
  await fireEvent(screen.getByTestId('register.businessAddress'), 'focus');
  await screen.findByTestId('findAddress');
  expect(places.keys).toEqual(['']);
});
