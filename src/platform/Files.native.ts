/*
 * Stores downloaded and temporary files on the device through expo-file-system, and turns a local
 * file into a form part. A caller asks for one of the two folders, hands its uri to writeFile, and
 * can later pass the file it gets back to deleteFile.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FilesApi, FormFilePart } from './Files.types';

// React Native's FormData streams a part from its uri; the object stands in for a Blob.
export const formPart: FilesApi['formPart'] = async (file, fileName, contentType) =>
  ({
    uri: file.uri,
    name: fileName,
    type: contentType ?? file.mimeType ?? 'application/octet-stream',
  }) as unknown as FormFilePart;

export const downloadDirectory: FilesApi['downloadDirectory'] = () => {
  // Reading the path may throw; the caller then gets null instead of an exception.
  try {
    return Paths.document.uri;
  } catch {
    return null;
  }
};

export const cacheDirectory: FilesApi['cacheDirectory'] = () => {
  try {
    return Paths.cache.uri;
  } catch {
    return null;
  }
};

export const writeFile: FilesApi['writeFile'] = async (directory, name, bytes) => {
  const folder = new Directory(directory);
  if (!folder.exists) folder.create({ intermediates: true });
  const target = new File(folder, name);
  // The old file goes first, so create starts from a free name and nothing of a longer old file
  // remains.
  if (target.exists) target.delete();
  target.create();
  target.write(bytes);
  return { uri: target.uri, name };
};

export const deleteFile: FilesApi['deleteFile'] = async (file) => {
  const target = new File(file.uri);
  if (target.exists) target.delete();
};
