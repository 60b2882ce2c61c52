import type { CustomerType, Data } from '../../model/kyc/CustomerType';
import type { KycOption } from '../../model/kyc/KycField';
import type { PlaceDetails } from '../../platform/PlacesService.types';
import type { KycProvider } from '../../providers/KycProvider';
import type { TextController } from '../../utils/TextController';
import type { CredentialErrorsInit } from '../shared/CredentialErrors';

import * as KycController from './KycController';

/** The company step's tab, counted from 0; its request map carries it as "mStep". */
export const COMPANY_TAB_INDEX = 1;
/** The company type that asks for a text of its own. */
export const OTHER_COMPANY_TYPE = '7';
/** The country whose states are asked for. */
export const STATES_COUNTRY = '223';

type Flag = keyof CredentialErrorsInit;

interface TextFieldRule<Key extends keyof Data> {
  key: Key;
  controller: TextController;
  /** The mark of the field in a validation event; none for the optional entries. */
  flag?: Flag;
}

/** The company's own texts, in form order. */
export const COMPANY_TEXT_FIELDS = [
  { key: 'kycreq_company_email', controller: KycController.emailController, flag: 'isValidEmail' },
  { key: 'kycreq_company_phone', controller: KycController.phoneController, flag: 'isValidPhone' },
  {
    key: 'kycreq_company_name',
    controller: KycController.cmpnyNameController,
    flag: 'isValidCmpnyName',
  },
] as const satisfies readonly TextFieldRule<keyof Data>[];

const ADDRESS_FIELD = {
  key: 'kycreq_company_address',
  controller: KycController.addressController,
  flag: 'isValidAddress',
} as const satisfies TextFieldRule<keyof Data>;

/** The contacts block: the contact person, four shareholders, the officer, four directors. */
export const CONTACT_PERSON_FIELD = {
  key: 'kycreq_contact_person',
  controller: KycController.contactsController,
  flag: 'isValidContact',
} as const satisfies TextFieldRule<keyof Data>;

export const SHAREHOLDER_FIELDS = [
  { key: 'kycreq_shareholder_1', controller: KycController.sHolderController1 },
  { key: 'kycreq_shareholder_2', controller: KycController.sHolderController2 },
  { key: 'kycreq_shareholder_3', controller: KycController.sHolderController3 },
  { key: 'kycreq_shareholder_4', controller: KycController.sHolderController4 },
] as const satisfies readonly TextFieldRule<keyof Data>[];

export const OFFICER_FIELD = {
  key: 'kycreq_Officer_name',
  controller: KycController.ceoController,
  flag: 'isValidCeo',
} as const satisfies TextFieldRule<keyof Data>;

export const DIRECTOR_FIELDS = [
  { key: 'kycreq_director_1', controller: KycController.direcctorController1 },
  { key: 'kycreq_director_2', controller: KycController.direcctorController2 },
  { key: 'kycreq_director_3', controller: KycController.direcctorController3 },
  { key: 'kycreq_director_4', controller: KycController.direcctorController4 },
] as const satisfies readonly TextFieldRule<keyof Data>[];

const CONTACT_FIELDS = [
  CONTACT_PERSON_FIELD,
  ...SHAREHOLDER_FIELDS,
  OFFICER_FIELD,
  ...DIRECTOR_FIELDS,
] as const;

/** The chosen company types, the very list the reply's record holds. */
function chosenTypes(data: Data): string[] {
  return data.kycreq_company_type_array_val?.value ?? [];
}

function chosenList(kyc: KycProvider): readonly string[] {
  const list = kyc.kycParams.kycreq_company_type_array_val;
  return Array.isArray(list) ? (list as string[]) : [];
}

export function isCompanyTypeSelected(key: string, kyc: KycProvider): boolean {
  return chosenList(kyc).includes(key);
}

export function isSelectedOtherType(kyc: KycProvider): boolean {
  return isCompanyTypeSelected(OTHER_COMPANY_TYPE, kyc);
}

/** Whether the state field shows: only while the chosen country is the United States. */
export function showsStates(kyc: KycProvider): boolean {
  return kyc.kycParams.kycreq_country_id === STATES_COUNTRY;
}

/** The key of the chosen country or state in the request map, "" before a choice. */
export function chosenPlaceKey(kyc: KycProvider, which: 'kycreq_country_id' | 'kycreq_state_id') {
  const key = kyc.kycParams[which];
  return typeof key === 'string' ? key : '';
}

/**
 * Refreshes the request map from the texts and the state holder. Texts go as typed; the
 * identification id is never edited, so it always goes empty.
 */
export function updateParams(model: CustomerType, kyc: KycProvider): void {
  const data = model.data;
  const params = kyc.kycParams;
  params.kycreq_id = data?.kycreq_id ?? '';
  params.kycreq_entity_type = kyc.entityType;
  for (const { key, controller } of COMPANY_TEXT_FIELDS) params[key] = controller.text;
  params[ADDRESS_FIELD.key] = ADDRESS_FIELD.controller.text;
  params.kycreq_country_code = kyc.countryCode;
  params.kycreq_company_identification_id = KycController.licenseController.text;
  params.kycreq_contact_person = CONTACT_PERSON_FIELD.controller.text;
  params.partner_labels = data?.partner_labels?.value ?? '';
  for (const { key, controller } of SHAREHOLDER_FIELDS) params[key] = controller.text;
  params.director_labels = data?.director_labels?.value ?? '';
  params.kycreq_Officer_name = OFFICER_FIELD.controller.text;
  for (const { key, controller } of DIRECTOR_FIELDS) params[key] = controller.text;
  params.temp_model = model;
}

function fillEmpty(controller: TextController, value: string | undefined): void {
  if (controller.text === '') controller.text = value ?? '';
}

/** Marks the options with the key selected and the others not; answers the one that matched. */
function selectKey(options: readonly KycOption[] | undefined, key: string): KycOption | undefined {
  let matched: KycOption | undefined;
  for (const option of options ?? []) {
    option.isSelected = option.key === key;
    if (option.isSelected) matched ??= option;
  }
  return matched;
}

/**
 * What the page does when it is drawn with its reply: the request map gets the step's ids and
 * the chosen types; on the first drawing after the map was cleared, the empty texts take the
 * reply's values and the stored country, state and entity are chosen. Later drawings keep all
 * the user did.
 */
export function primeCompanyStep(model: CustomerType, kyc: KycProvider): void {
  const data = model.data;
  if (!data) return;
  const params = kyc.kycParams;
  const firstDrawing = params.mStep !== COMPANY_TAB_INDEX;
  params.kycreq_id = data.kycreq_id;
  params.step = data.step;
  params.kycreq_company_type_array_val = chosenTypes(data);
  if (firstDrawing) {
    if (KycController.otherTypesController.text === '') {
      const other = data.kycreq_other_text?.value ?? '';
      params.kycreq_other_text = other;
      KycController.otherTypesController.text = other;
    }
    for (const { key, controller } of [...COMPANY_TEXT_FIELDS, ADDRESS_FIELD, ...CONTACT_FIELDS]) {
      fillEmpty(controller, data[key]?.value);
    }
    preselectPlace(data, kyc);
    // A country code picked in the finder outlasts the later drawings of the page.
    kyc.countryCode = data.kycreq_country_code;
  }
  const entity = selectKey(data.kycreq_entity_type_array, data.kycreq_entity_type?.value ?? '');
  if (entity) kyc.entityType = entity.key;
  params.mStep = COMPANY_TAB_INDEX;
  updateParams(model, kyc);
}

/**
 * Chooses the option the text field already names (what the user picked before the page opened
 * again), else the one the reply stores.
 */
function preselect(
  options: readonly KycOption[] | undefined,
  storedKey: string,
  controller: TextController,
  kyc: KycProvider,
  paramKey: 'kycreq_country_id' | 'kycreq_state_id',
): void {
  const shown = controller.text;
  const option =
    shown === ''
      ? options?.find((candidate) => candidate.key === storedKey)
      : options?.findLast((candidate) => candidate.value === shown);
  if (!option) return;
  option.isSelected = true;
  controller.text = option.value;
  kyc.kycParams[paramKey] = option.key;
}

/** The country, and its state when the country is the United States. */
function preselectPlace(data: Data, kyc: KycProvider): void {
  preselect(
    data.kycreq_country_id_array,
    data.kycreq_country_id?.value ?? '',
    KycController.countryController,
    kyc,
    'kycreq_country_id',
  );
  if (!showsStates(kyc)) return;
  preselect(
    data.kycreq_state_id_array,
    data.kycreq_state_id?.value ?? '',
    KycController.stateUsaController,
    kyc,
    'kycreq_state_id',
  );
}

/** A tap on a company type: chosen types are removed, others added at the end. */
export function updateCompanyTypeKeys(model: CustomerType, kyc: KycProvider, key: string): void {
  const data = model.data;
  if (!data) return;
  kyc.kycParams.kycreq_id = data.kycreq_id;
  const list = [...chosenList(kyc)];
  const at = list.indexOf(key);
  if (at >= 0) list.splice(at, 1);
  else list.push(key);
  kyc.kycParams.kycreq_company_type_array_val = list;
  if (data.kycreq_company_type_array_val) data.kycreq_company_type_array_val.value = list;
  updateParams(model, kyc);
}

export function editOtherType(model: CustomerType, kyc: KycProvider): void {
  kyc.kycParams.kycreq_other_text = KycController.otherTypesController.text;
  updateParams(model, kyc);
}

export function chooseEntity(model: CustomerType, kyc: KycProvider, option: KycOption): void {
  const data = model.data;
  if (!data) return;
  selectKey(data.kycreq_entity_type_array, '');
  option.isSelected = true;
  if (data.kycreq_entity_type) data.kycreq_entity_type.value = option.key;
  kyc.entityType = option.key;
  updateParams(model, kyc);
}

const PLACES = {
  kycreq_country_id: {
    list: 'kycreq_country_id_array',
    controller: KycController.countryController,
  },
  kycreq_state_id: { list: 'kycreq_state_id_array', controller: KycController.stateUsaController },
} as const;

/**
 * A country or state pick. Choosing a country leaves the state chosen before in the map, to show
 * again when the United States comes back.
 */
export function choosePlace(
  model: CustomerType,
  kyc: KycProvider,
  which: keyof typeof PLACES,
  option: KycOption,
): void {
  const { list, controller } = PLACES[which];
  selectKey(model.data?.[list], '');
  option.isSelected = true;
  kyc.kycParams[which] = option.key;
  controller.text = option.value;
  updateParams(model, kyc);
}

/**
 * A place picked in the address finder: its address, and the code of its country (the first
 * part whose first type is "country"); the map takes both at once.
 */
export function applyPickedPlace(model: CustomerType, kyc: KycProvider, place: PlaceDetails): void {
  KycController.addressController.text = place.formattedAddress;
  const country = place.addressComponents.find((part) => part.types[0] === 'country');
  if (country) kyc.countryCode = country.shortName;
  updateParams(model, kyc);
}

/**
 * An edit of the e-mail, phone or name: a required one left empty is marked at once; the map
 * is refreshed only while the field passes.
 */
export function editCompanyText(
  model: CustomerType,
  kyc: KycProvider,
  key: (typeof COMPANY_TEXT_FIELDS)[number]['key'],
): void {
  const check = {
    kycreq_company_email: KycController.isValidEmail,
    kycreq_company_phone: KycController.isValidPhone,
    kycreq_company_name: KycController.isValidCompanyName,
  }[key];
  if (model.data?.[key]?.isRequiredField && !check()) return;
  updateParams(model, kyc);
}
