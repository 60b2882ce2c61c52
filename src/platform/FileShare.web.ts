import type { FileShareApi } from './FileShare.types';

// The browser's share sheet takes files where it can; elsewhere the file is saved as a download.
export const shareFile: FileShareApi['shareFile'] = async (file) => {
  const name = file.name ?? 'document.pdf';
  const blob = await (await fetch(file.uri)).blob();
  const shared = new File([blob], name, { type: file.mimeType ?? blob.type });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [shared] })) {
    try {
      await navigator.share({ files: [shared] });
    } catch {
      // Closing the sheet without sharing is not a failure.
    }
    return;
  }
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = name;
  link.click();
};
