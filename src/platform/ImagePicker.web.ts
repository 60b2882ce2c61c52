import { lastPathSegment } from '../network/urls';

import type { ImagePickerApi } from './ImagePicker.types';

// The browser's file chooser; "capture" asks a phone browser for its camera, a desktop one
// offers the files.
export const pickImage: ImagePickerApi['pickImage'] = (source) =>
  new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No page to pick a picture in'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (picked: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(
        picked
          ? {
              uri: URL.createObjectURL(picked),
              name: lastPathSegment(picked.name),
              mimeType: picked.type || undefined,
            }
          : null,
      );
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
