/*
 * Answers every size question with one settable size, whatever the file, and records crops without
 * cutting any pixels.
 */
import type { LocalFile } from '../../platform/Files.types';
import type { CropRect, ImageCropperApi } from '../../platform/ImageCropper.types';

import { disk } from './files';

/** Every crop the app made. */
export const crops: { file: LocalFile; rect: CropRect }[] = [];
let size = { width: 1200, height: 800 };

export function setPictureSize(next: { width: number; height: number }): void {
  size = next;
}

export function resetImageCropper(): void {
  crops.length = 0;
  size = { width: 1200, height: 800 };
}

export const getSize: ImageCropperApi['getSize'] = async () => size;

export const crop: ImageCropperApi['crop'] = async (file, rect) => {
  crops.push({ file, rect });
  const uri = `${file.uri}.cropped`;
  disk.set(uri, disk.get(file.uri) ?? new Uint8Array());
  return { ...file, uri };
};
