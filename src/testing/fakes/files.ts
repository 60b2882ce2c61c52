/*
 * Plays the file system with a map from uri to bytes, which writing, deleting and building form
 * parts share.
 */
import type { FilesApi } from '../../platform/Files.types';

/** Files "on the device": uri to bytes. Tests put picked files here and read downloads back. */
export const disk = new Map<string, Uint8Array>();
export let directory: string | null = '/data/app/files';

export function setDownloadDirectory(next: string | null): void {
  directory = next;
}

/**
 * A uri with no entry on the disk gives an empty blob, not an error.
 */
export const formPart: FilesApi['formPart'] = async (file, _fileName, contentType) =>
  new Blob([(disk.get(file.uri) ?? new Uint8Array()) as BlobPart], {
    type: contentType ?? file.mimeType ?? 'application/octet-stream',
  });

export const downloadDirectory: FilesApi['downloadDirectory'] = () => directory;

export const cacheDirectory: FilesApi['cacheDirectory'] = () => '/data/app/cache';

export const writeFile: FilesApi['writeFile'] = async (folder, name, bytes) => {
  const uri = `file://${folder}/${name}`;
  disk.set(uri, bytes);
  return { uri, name };
};

export const deleteFile: FilesApi['deleteFile'] = async (file) => {
  disk.delete(file.uri);
};
