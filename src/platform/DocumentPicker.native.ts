/*
 * Opens the system document picker and maps its assets to the app's file shape. The wanted
 * extensions are used twice: as MIME types to narrow the picker, then against the names of the
 * files that come back.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { lastPathSegment } from '../network/urls';

import { cleanExtensions, type DocumentPickerApi } from './DocumentPicker.types';

// The system pickers filter by MIME type; an extension without a known type opens every file,
// and the choice is checked against the extensions afterwards.
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

function extensionOf(name: string): string {
  // Only the last dot counts: "scan.v2.PDF" gives "pdf", and a name without a dot gives an empty
  // string.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export const pickDocuments: DocumentPickerApi['pickDocuments'] = async (options) => {
  const extensions = cleanExtensions(options.extensions);
  const types = extensions.map((extension) => MIME_TYPES[extension]);
  // One unknown extension opens the picker to all files, or its files could not be chosen. Known
  // ones are deduplicated: jpg and jpeg both give image/jpeg, passed once.
  const type =
    types.length === 0 || types.some((mime) => mime === undefined)
      ? '*/*'
      : [...new Set(types as string[])];
  const result = await getDocumentAsync({
    type,
    multiple: options.multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets
    .map((asset) => ({
      uri: asset.uri,
      name: lastPathSegment(asset.name),
      mimeType: asset.mimeType,
    }))
    .filter((file) => extensions.length === 0 || extensions.includes(extensionOf(file.name)));
};
