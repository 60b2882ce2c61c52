import type { ScreenContext } from '../../appGlobals';
import { BankData } from '../../model/kyc/BankDetail';
import { CustomerType } from '../../model/kyc/CustomerType';
import { DeclarationData } from '../../model/kyc/DeclarationInfo';
import { DocData } from '../../model/kyc/DocumentInfo';
import { PoliticalData } from '../../model/kyc/PoliticalInfo';
import { SubmissionData } from '../../model/kyc/ReviewSubmission';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { gotNoReply } from '../../network/replyPath';
import type { LocalFile } from '../../platform/Files.types';
import type { KycParams, KycProvider } from '../../providers/KycProvider';
import { sessionValue } from '../../providers/SessionScope';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';

import * as KycController from './KycController';
import { stepTabIndex } from './stepPlacement';

export const FILL_REQUIRED = 'Please fill required fields';
// The company step's texts whose absence is told in so many words: the other type and the contacts.
const ASKS_TO_FILL: readonly string[] = ['isOthersValid', 'isValidContact', 'isValidCeo'];
export const STEP_NOT_SAVED = 'The step could not be saved. Please try again.';

/** What the save moves: the pager's tabs, and the way home once the file is submitted. */
export interface KycPager {
  animateTo(tabIndex: number): void;
  goHome(): void;
}

const FINAL_SUBMISSION_TAB = 6;

/**
 * The form fields of "kyc/setup": every text of the map under its key, but for the save's own
 * entries; the chosen company types go as indexed keys. The map itself is left as it is, so
 * that a refused save can be sent again.
 */
export function setupRequest(params: KycParams): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'mStep' || key === 'temp_model') continue;
    if (key === 'kycreq_company_type_array_val' && Array.isArray(value)) {
      value.forEach((type, index) => (fields[`kycreq_company_type[${index}]`] = String(type)));
    } else if (typeof value === 'string') {
      fields[key] = value;
    } else if (typeof value === 'number' || typeof value === 'boolean') {
      fields[key] = String(value);
    }
  }
  return fields;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function isLocalFile(value: unknown): value is LocalFile {
  return (
    typeof value === 'object' && value !== null && typeof (value as LocalFile).uri === 'string'
  );
}

/**
 * The checks of the step in the map. A failure has said why; a record of the wrong kind ends
 * the press without a word.
 */
function passesChecks(context: ScreenContext | null, step: string, model: unknown): boolean {
  switch (step) {
    case '2': {
      if (!(model instanceof CustomerType)) return false;
      const typeChosen = KycController.isValidCusType(context, model);
      const missing = KycController.markMissingCompanyTexts(model);
      if (!typeChosen || missing.some((flag) => ASKS_TO_FILL.includes(flag))) {
        Utility.showSnackBar(context, FILL_REQUIRED, SnackBarType.error);
        return false;
      }
      if (missing.length > 0) return false;
      if (!KycController.isValidCustomerInfo(context, model)) return false;
      if (!KycController.isValidContactsInfo(context, model)) {
        Utility.showSnackBar(context, FILL_REQUIRED, SnackBarType.error);
        return false;
      }
      return true;
    }
    case '5':
      return model instanceof BankData && KycController.isValidBankInfo(context, model);
    case '6':
      return model instanceof PoliticalData && KycController.isValidPoliticalInfo(context, model);
    case '8':
      return model instanceof DocData && KycController.isValidDocsInfo(context, model);
    case '9':
      return model instanceof DeclarationData && KycController.isValidDeclaration(context, model);
    case '10':
      return model instanceof SubmissionData && KycController.isAcceptedDeclaration(context, model);
    default:
      return true;
  }
}

// A press while a save runs is dropped; a new session does not wait for the last one's save.
const save = sessionValue(() => ({ running: false }));

/**
 * The pager's main button on every page but the thank-you page: checks the step, sends it, and
 * moves the tabs by the reply. "2" here only says why; it does not end the login.
 */
export async function saveKyc(
  context: ScreenContext | null,
  kyc: KycProvider,
  pager: KycPager,
): Promise<void> {
  const params = kyc.kycParams;
  if (save().running || Object.keys(params).length === 0) return;
  const step = text(params.step);
  if (!passesChecks(context, step, params.temp_model)) return;
  if (step === '11') {
    pager.goHome();
    return;
  }
  save().running = true;
  try {
    kyc.isLoading = true;
    kyc.mStep = typeof params.mStep === 'number' ? params.mStep : 1;
    if (step === '9') await sendDeclaration(context, kyc, pager, params);
    else await sendStep(context, kyc, pager, params, step);
  } finally {
    save().running = false;
  }
}

function moveOn(kyc: KycProvider, pager: KycPager): void {
  kyc.kycParams = {};
  kyc.mStep += 1;
  pager.animateTo(kyc.mStep);
}

async function sendStep(
  context: ScreenContext | null,
  kyc: KycProvider,
  pager: KycPager,
  params: KycParams,
  step: string,
): Promise<void> {
  const fields = setupRequest(params);
  if (step === '10' && !('kycreq_is_declare' in fields)) fields.kycreq_is_declare = '1';
  const reply = await KycController.kycSetup(fields);
  if (isSuccessStatus(reply.status)) {
    moveOn(kyc, pager);
  } else if (reply.status === '0') {
    Utility.showSnackBar(context, reply.msg, SnackBarType.error);
    // A refused final submission opens the step the server names.
    if (kyc.mStep === FINAL_SUBMISSION_TAB) {
      kyc.mStep = stepTabIndex(reply.data?.step ?? 1);
      pager.animateTo(kyc.mStep);
    }
  } else if (!reply.msg.includes('109')) {
    Utility.showSnackBar(context, reply.msg, SnackBarType.error);
  }
  kyc.isLoading = false;
}

async function sendDeclaration(
  context: ScreenContext | null,
  kyc: KycProvider,
  pager: KycPager,
  params: KycParams,
): Promise<void> {
  const reply = await KycController.uploadKycDeclaration({
    kycreqId: text(params.kycreq_id),
    step: text(params.step),
    title: text(params.kycreq_title),
    printedName: text(params.kycreq_printed_name),
    isDeclare: text(params.kycreq_is_declare),
    signature: isLocalFile(params.signature_file) ? params.signature_file : null,
  });
  if (gotNoReply(reply)) Utility.showSnackBar(context, STEP_NOT_SAVED, SnackBarType.error);
  else if (isSuccessStatus(reply.status)) moveOn(kyc, pager);
  else Utility.showSnackBar(context, reply.msg, SnackBarType.error);
  kyc.isLoading = false;
}
