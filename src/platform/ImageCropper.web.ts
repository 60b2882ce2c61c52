/*
 * Measures and crops pictures in the browser. Both exported functions first decode the file
 * through an image element; crop then draws the rectangle onto a canvas, encodes that and returns
 * it under a new object URL, which stays valid until someone revokes it.
 */
import { lastPathSegment } from '../network/urls';

import type { ImageCropperApi } from './ImageCropper.types';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new window.Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('Not a picture'));
    picture.src = uri;
  });
}

export const getSize: ImageCropperApi['getSize'] = async (file) => {
  const picture = await loadPicture(file.uri);
  return { width: picture.naturalWidth, height: picture.naturalHeight };
};

// A PNG stays a PNG (it may be transparent); everything else becomes a JPEG.
export const crop: ImageCropperApi['crop'] = async (file, rect) => {
  const picture = await loadPicture(file.uri);
  const canvas = document.createElement('canvas');
  // A canvas without width or height cannot be encoded, so a width of 0.4, which rounds to 0,
  // becomes 1.
  canvas.width = Math.max(1, Math.round(rect.width));
  canvas.height = Math.max(1, Math.round(rect.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  context.drawImage(
    picture,
    rect.originX,
    rect.originY,
    rect.width,
    rect.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const type = file.mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  // toBlob reports a failed encoding as null; 0.92 is the quality for JPEG, and PNG ignores it.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, 0.92));
  if (!blob) throw new Error('The cropped picture could not be written');
  // Only the last extension is dropped: "a.b.heic" becomes "a.b.jpg", while ".png" leaves nothing
  // and falls back to "picture".
  const baseName = lastPathSegment(file.name ?? '').replace(/\.[^.]*$/, '') || 'picture';
  return {
    uri: URL.createObjectURL(blob),
    name: `${baseName}.${type === 'image/png' ? 'png' : 'jpg'}`,
    mimeType: type,
  };
};
