/*
 * Passes the KYC requests on to one shared API helper, holds the typed texts of the forms, and
 * checks each step before it is saved. A check reads the text controllers here together with the
 * step's reply data, which carries the `is_required` marks, the choices and the error messages.
 * Missing texts are reported as `CredentialErrors` events on `errorController`, other failures
 * mostly as an error snack bar, and both helpers answer false so that a check can return them
 * directly. Combined checks chain the single ones with `&&`, so their order decides which failure
 * the user sees first. `reset` has to run at logout, because the texts outlive the screens that
 * show them.
 */
import type { ScreenContext } from '../../appGlobals';
import type { CommonData } from '../../model/account/CommonData';
import type { BankData } from '../../model/kyc/BankDetail';
import type { CustomerType } from '../../model/kyc/CustomerType';
import type { DeclarationData } from '../../model/kyc/DeclarationInfo';
import type { DocData, DocSection } from '../../model/kyc/DocumentInfo';
import { type KycField, firstSelected } from '../../model/kyc/KycField';
import { hasNoFile } from '../../model/kyc/KycMedia';
import type { KycStepReply } from '../../model/kyc/KycStepReply';
import type { KycSteps } from '../../model/kyc/KycSteps';
import type { PoliticalData } from '../../model/kyc/PoliticalInfo';
import type { SubmissionData } from '../../model/kyc/ReviewSubmission';
import type { UboFormModel } from '../../model/kyc/UboFormModel';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import type { ShareUrlData } from '../../model/stoneDetail/ShareUrlData';
import { type KycDeclarationUpload, KycApiHelper } from '../../network/kyc/KycApiHelper';
import type { ComplianceUpload } from '../../network/kyc/kycUploadFields';
import type { LocalFile } from '../../platform/Files.types';
import { sessionObject, sessionValue } from '../../providers/SessionScope';
import { TextController } from '../../utils/TextController';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { type CredentialErrorsInit, CredentialErrors } from '../shared/CredentialErrors';
import { errorController } from '../shared/streams';

/**
 * Each request below calls `api()` at the moment it is made instead of keeping the helper, so the
 * session scope decides which instance answers.
 */
const api = sessionValue(() => new KycApiHelper());

// The requests. A GET or upload that got no reply it could read answers the client's own status
// "0" reply (`gotNoReply`).

export function fetchKycSteps(): Promise<KycSteps> {
  return api().fetchKycSteps();
}

/**
 * The answer may be null, so a caller has to handle a missing form before it reads any record from
 * it.
 */
export function fetchKycForm(stepId: number): Promise<KycStepReply | null> {
  return api().fetchKycForm(stepId);
}

export function kycSetup(fields: Record<string, string>): Promise<CommonResponse> {
  return api().KycSetup(fields);
}

export function uploadKycDeclaration(upload: KycDeclarationUpload): Promise<CommonData> {
  return api().uploadKycDeclaration(upload);
}

/**
 * A caller with neither text may leave out `texts`; the helper then receives an empty object,
 * never undefined.
 */
export function uploadKycImage(
  file: LocalFile,
  kycreqId: string,
  step: string,
  sectionKey: string,
  texts: { isAml?: string; isPolitical?: string } = {},
): Promise<CommonData> {
  return api().uploadKycImage(file, kycreqId, step, sectionKey, texts);
}

export function deleteKycDoc(recordId: string, fileId: string): Promise<CommonResponse> {
  return api().deleteKycDoc(recordId, fileId);
}

export function fetchUboForm(kycreqId: string): Promise<UboFormModel> {
  return api().fetchUboForm(kycreqId);
}

export function shareUBO(kycreqId: string): Promise<ShareUrlData> {
  return api().shareUBOForm(kycreqId);
}

export function sendUBObyEmail(fields: {
  ubo_kycreq_id: string;
  ubo_shared_email: string;
}): Promise<CommonResponse> {
  return api().sendUBOFormByEmail(fields);
}

/**
 * `signature` may be null and is handed on as it is; nothing here checks that one was given.
 */
export function submitUBOform(
  signature: LocalFile | null,
  fields: Record<string, string>,
): Promise<CommonResponse> {
  return api().submitUBOform(signature, fields);
}

export function uploadComplianceImage(upload: ComplianceUpload): Promise<CommonResponse> {
  return api().uploadComplianceImage(upload);
}

// The texts of the KYC forms: they live as long as the app (until logout), shared by the forms
// that show them and the checks below.

export const emailController = sessionObject(() => new TextController());
export const phoneController = sessionObject(() => new TextController());
export const cmpnyNameController = sessionObject(() => new TextController());
export const addressController = sessionObject(() => new TextController());
export const licenseController = sessionObject(() => new TextController());
export const countryController = sessionObject(() => new TextController());
export const stateUsaController = sessionObject(() => new TextController());
export const otherTypesController = sessionObject(() => new TextController());
export const contactsController = sessionObject(() => new TextController());
export const ceoController = sessionObject(() => new TextController());
/**
 * The share holders have four separate texts, and `isValidShareHolder` is content when one of the
 * four is filled.
 */
export const sHolderController1 = sessionObject(() => new TextController());
export const sHolderController2 = sessionObject(() => new TextController());
export const sHolderController3 = sessionObject(() => new TextController());
export const sHolderController4 = sessionObject(() => new TextController());
export const direcctorController1 = sessionObject(() => new TextController());
export const direcctorController2 = sessionObject(() => new TextController());
export const direcctorController3 = sessionObject(() => new TextController());
export const direcctorController4 = sessionObject(() => new TextController());
export const bNameController = sessionObject(() => new TextController());
export const bBranchNameController = sessionObject(() => new TextController());
export const bBranchNumberController = sessionObject(() => new TextController());
export const bBranchAddrController = sessionObject(() => new TextController());
export const bBranchCityController = sessionObject(() => new TextController());
export const polClarificationController = sessionObject(() => new TextController());
export const nameController = sessionObject(() => new TextController());
export const titleController = sessionObject(() => new TextController());

/**
 * `reset` clears just what is listed here. A controller added above must be added to this list
 * too, or its text stays in place after a logout.
 */
const ALL_TEXTS = [
  emailController,
  phoneController,
  cmpnyNameController,
  addressController,
  licenseController,
  countryController,
  stateUsaController,
  otherTypesController,
  contactsController,
  ceoController,
  sHolderController1,
  sHolderController2,
  sHolderController3,
  sHolderController4,
  direcctorController1,
  direcctorController2,
  direcctorController3,
  direcctorController4,
  bNameController,
  bBranchNameController,
  bBranchNumberController,
  bBranchAddrController,
  bBranchCityController,
  polClarificationController,
  nameController,
  titleController,
];

/** At logout: no text of one user's KYC file is left for the next. */
export function reset(): void {
  // The texts are emptied in place; the list and its controllers stay, so the checks below keep
  // reading the same ones.
  for (const controller of ALL_TEXTS) controller.clear();
}

// The checks of the save. Each answers true when it passes; a failure marks its field through a
// validation event, or says why in an error snack bar.

function markInvalid(flag: keyof CredentialErrorsInit): false {
  // False means "not valid" in these events. The event names one flag and says nothing about the
  // others. The return type is the literal false, so a check can use the call as its own answer.
  errorController.add(new CredentialErrors({ [flag]: false }));
  return false;
}

/** One event marking every flag of `failed`, so a form shows all its missing fields at once. */
function markAllInvalid(failed: readonly (keyof CredentialErrorsInit)[]): boolean {
  // With nothing missing no event is sent, and the answer is true so that the caller can chain
  // further checks.
  if (failed.length === 0) return true;
  // The list becomes one object: `['isValidEmail', 'isValidCeo']` gives `{ isValidEmail: false,
  // isValidCeo: false }`. Separate events would each carry a single flag.
  errorController.add(
    new CredentialErrors(Object.fromEntries(failed.map((flag) => [flag, false]))),
  );
  return false;
}

/**
 * A record without a message still refuses: the snack bar is then asked for with an empty text,
 * and the answer stays false.
 */
function refuse(context: ScreenContext | null, message: string | undefined): false {
  Utility.showSnackBar(context, message ?? '', SnackBarType.error);
  return false;
}

/**
 * The two differ on spaces: a text of two spaces is blank but not empty. Most text checks use
 * `isEmpty`; the share holders and the political clarification use `isBlank`.
 */
const isEmpty = (controller: TextController) => controller.text.length === 0;
const isBlank = (controller: TextController) => controller.text.trim().length === 0;

/** A text whose record is required must not be empty; a missing record is not required. */
function requiredText(
  controller: TextController,
  record: KycField | undefined,
  flag: keyof CredentialErrorsInit,
): boolean {
  // The mark is the string '1', not a boolean. An empty text whose record says '0' passes without
  // an event.
  return record?.is_required === '1' && isEmpty(controller) ? markInvalid(flag) : true;
}

// Company information (step 2)

function chosenTypes(model: CustomerType): readonly string[] {
  // A reply without data, without the record or without a value counts as nothing chosen, so
  // callers can use `length` and `includes` without a null check.
  return model.data?.kycreq_company_type_array_val?.value ?? [];
}

/**
 * At least one type is demanded whatever the record's `is_required` says; that mark is not read
 * here.
 */
export function isValidCusType(context: ScreenContext | null, model: CustomerType): boolean {
  if (chosenTypes(model).length > 0) return true;
  return refuse(context, model.data?.kycreq_company_type_array_val?.error_msg);
}

/** The flags of the company step's texts that must not be empty. */
export type CompanyTextFlag =
  | 'isOthersValid'
  | 'isValidEmail'
  | 'isValidPhone'
  | 'isValidCmpnyName'
  | 'isValidAddress'
  | 'isValidContact'
  | 'isValidCeo';

// Those texts in form order: "Others" only while chosen.
const COMPANY_TEXTS: readonly [
  CompanyTextFlag,
  TextController,
  (model: CustomerType) => boolean,
][] = [
  ['isOthersValid', otherTypesController, (model) => chosenTypes(model).includes('7')],
  ['isValidEmail', emailController, () => true],
  ['isValidPhone', phoneController, () => true],
  ['isValidCmpnyName', cmpnyNameController, () => true],
  ['isValidAddress', addressController, () => true],
  ['isValidContact', contactsController, () => true],
  ['isValidCeo', ceoController, () => true],
];

/** The company step's checked texts by their flags, in form order. */
export const COMPANY_TEXT_FLAGS = COMPANY_TEXTS.map(([flag]) => flag);

/**
 * Marks every empty text of the company step in one event, and answers their flags; a refused
 * save shows them all, not only the first.
 */
export function markMissingCompanyTexts(model: CustomerType): CompanyTextFlag[] {
  // A row counts as missing when it is asked for and its text is empty. With '7' not chosen and
  // just the email and the CEO empty, the result is `['isValidEmail', 'isValidCeo']`; an empty
  // "Others" text is passed over.
  const missing = COMPANY_TEXTS.filter(
    ([, controller, asked]) => asked(model) && isEmpty(controller),
  ).map(([flag]) => flag);
  // The boolean answer is dropped because the returned list tells the same: an empty list means
  // that nothing was marked and no event was sent.
  markAllInvalid(missing);
  return missing;
}

/**
 * Repeats the condition of the "Others" row in `COMPANY_TEXTS` for a check of its own. A change of
 * the key '7' has to be made in both places.
 */
export function isValidOthers(model: CustomerType): boolean {
  return isEmpty(otherTypesController) && chosenTypes(model).includes('7')
    ? markInvalid('isOthersValid')
    : true;
}

/**
 * The types come first: with none chosen '7' cannot be among them, and the user is told to choose
 * before being asked for the "Others" text.
 */
export function isValidCustomerTypes(context: ScreenContext | null, model: CustomerType): boolean {
  return isValidCusType(context, model) && isValidOthers(model);
}

/**
 * Looks just for the presence of a text, not for the shape of an email address. Unlike the bank
 * texts it reads no `is_required` mark.
 */
export function isValidEmail(): boolean {
  return isEmpty(emailController) ? markInvalid('isValidEmail') : true;
}

export function isValidPhone(): boolean {
  return isEmpty(phoneController) ? markInvalid('isValidPhone') : true;
}

export function isValidCompanyName(): boolean {
  return isEmpty(cmpnyNameController) ? markInvalid('isValidCmpnyName') : true;
}

export function isValidAddress(): boolean {
  return isEmpty(addressController) ? markInvalid('isValidAddress') : true;
}

/**
 * The mark and the message sit on `kycreq_entity_type`, while the choice itself is looked up in
 * `kycreq_entity_type_array`. Without data, or without the mark '1', there is nothing to ask and
 * the check passes.
 */
export function isValidEntity(context: ScreenContext | null, model: CustomerType): boolean {
  const data = model.data;
  if (!data || data.kycreq_entity_type?.is_required !== '1') return true;
  if (firstSelected(data.kycreq_entity_type_array)) return true;
  return refuse(context, data.kycreq_entity_type.error_msg);
}

/**
 * Works like `isValidEntity`, on the country's record and list. It has to come before the state
 * check, which relies on a chosen country.
 */
export function isValidInfoCountry(context: ScreenContext | null, model: CustomerType): boolean {
  const data = model.data;
  if (!data || data.kycreq_country_id?.is_required !== '1') return true;
  if (firstSelected(data.kycreq_country_id_array)) return true;
  return refuse(context, data.kycreq_country_id.error_msg);
}

/** The state is asked for only in the United States ("223"), the first chosen country. */
export function isValidInfoState(context: ScreenContext | null, model: CustomerType): boolean {
  const data = model.data;
  if (!data || data.kycreq_state_id?.is_required !== '1') return true;
  // A chosen state passes before the country is looked at, whichever country that is.
  if (firstSelected(data.kycreq_state_id_array)) return true;
  // With no country chosen the key is undefined, which also differs from '223', so the state is
  // not demanded. Country '223' without a state goes on to the refusal; another key passes here.
  if (firstSelected(data.kycreq_country_id_array)?.key !== '223') return true;
  return refuse(context, data.kycreq_state_id.error_msg);
}

/**
 * Stops at the first failure, so one call reports at most one problem, texts before choices.
 * `markMissingCompanyTexts` is the way to mark all the empty texts at once.
 */
export function isValidCustomerInfo(context: ScreenContext | null, model: CustomerType): boolean {
  return (
    isValidEmail() &&
    isValidPhone() &&
    isValidCompanyName() &&
    isValidAddress() &&
    isValidEntity(context, model) &&
    isValidInfoCountry(context, model) &&
    isValidInfoState(context, model)
  );
}

export function isValidContact(): boolean {
  return isEmpty(contactsController) ? markInvalid('isValidContact') : true;
}

export function isValidCeo(): boolean {
  return isEmpty(ceoController) ? markInvalid('isValidCeo') : true;
}

/**
 * One name among the four is enough, in any position. `isBlank` is used so that a field holding
 * just spaces does not count as a name: '', ' ', '', '' is refused, while '', '', 'A', '' passes.
 */
export function isValidShareHolder(context: ScreenContext | null, model: CustomerType): boolean {
  const labels = model.data?.partner_labels;
  if (labels?.is_required !== '1') return true;
  const holders = [sHolderController1, sHolderController2, sHolderController3, sHolderController4];
  return holders.every(isBlank) ? refuse(context, labels.error_msg) : true;
}

/**
 * The snack bar for the share holders can appear only after the contact and the CEO are filled,
 * because `&&` stops at the first failure.
 */
export function isValidContactsInfo(context: ScreenContext | null, model: CustomerType): boolean {
  return isValidContact() && isValidCeo() && isValidShareHolder(context, model);
}

// Bank details (step 5)

/** Every empty required text is marked at once; the country is looked at once they are filled. */
export function isValidBankInfo(context: ScreenContext | null, data: BankData): boolean {
  // Each row ties a text to the record that says whether it is required and to the flag that marks
  // it. A mismatched row would mark the wrong field on the form.
  const texts: [TextController, KycField | undefined, keyof CredentialErrorsInit][] = [
    [bNameController, data.kycreq_bank_name, 'isValidBankName'],
    [bBranchNameController, data.kycreq_branch_name, 'isValidBranchName'],
    [bBranchNumberController, data.kycreq_branch_no, 'isValidBranchNo'],
    [bBranchAddrController, data.kycreq_branch_address, 'isValidBankAddrs'],
    [bBranchCityController, data.kycreq_branch_city, 'isValidBankCity'],
  ];
  // A row is missing when its record says '1' and its text is empty. If the name and the city are
  // both required and empty, the list is `['isValidBankName', 'isValidBankCity']`.
  const missing = texts
    .filter(([controller, record]) => record?.is_required === '1' && isEmpty(controller))
    .map(([, , flag]) => flag);
  // `markAllInvalid` answers true only for an empty list, so field marks and the country's snack
  // bar never come from the same call.
  return markAllInvalid(missing) && isValidCountry(context, data);
}

/** "0" is the list's own "Select Country" entry. */
export function isValidCountry(context: ScreenContext | null, data: BankData): boolean {
  const country = data.kycreq_branch_country;
  if (country?.is_required !== '1') return true;
  // Both the empty value and the "0" entry count as no country. The choice is read from the
  // record's own value here, not from a list as on the company step.
  return country.value === '' || country.value === '0' ? refuse(context, country.error_msg) : true;
}

// Political exposure (step 6)

export function isValidPoliticalInfo(context: ScreenContext | null, data: PoliticalData): boolean {
  // The question itself must be answered, whatever its `is_required` mark says. The later checks
  // build on this answer, so it comes first.
  const exposure = firstSelected(data.kycreq_is_pol_exposed_array);
  if (!exposure) return refuse(context, data.kycreq_is_pol_exposed?.error_msg);
  if (
    isBlank(polClarificationController) &&
    data.kycreq_clarification?.is_required === '1' &&
    data.kycreq_is_pol_exposed?.value === '1'
  ) {
    // This failure is shown twice, as a mark on the field and as a snack bar with the reason. The
    // conditions above also narrow `kycreq_clarification` to a present record, so its message can
    // be read directly.
    markInvalid('isValidPolClarification');
    return refuse(context, data.kycreq_clarification.error_msg);
  }
  const files = data.politically_exposed_file;
  // A file is demanded for the answer with key '1' alone. An absent file record and an empty media
  // list are treated alike, and neither depends on an `is_required` mark.
  if (exposure.key === '1' && (files?.media === undefined || files.media.length === 0)) {
    return refuse(context, files?.error_msg);
  }
  // A chosen procedure passes at once; the mark matters only when none is chosen.
  if (firstSelected(data.kycreq_aml_procedures_array)) return true;
  return data.kycreq_aml_procedures?.is_required === '1'
    ? refuse(context, data.kycreq_aml_procedures.error_msg)
    : true;
}

// Documents (step 8)

/** A shown section that is required needs a file, and with an expiry record, a date. */
function isValidSection(
  context: ScreenContext | null,
  section: DocSection | undefined,
  { expiry, shownOnly = false }: { expiry?: 'exact' | 'trimmed'; shownOnly?: boolean },
): boolean {
  // A section the reply does not carry is not shown, so nothing can be asked of it.
  if (!section || (shownOnly && section.isDisplay !== '1')) return true;
  // The file is looked at before the date, so a section lacking both gives the message about the
  // file first.
  if (hasNoFile(section.media) && section.is_required === '1') {
    return refuse(context, section.error_msg);
  }
  const date = section.expiry?.value;
  // 'exact' takes just the empty string as no date, 'trimmed' also a text of spaces: ' ' is a date
  // for the first and none for the second. Without an expiry record `date` is undefined, which
  // equals neither, so no date is asked for.
  const noDate = expiry === 'trimmed' ? date?.trim() === '' : date === '';
  // A caller that leaves `expiry` out skips the date even when the section carries one.
  if (expiry && noDate && section.is_required === '1') {
    return refuse(context, section.expiry?.error_msg);
  }
  return true;
}

/** The sections in order; the first that fails says why. The incorporation section is not checked. */
export function isValidDocsInfo(context: ScreenContext | null, data: DocData): boolean {
  // The options differ by section. Those checked with `{}` are held to their `is_required` mark
  // even if `isDisplay` is not '1', while the `shownOnly` ones are skipped in that case. Since
  // `&&` stops at the first failure, one snack bar appears per call.
  return (
    isValidSection(context, data.passport_copies, {}) &&
    isValidSection(context, data.business_reg_certificate, { expiry: 'exact', shownOnly: true }) &&
    isValidSection(context, data.diamond_trad_license_no, { expiry: 'trimmed', shownOnly: true }) &&
    isValidSection(context, data.offical_documents, {}) &&
    isValidSection(context, data.resale_certificate, { shownOnly: true })
  );
}

// Declaration (step 9) and review (step 10)

export function isValidName(data: DeclarationData): boolean {
  return requiredText(nameController, data.kycreq_printed_name, 'isValidPrintedName');
}

export function isValidTitle(data: DeclarationData): boolean {
  return requiredText(titleController, data.kycreq_title, 'isValidDeclarationTitle');
}

export function isValidDeclaration(context: ScreenContext | null, data: DeclarationData): boolean {
  // The title is not looked at until the name passes, so with both empty just the name is marked.
  if (!isValidName(data) || !isValidTitle(data)) return false;
  const declare = data.kycreq_is_declare;
  if (declare?.is_required === '1' && declare.value !== '1') {
    return refuse(context, declare.error_msg);
  }
  const signature = data.signature_file;
  // Either a stored value or a newly drawn signature is enough. It is refused when the value is ''
  // and nothing is drawn.
  if (signature?.is_required === '1' && signature.value === '' && !signature.drawn) {
    return refuse(context, signature.error_msg);
  }
  return true;
}

/** Every section is looked at, so that each unticked one says so. */
export function isAcceptedDeclaration(
  context: ScreenContext | null,
  data: SubmissionData,
): boolean {
  let accepted = true;
  for (const section of data.preview ?? []) {
    // The first item with `is_required` set stands for its section. A section without such an
    // item, or without a list, has nothing to confirm and passes.
    const confirmation = section.list?.find((item) => item.is_required);
    if (confirmation && confirmation.value !== '1') {
      // `refuse` answers false and nothing sets `accepted` back to true, so a later ticked section
      // cannot undo a failure. Confirmation values '1', '0', '1' give one snack bar and the answer
      // false.
      accepted = refuse(context, confirmation.error_msg);
    }
  }
  return accepted;
}
