import { lastPathSegment } from '../network/urls';

import type { LocalFile } from './Files.types';

export interface FileInputOptions {
  /** The input's accept list ("image/*", ".pdf,.jpg"); empty takes any file. */
  accept: string;
  multiple: boolean;
  /** Asks a phone browser for its camera. */
  capture?: boolean;
}

/**
 * The browser's file chooser behind a hidden input; resolves with the chosen files, or [] when
 * the chooser is cancelled. The files live in the page's memory as object URLs.
 */
export function chooseFiles(options: FileInputOptions): Promise<LocalFile[]> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No page to choose a file in'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept !== '') input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (chosen: readonly File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(
        chosen.map((file) => ({
          uri: URL.createObjectURL(file),
          name: lastPathSegment(file.name),
          mimeType: file.type || undefined,
        })),
      );
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}
