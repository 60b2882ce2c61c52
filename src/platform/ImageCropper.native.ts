import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Image } from 'react-native';

import { lastPathSegment } from '../network/urls';

import type { CropRect, ImageCropperApi } from './ImageCropper.types';

export const getSize: ImageCropperApi['getSize'] = (file) =>
  new Promise((resolve, reject) => {
    Image.getSize(file.uri, (width, height) => resolve({ width, height }), reject);
  });

// The rectangle comes rounded from the screen; a pixel past the edge makes the native crop fail.
function inside(rect: CropRect, width: number, height: number): CropRect {
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), width - 1);
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), height - 1);
  return {
    originX,
    originY,
    width: Math.max(1, Math.min(Math.round(rect.width), width - originX)),
    height: Math.max(1, Math.min(Math.round(rect.height), height - originY)),
  };
}

// A PNG stays a PNG (it may be transparent); everything else becomes a JPEG, as on the web.
export const crop: ImageCropperApi['crop'] = async (file, rect) => {
  // Decoded first so that the rectangle is checked against the picture as it is read.
  const loading = ImageManipulator.manipulate(file.uri);
  const picture = await loading.renderAsync();
  const cropping = ImageManipulator.manipulate(picture).crop(
    inside(rect, picture.width, picture.height),
  );
  try {
    const cropped = await cropping.renderAsync();
    const png = file.mimeType === 'image/png';
    try {
      const saved = await cropped.saveAsync({
        format: png ? SaveFormat.PNG : SaveFormat.JPEG,
        compress: 0.92,
      });
      const baseName = lastPathSegment(file.name ?? '').replace(/\.[^.]*$/, '') || 'picture';
      return {
        uri: saved.uri,
        name: `${baseName}.${png ? 'png' : 'jpg'}`,
        mimeType: png ? 'image/png' : 'image/jpeg',
      };
    } finally {
      cropped.release();
    }
  } finally {
    cropping.release();
    picture.release();
    loading.release();
  }
};
