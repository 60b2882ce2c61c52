import { Image } from 'react-native';

import type { ImageCropperApi } from './ImageCropper.types';

export const getSize: ImageCropperApi['getSize'] = (file) =>
  new Promise((resolve, reject) => {
    Image.getSize(file.uri, (width, height) => resolve({ width, height }), reject);
  });

// Stand-in until expo-image-manipulator is installed: the picture goes on uncropped.
export const crop: ImageCropperApi['crop'] = async (file) => file;
