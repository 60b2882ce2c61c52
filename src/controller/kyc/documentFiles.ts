import type { ScreenContext } from '../../appGlobals';
import * as Utility from '../../utils/utility/dialogs';

import { type KycListedFile, isPdfTitle, openKycFile } from './kycFiles';

export const CANNOT_PREVIEW = 'This file cannot be previewed in the app.';

const PICTURE = /\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

/** What a listed file opens in: the PDF page, the picture preview, or nothing. */
export function previewKind(title: string): 'pdf' | 'picture' | 'none' {
  if (isPdfTitle(title)) return 'pdf';
  return PICTURE.test(title) ? 'picture' : 'none';
}

/**
 * Opens a listed KYC file; a file that is neither a PDF nor a picture is not fetched, and an
 * alert names it and says that it cannot be previewed.
 */
export async function openDocument(
  context: ScreenContext | null,
  file: KycListedFile,
  onBusy: (busy: boolean) => void,
): Promise<void> {
  if (previewKind(file.title) === 'none') {
    Utility.showAlert(context, `${file.title}\n\n${CANNOT_PREVIEW}`, () => undefined);
    return;
  }
  await openKycFile(context, file, onBusy);
}
