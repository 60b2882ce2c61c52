import type { PictureCacheApi } from './PictureCache.types';

// A phone's pictures of the app's own come with its bundle: nothing is fetched, and the picture
// is drawn once its file is read.
export const warmPicture: PictureCacheApi['warmPicture'] = () => Promise.resolve(false);
