import { Image } from 'react-native';

import type { PictureCacheApi } from './PictureCache.types';

// The web export gives a picture of the app's own as its address. An Image whose address the
// loader has fetched before starts as loaded: its first frame shows it, instead of an empty box
// drawn again once the loader has fetched it after that frame.
export const warmPicture: PictureCacheApi['warmPicture'] = (asset) => {
  const address = (asset as { uri?: unknown } | null)?.uri;
  if (typeof address !== 'string') return Promise.resolve(false);
  return Image.prefetch(address).then(
    () => true,
    () => false,
  );
};
