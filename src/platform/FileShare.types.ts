import type { LocalFile } from './Files.types';

export interface FileShareApi {
  /** Opens the platform's share sheet with the file itself; resolves when the sheet closes. */
  shareFile: (file: LocalFile) => Promise<void>;
}
