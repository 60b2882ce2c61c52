import type { LocalFile } from './Files.types';

/** A rectangle of a picture, in its pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImageCropperApi {
  /** The picture's size in pixels; rejects when it cannot be read as a picture. */
  getSize: (file: LocalFile) => Promise<{ width: number; height: number }>;
  /** A new file with the rectangle of the picture; its name keeps the picture's own. */
  crop: (file: LocalFile, rect: CropRect) => Promise<LocalFile>;
}
