import type { DeclarationData } from '../../model/kyc/DeclarationInfo';
import type { LocalFile } from '../../platform/Files.types';

/** The declaration tab's position, counted from 0. */
export const DECLARATION_TAB = 5;

/**
 * What the declaration hands to the save: the typed texts as typed, the acceptance, the tab, the
 * step and the record; a drawn signature goes along as its file.
 */
export function declarationParams(
  data: DeclarationData,
  printedName: string,
  title: string,
  drawing: LocalFile | null,
): Record<string, unknown> {
  return {
    kycreq_id: data.kycreq_id,
    kycreq_printed_name: printedName,
    kycreq_title: title,
    kycreq_is_declare: data.kycreq_is_declare?.value ?? '',
    mStep: DECLARATION_TAB,
    step: data.step,
    temp_model: data,
    ...(drawing ? { signature_file: drawing } : {}),
  };
}

/** The check box writes the acceptance into the record. */
export function setAccepted(data: DeclarationData, accepted: boolean): void {
  if (data.kycreq_is_declare) data.kycreq_is_declare.value = accepted ? '1' : '0';
}

/** A drawing satisfies the signature check in place of a stored one. */
export function markSignatureDrawn(data: DeclarationData): void {
  if (data.signature_file) data.signature_file.drawn = true;
}
