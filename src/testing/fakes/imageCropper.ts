import type { LocalFile } from '../../platform/Files.types';
import type { CropRect, ImageCropperApi } from '../../platform/ImageCropper.types';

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
  return { ...file, uri: `${file.uri}.cropped` };
};
