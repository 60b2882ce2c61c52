import type { LocalFile } from './Files.types';

export interface DocumentPickOptions {
  /** File name extensions without the dot, as the server lists them ("pdf", "jpg"); empty takes any file. */
  extensions: readonly string[];
  multiple: boolean;
}

export interface DocumentPickerApi {
  /** The chosen files, or [] when the user cancels. Rejects when no chooser can be shown. */
  pickDocuments: (options: DocumentPickOptions) => Promise<LocalFile[]>;
}

/** The extensions as bare lower-case names, without dots, blanks or repeats. */
export function cleanExtensions(extensions: readonly string[]): string[] {
  const seen = new Set<string>();
  for (const extension of extensions) {
    const name = extension.trim().replace(/^\.+/, '').toLowerCase();
    if (/^[a-z0-9]+$/.test(name)) seen.add(name);
  }
  return [...seen];
}
