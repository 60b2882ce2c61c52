import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureCacheApi } from './PictureCache.types';

// A phone's pictures of the app's own come with its bundle: nothing is fetched, and the picture
// is drawn once its file is read.
export const warmPicture: PictureCacheApi['warmPicture'] = () => Promise.resolve(false);

export const WarmPicture: PictureCacheApi['WarmPicture'] = ({
  asset,
  style,
  accessibilityLabel,
}) => (
  <Image
    source={asset as ImageSourcePropType}
    style={style}
    resizeMode="contain"
    accessibilityLabel={accessibilityLabel}
  />
);
