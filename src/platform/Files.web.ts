/*
 * Gives the browser the same file calls without a disk: written bytes become a Blob whose object
 * URL serves as the file's uri. That URL holds the bytes in memory until deleteFile revokes it.
 */
import type { FilesApi } from './Files.types';

export const formPart: FilesApi['formPart'] = async (file, _fileName, contentType) => {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  // slice over the full size keeps the bytes and changes only the type.
  return contentType === undefined ? blob : blob.slice(0, blob.size, contentType);
};

// A browser keeps downloads in the page's memory; the object URL is the saved file.
export const downloadDirectory: FilesApi['downloadDirectory'] = () => 'memory://downloads';

export const cacheDirectory: FilesApi['cacheDirectory'] = () => 'memory://cache';

/**
 * The directory is ignored, and writing one name twice gives two separate URLs.
 */
export const writeFile: FilesApi['writeFile'] = async (_directory, name, bytes) => {
  const blob = new Blob([bytes as BlobPart]);
  return { uri: URL.createObjectURL(blob), name };
};

export const deleteFile: FilesApi['deleteFile'] = async (file) => {
  if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
};
