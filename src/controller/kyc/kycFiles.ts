import { type ScreenContext, baseUrl } from '../../appGlobals';
import { HttpClient } from '../../network/HttpClient';
import { pathSegment } from '../../network/urls';
import * as DocumentPicker from '../../platform/DocumentPicker';
import * as Files from '../../platform/Files';
import type { LocalFile } from '../../platform/Files.types';
import * as ImagePicker from '../../platform/ImagePicker';
import type { ImagePickSource } from '../../platform/ImagePicker.types';
import { debugLog } from '../../utils/DebugLog';
import * as Utility from '../../utils/utility/dialogs';
import { SnackBarType } from '../../utils/utility/dialogs';
import { cropImage, previewPicture } from '../../utils/utility/dialogsByKind';
import { handleReply } from '../shared/replyHandler';

// Choosing the files of a KYC upload and opening the files already on the server, shared by
// every step that holds files.

export const FILES_UNREADABLE = 'The files could not be opened. Please try again.';
export const PHOTO_UNREADABLE = 'The picture could not be taken. Please try again.';
export const FILE_NOT_OPENED = 'The file could not be opened. Please try again.';

/** An uploaded file as a step lists it: its title and the id that downloads it. */
export interface KycListedFile {
  title: string;
  file_id: string;
}

/** Where the server serves an uploaded file. */
export function kycFileAddress(fileId: string): string {
  return `${baseUrl}kyc/download-kyc-attachment/${pathSegment(fileId)}`;
}

/** Only a lower-case ".pdf" title opens in the PDF page; any other is previewed as a picture. */
export function isPdfTitle(title: string): boolean {
  return title.endsWith('.pdf');
}

/**
 * Several files from the device's storage, of the reply's extensions (any file when it names
 * none); [] when the user cancels, or when no chooser opens, which is said in a snack bar.
 */
export async function pickKycFiles(
  context: ScreenContext | null,
  extensions: readonly string[],
): Promise<LocalFile[]> {
  try {
    return await DocumentPicker.pickDocuments({ extensions, multiple: true });
  } catch (error) {
    debugLog(`Picking KYC files failed: ${String(error)}`);
    Utility.showSnackBar(context, FILES_UNREADABLE, SnackBarType.error);
    return [];
  }
}

/**
 * A picture from the camera (or the gallery), cropped by the user; null when either is
 * cancelled, or when the picture cannot be taken, which is said in a snack bar.
 */
export async function pickKycPhoto(
  context: ScreenContext | null,
  source: ImagePickSource = 'camera',
): Promise<LocalFile | null> {
  let picture: LocalFile | null;
  try {
    picture = await ImagePicker.pickImage(source);
  } catch (error) {
    debugLog(`Taking a KYC picture failed: ${String(error)}`);
    Utility.showSnackBar(context, PHOTO_UNREADABLE, SnackBarType.error);
    return null;
  }
  return picture ? cropImage(picture) : null;
}

/**
 * Opens an uploaded file by its title: a PDF on the PDF page, any other file downloaded into the
 * app's private cache under the title's last segment and previewed, then removed when the preview
 * closes. `onBusy` brackets the download, which ends whether it worked or not; a failure is said
 * in a snack bar. Resolves once the file has been shown (or could not be).
 */
export async function openKycFile(
  context: ScreenContext | null,
  file: KycListedFile,
  onBusy: (busy: boolean) => void = () => undefined,
): Promise<void> {
  const address = kycFileAddress(file.file_id);
  if (isPdfTitle(file.title)) {
    context?.navigate('PdfViewer', { url: address, title: file.title });
    return;
  }
  onBusy(true);
  // A client of its own: the download's headers never mix with the step's requests.
  const saved = await new HttpClient().downloadFile(address, file.title, 'cache');
  onBusy(false);
  if (saved.failure) {
    await handleReply(context, saved.reply, {
      fallback: FILE_NOT_OPENED,
      type: SnackBarType.error,
    });
    return;
  }
  try {
    await previewPicture(saved.file);
  } finally {
    await Files.deleteFile(saved.file).catch((error: unknown) =>
      debugLog(`Removing a previewed KYC file failed: ${String(error)}`),
    );
  }
}
