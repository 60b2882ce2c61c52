/** A file on the device (or, on web, in the page's memory). */
export interface LocalFile {
  uri: string;
  name?: string;
  mimeType?: string;
}

/** What FormData.append takes as a file on this platform. */
export type FormFilePart = Blob;

export interface FilesApi {
  /**
   * The file as a multipart part, its bytes read whole when the request is sent; contentType,
   * when given, replaces the file's own type.
   */
  formPart: (file: LocalFile, fileName: string, contentType?: string) => Promise<FormFilePart>;
  /** The folder downloads are saved in, or null when the platform gives none. */
  downloadDirectory: () => string | null;
  /** The app's private cache folder, for files kept only while they are looked at; null when none. */
  cacheDirectory: () => string | null;
  /** Writes the bytes as directory/name, replacing a file of that name. */
  writeFile: (directory: string, name: string, bytes: Uint8Array) => Promise<LocalFile>;
  /** Removes a file written before; a file already gone is no error. */
  deleteFile: (file: LocalFile) => Promise<void>;
}
