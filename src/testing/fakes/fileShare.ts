import type { LocalFile } from '../../platform/Files.types';
import type { FileShareApi } from '../../platform/FileShare.types';

/** Every file handed to the share sheet. */
export const sharedFiles: LocalFile[] = [];

export const shareFile: FileShareApi['shareFile'] = async (file) => {
  sharedFiles.push(file);
};
