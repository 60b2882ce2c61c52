import type { ScreenContext } from '../../appGlobals';
import type { KycOption } from '../../model/kyc/KycField';
import type { KycMedia } from '../../model/kyc/KycMedia';
import type { PoliticalData } from '../../model/kyc/PoliticalInfo';
import { isSuccessStatus } from '../../model/shared/replyStatus';
import { gotNoReply } from '../../network/replyPath';
import type { LocalFile } from '../../platform/Files.types';
import type { KycProvider } from '../../providers/KycProvider';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';

import * as KycController from './KycController';

/** The political exposure step's tab, counted from 0; its request map carries it as "mStep". */
export const POLITICAL_TAB_INDEX = 3;
export const POLITICAL_STEP = 6;
export const POLITICAL_FILES = 'politically_exposed_file';

export const FILE_NOT_UPLOADED = 'The file could not be uploaded. Please try again.';
export const FILE_NOT_DELETED = 'The file could not be deleted. Please try again.';

/** The answer the page shows as chosen: the last one tapped, else the stored one. */
export function chosenExposure(data: PoliticalData, tappedKey: string): KycOption | undefined {
  const options = data.kycreq_is_pol_exposed_array;
  const stored = data.kycreq_is_pol_exposed?.value ?? '';
  const tapped = tappedKey === '' ? undefined : options?.find((option) => option.key === tappedKey);
  return tapped ?? options?.find((option) => option.key === stored);
}

/** A "Yes" answer (by its text, as the server words it) asks for a clarification and files. */
export function asksForClarification(answerText: string): boolean {
  return answerText.includes('Yes');
}

/** The AML label: its caption, marked when the question must be answered. */
export function amlLabel(data: PoliticalData): string {
  const aml = data.kycreq_aml_procedures;
  return `${aml?.caption ?? ''}${aml?.is_required === '1' ? '*' : ''}`;
}

/**
 * The answers and the clarification into the request map. An empty (or blank) clarification
 * sends the stored one.
 */
export function updateAmlData(data: PoliticalData, kyc: KycProvider): void {
  const clarification = KycController.polClarificationController.text.trim();
  Object.assign(kyc.kycParams, {
    kycreq_aml_procedures: data.kycreq_aml_procedures?.value ?? '',
    kycreq_id: data.kycreq_id,
    kycreq_clarification:
      clarification === '' ? (data.kycreq_clarification?.value ?? '') : clarification,
    mStep: POLITICAL_TAB_INDEX,
    temp_model: data,
    step: data.step,
  });
}

/**
 * What each drawing of the step does first: marks the chosen answers, fills the clarification
 * from the reply on the first drawing after the map was cleared, and refreshes the map.
 */
export function primePoliticalStep(data: PoliticalData, kyc: KycProvider, tappedKey: string): void {
  const chosen = chosenExposure(data, tappedKey);
  for (const option of data.kycreq_is_pol_exposed_array ?? []) {
    option.isSelected = option === chosen;
  }
  if (kyc.kycParams.mStep !== POLITICAL_TAB_INDEX) {
    KycController.polClarificationController.text = data.kycreq_clarification?.value ?? '';
  }
  // A reload brings the stored answer; the one tapped on this page stands over it.
  if (tappedKey !== '' && data.kycreq_is_pol_exposed) data.kycreq_is_pol_exposed.value = tappedKey;
  kyc.kycParams.kycreq_is_pol_exposed = data.kycreq_is_pol_exposed?.value ?? tappedKey;
  kyc.kycParams.kycreq_id = data.kycreq_id;
  const aml = data.kycreq_aml_procedures?.value ?? '';
  for (const option of data.kycreq_aml_procedures_array ?? []) {
    option.isSelected = option.key === aml;
  }
  updateAmlData(data, kyc);
}

/** A tap on an exposure answer; the page keeps its key as the one tapped. */
export function chooseExposure(data: PoliticalData, kyc: KycProvider, option: KycOption): void {
  for (const other of data.kycreq_is_pol_exposed_array ?? []) other.isSelected = other === option;
  if (data.kycreq_is_pol_exposed) data.kycreq_is_pol_exposed.value = option.key;
  kyc.kycParams.kycreq_is_pol_exposed = option.key;
  updateAmlData(data, kyc);
}

export function chooseAml(data: PoliticalData, kyc: KycProvider, option: KycOption): void {
  for (const other of data.kycreq_aml_procedures_array ?? []) other.isSelected = other === option;
  if (data.kycreq_aml_procedures) data.kycreq_aml_procedures.value = option.key;
  updateAmlData(data, kyc);
}

/**
 * Sends each file at once, side by side, with the step's answers. Each reply shows its message,
 * whatever its status ("2" keeps the user logged in here), and reloads the step for its file
 * list; a file that gets no reply says so and leaves the list as it was. `onBusy` stays raised
 * until the last upload has ended.
 */
export async function uploadPoliticalFiles(
  context: ScreenContext | null,
  data: PoliticalData,
  kyc: KycProvider,
  files: readonly LocalFile[],
  onBusy: (busy: boolean) => void,
): Promise<void> {
  if (files.length === 0) return;
  onBusy(true);
  const texts = {
    isPolitical: data.kycreq_is_pol_exposed?.value ?? '',
    isAml: data.kycreq_aml_procedures?.value ?? '',
  };
  try {
    await Promise.all(
      files.map(async (file) => {
        const reply = await KycController.uploadKycImage(
          file,
          data.kycreq_id,
          String(POLITICAL_STEP),
          POLITICAL_FILES,
          texts,
        );
        if (gotNoReply(reply)) {
          Utility.showSnackBar(context, FILE_NOT_UPLOADED, SnackBarType.error);
          return;
        }
        Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
        await kyc.fetchKyc(POLITICAL_STEP);
      }),
    );
  } finally {
    onBusy(false);
  }
}

/**
 * Deletes an uploaded file behind the pager's loader. Only a success takes it off the list; a
 * refusal shows the server's message, and no reply says so.
 */
export async function deletePoliticalFile(
  context: ScreenContext | null,
  data: PoliticalData,
  kyc: KycProvider,
  media: KycMedia,
): Promise<void> {
  kyc.isLoading = true;
  const reply = await KycController.deleteKycDoc(media.recordId, media.file_id);
  kyc.isLoading = false;
  if (gotNoReply(reply)) {
    Utility.showSnackBar(context, FILE_NOT_DELETED, SnackBarType.error);
    return;
  }
  if (!isSuccessStatus(reply.status)) {
    Utility.showSnackBar(context, reply.msg, SnackBarType.normal);
    return;
  }
  const files = data.politically_exposed_file;
  if (files?.media) files.media = files.media.filter((entry) => entry !== media);
}
