import { StackActions } from '@react-navigation/native';

import type { ScreenContext } from '../../appGlobals';
import type { RegisterUserModel } from '../../model/register/RegisterUserModel';
import { RegisterUserParameterKeys } from '../../model/register/RegisterUserParameterKeys';
import { Regrequest } from '../../model/register/Regrequest';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { RegistrationApiHandler } from '../../network/register/RegistrationApiHandler';
import { fetchCountryId, fetchRegistrationForm } from '../../network/register/registrationSetup';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import { ChangeNotifier } from '../../providers/ChangeNotifier';
import { sessionObject, sessionValue } from '../../providers/SessionScope';
import { debugLog, formatMasked } from '../../utils/DebugLog';
import { TextController } from '../../utils/TextController';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { checkIsValidEmail } from '../../utils/utility/formatters';
import { failureMessage } from '../shared/replyHandler';

import {
  allValid,
  DEFAULT_OTHER_BUSINESS_TYPE_ID,
  FIELD_ORDER,
  OTHER_CUSTOMER_TYPE_KEY,
  type RegisterField,
  type RegisterValidity,
  RESTRICTED_CUSTOMER_TYPE_KEYS,
} from './registerFields';

export {
  DEFAULT_OTHER_BUSINESS_TYPE_ID,
  ERROR_TEXTS,
  FIELD_ORDER,
  OTHER_CUSTOMER_TYPE_KEY,
  RESTRICTED_CUSTOMER_TYPE_KEYS,
} from './registerFields';
export type { RegisterField, RegisterValidity } from './registerFields';

// The registration form lives in the session scope, so that a form left and opened again shows
// what was typed and chosen; a logout drops it with the rest of the session.

export const firstNameController = sessionObject(() => new TextController());
export const lastNameController = sessionObject(() => new TextController());
export const emailController = sessionObject(() => new TextController());
export const mobileController = sessionObject(() => new TextController());
export const companyController = sessionObject(() => new TextController());
export const entityTypeController = sessionObject(() => new TextController());
export const businessAdressController = sessionObject(() => new TextController());
export const selectCountryController = sessionObject(() => new TextController());
export const describeYouController = sessionObject(() => new TextController());
export const businessTypeController = sessionObject(() => new TextController());
export const othersController = sessionObject(() => new TextController());
export const interestedInGoodsController = sessionObject(() => new TextController());

const textControllers = [
  firstNameController,
  lastNameController,
  emailController,
  mobileController,
  companyController,
  entityTypeController,
  businessAdressController,
  selectCountryController,
  describeYouController,
  businessTypeController,
  othersController,
  interestedInGoodsController,
];

interface RegistrationState {
  /** The option lists, empty until the options reply arrives. */
  regrequestCompanyType: Regrequest[];
  regrequestCustomerType: Regrequest[];
  regrequestCountries: Regrequest[];
  regrequestBusinessType: Regrequest[];
  /** The chosen customer types' values and keys, in the order chosen; changed in place. */
  currentSelectedValuesForDescribeYou: string[];
  customerTypesToSend: string[];
  entityTypeKey: string;
  countryKey: string;
  businessTypeKey: string;
  otherBusinessTypeId: string;
  /** Every field starts valid: no error shows before the first Register. */
  validity: RegisterValidity;
  /** Unticked until the guest opts in to the e-mails. */
  isSubscribed: boolean;
  isLoading: boolean;
  showOther: boolean;
}

const freshState = (): RegistrationState => ({
  regrequestCompanyType: [],
  regrequestCustomerType: [],
  regrequestCountries: [],
  regrequestBusinessType: [],
  currentSelectedValuesForDescribeYou: [],
  customerTypesToSend: [],
  entityTypeKey: '',
  countryKey: '',
  businessTypeKey: '',
  otherBusinessTypeId: DEFAULT_OTHER_BUSINESS_TYPE_ID,
  validity: allValid(),
  isSubscribed: false,
  isLoading: false,
  showOther: false,
});

const state = sessionValue(freshState);

export const regrequestCompanyType = (): RegistrationState['regrequestCompanyType'] =>
  state().regrequestCompanyType;
export const regrequestCustomerType = (): RegistrationState['regrequestCustomerType'] =>
  state().regrequestCustomerType;
export const regrequestCountries = (): RegistrationState['regrequestCountries'] =>
  state().regrequestCountries;
export const regrequestBusinessType = (): RegistrationState['regrequestBusinessType'] =>
  state().regrequestBusinessType;
export const currentSelectedValuesForDescribeYou =
  (): RegistrationState['currentSelectedValuesForDescribeYou'] =>
    state().currentSelectedValuesForDescribeYou;
export const customerTypesToSend = (): RegistrationState['customerTypesToSend'] =>
  state().customerTypesToSend;
export const entityTypeKey = (): RegistrationState['entityTypeKey'] => state().entityTypeKey;
export const countryKey = (): RegistrationState['countryKey'] => state().countryKey;
export const businessTypeKey = (): RegistrationState['businessTypeKey'] => state().businessTypeKey;
export const otherBusinessTypeId = (): RegistrationState['otherBusinessTypeId'] =>
  state().otherBusinessTypeId;
export const validity = (): RegistrationState['validity'] => state().validity;
export const isSubscribed = (): RegistrationState['isSubscribed'] => state().isSubscribed;
export const isLoading = (): RegistrationState['isLoading'] => state().isLoading;
export const showOther = (): RegistrationState['showOther'] => state().showOther;

/** The form's views listen here; text fields listen to their own controllers. */
export const formChanges = sessionObject(() => new ChangeNotifier());

function changed(): void {
  formChanges.notifyListeners();
}

const api = sessionValue(() => new RegistrationApiHandler());

function setLoading(value: boolean): void {
  state().isLoading = value;
  changed();
}

/**
 * Works out every flag at once so that each failing field shows its error. Texts are taken as
 * typed: a field of blanks counts as filled.
 */
export function validateCurremtForm(
  firstName: string,
  lastName: string,
  email: string,
  mobile: string,
  company: string,
  entityType: string,
  businessAddress: string,
  country: string,
  customerTypes: string,
  businessType: string,
): boolean {
  state().validity = {
    firstName: firstName !== '',
    lastName: lastName !== '',
    email: checkIsValidEmail(email),
    mobile: mobile !== '',
    company: company !== '',
    entityType: entityType !== '',
    businessAddress: businessAddress !== '',
    country: country !== '',
    customerTypes: customerTypes !== '',
    businessType: businessType !== '',
  };
  changed();
  return Object.values(state().validity).every(Boolean);
}

/** The first field of the form that shows an error, if any. */
export function firstInvalidField(): RegisterField | undefined {
  return FIELD_ORDER.find((field) => !state().validity[field]);
}

/** A tap on a text field takes its error away. */
export function setFieldValid(field: RegisterField): void {
  if (state().validity[field]) return;
  state().validity = { ...state().validity, [field]: true };
  changed();
}

export function toggleSubscribe(): void {
  state().isSubscribed = !state().isSubscribed;
  changed();
}

export function chooseEntityType(option: Regrequest): void {
  entityTypeController.text = option.value;
  state().entityTypeKey = option.key;
  changed();
}

export function chooseCountry(option: Regrequest): void {
  selectCountryController.text = option.value;
  state().countryKey = option.key;
  changed();
}

export function chooseBusinessType(option: Regrequest): void {
  businessTypeController.text = option.value;
  state().businessTypeKey = option.key;
  state().showOther = option.key === state().otherBusinessTypeId;
  changed();
}

/** Buyer and Seller, as far as the server offers them. */
export function restrictedCustomerTypes(): Regrequest[] {
  return state().regrequestCustomerType.filter((option) =>
    RESTRICTED_CUSTOMER_TYPE_KEYS.includes(option.key),
  );
}

/**
 * After the customer types change, "Other" is offered as a business type only while customer
 * type "8" is chosen, and the business type is chosen again.
 */
export function onCustomerTypesChanged(values: readonly string[], keys: readonly string[]): void {
  state().currentSelectedValuesForDescribeYou.splice(0, Infinity, ...values);
  describeYouController.text = values.join(', ');
  state().customerTypesToSend.splice(0, Infinity, ...keys);
  debugLog(`Customer types: ${state().customerTypesToSend.join(', ')}`);
  state().regrequestBusinessType = state().regrequestBusinessType.filter(
    (option) => option.key !== state().otherBusinessTypeId,
  );
  if (keys.includes(OTHER_CUSTOMER_TYPE_KEY)) {
    state().regrequestBusinessType = [
      ...state().regrequestBusinessType,
      new Regrequest(state().otherBusinessTypeId, 'Other'),
    ];
  }
  businessTypeController.text = '';
  state().businessTypeKey = '';
  state().showOther = false;
  changed();
}

/** The request map, in the server's order; every text as typed. */
export function buildRegistrationForm(): Record<string, string> {
  const keys = RegisterUserParameterKeys.shared;
  const form: Record<string, string> = {
    [keys.firstName]: firstNameController.text,
    [keys.lastName]: lastNameController.text,
    [keys.email]: emailController.text,
    [keys.mobileNumber]: mobileController.text,
    [keys.companyName]: companyController.text,
    [keys.isSubscriber]: state().isSubscribed ? '1' : '0',
    [keys.source]: '2',
    [keys.companyType]: state().entityTypeKey,
  };
  state().customerTypesToSend.forEach((key, index) => {
    form[`${keys.customerType}[${index}]`] = key;
  });
  // Sent whenever something was typed, also while the field is hidden.
  if (othersController.text !== '') form[keys.businessTypeText] = othersController.text;
  form[keys.businessAddress] = businessAdressController.text;
  form[keys.countryId] = state().countryKey;
  form[keys.businessType] = state().businessTypeKey;
  form[keys.interestedInGoods] = interestedInGoodsController.text;
  return form;
}

export function performRegistration(form: Record<string, string>): Promise<RegisterUserModel> {
  return api().registerUser(form);
}

export const OPTIONS_NOT_LOADED =
  'The registration options could not be loaded. Please check your connection and try again.';
export const COUNTRY_NOT_LOOKED_UP =
  'The country of this address could not be looked up. Please check your connection, or choose the country.';
export const REGISTRATION_NOT_SENT = 'Your registration could not be completed. Please try again.';

/**
 * Fills the option lists; a reply the form cannot use leaves them as they were and says so, with
 * the server's message where it gave one.
 */
export async function callAPItoGetFormDropdowns(context: ScreenContext | null): Promise<void> {
  setLoading(true);
  const reply = await fetchRegistrationForm();
  setLoading(false);
  const data = reply?.data;
  if (!reply || !isSuccessStatus(reply.status) || !data) {
    Utility.showSnackBar(context, failureMessage(reply, OPTIONS_NOT_LOADED), SnackBarType.normal);
    return;
  }
  state().regrequestCompanyType = data.regrequest_company_type;
  state().regrequestCustomerType = data.regrequest_customer_type;
  state().regrequestCountries = data.regrequest_countries;
  state().regrequestBusinessType = data.regrequest_business_type;
  state().otherBusinessTypeId = data.other_business_type_id ?? DEFAULT_OTHER_BUSINESS_TYPE_ID;
  changed();
}

/** The country field as it stood: what a lookup that could not be made goes back to. */
interface ChosenCountry {
  text: string;
  key: string;
  valid: boolean;
}

function chosenCountry(): ChosenCountry {
  return {
    text: selectCountryController.text,
    key: state().countryKey,
    valid: state().validity.country,
  };
}

/**
 * Looks up the server's id of a country code. A country the server does not know leaves the
 * country to be chosen; a lookup that could not be made says so and keeps the country as it was.
 */
export async function callAPItoGetCountryId(
  code: string,
  before: ChosenCountry = chosenCountry(),
): Promise<void> {
  setLoading(true);
  const reply = await fetchCountryId(code);
  if (reply === null) {
    selectCountryController.text = before.text;
    state().countryKey = before.key;
    state().validity = { ...state().validity, country: before.valid };
    Utility.showSnackBar(null, COUNTRY_NOT_LOOKED_UP, SnackBarType.normal);
  } else if (reply.isFound) {
    state().countryKey = String(reply.country_id);
    state().validity = { ...state().validity, country: true };
  } else {
    state().countryKey = '';
    selectCountryController.text = '';
    state().validity = { ...state().validity, country: false };
  }
  setLoading(false);
}

/** Takes the country out of a found place: its long name shows, its code is looked up. */
export function getCountryName(
  place: PlaceDetails,
  before: ChosenCountry = chosenCountry(),
): string {
  let countryName = '';
  for (const component of place.addressComponents) {
    if (!component.types.includes('country')) continue;
    countryName = component.longName;
    void callAPItoGetCountryId(component.shortName, before);
  }
  return countryName;
}

/** What the address finder hands back. */
export function onPlaceFound(place: PlaceDetails): void {
  const before = chosenCountry();
  businessAdressController.text = place.formattedAddress;
  selectCountryController.text = getCountryName(place, before);
  debugLog(`Country key: ${state().countryKey}`);
  state().validity = { ...state().validity, businessAddress: true };
  changed();
}

/** Register: the check, then the request; success opens the e-mail code screen. */
export async function submitRegistration(context: ScreenContext | null): Promise<void> {
  const valid = validateCurremtForm(
    firstNameController.text,
    lastNameController.text,
    emailController.text,
    mobileController.text,
    companyController.text,
    entityTypeController.text,
    businessAdressController.text,
    selectCountryController.text,
    describeYouController.text,
    businessTypeController.text,
  );
  if (!valid) return;
  const form = buildRegistrationForm();
  setLoading(true);
  debugLog(`Registration request: ${formatMasked(form)}`);
  const reply = await performRegistration(form);
  setLoading(false);
  // The code screen needs the pending request: a success without one is no success.
  const pending = reply.data;
  if (isSuccessStatus(reply.status) && pending && pending.requestId !== '') {
    context?.dispatch(
      StackActions.push('ThankYouForSignUp', {
        email: emailController.text,
        token: pending.token,
        requestId: pending.requestId,
      }),
    );
    return;
  }
  Utility.showCommonAlert(
    context,
    'Error',
    failureMessage(reply, REGISTRATION_NOT_SENT),
    false,
    '',
  );
}

/** Back to an empty form, as a new session starts it; tests call it. */
export function reset(): void {
  for (const controller of textControllers) controller.clear();
  Object.assign(state(), freshState());
  changed();
}
