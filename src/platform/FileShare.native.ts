import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { FileShareApi } from './FileShare.types';

export const shareFile: FileShareApi['shareFile'] = async (file) => {
  if (!(await isAvailableAsync())) throw new Error('This device has no share sheet');
  const mimeType =
    file.mimeType ?? (/\.pdf$/i.test(file.name ?? file.uri) ? 'application/pdf' : undefined);
  await shareAsync(file.uri, {
    mimeType,
    // iOS offers the apps for a file by its type identifier.
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    dialogTitle: file.name,
  });
};
