import type { LocalFile } from './Files.types';

export type ImagePickSource = 'camera' | 'gallery';

export interface ImagePickerApi {
  /**
   * A picture taken with the camera or chosen from the gallery; null when the user cancels.
   * Rejects when the source cannot be used (no permission, no camera).
   */
  pickImage: (source: ImagePickSource) => Promise<LocalFile | null>;
}
