import { Image, type ImageSourcePropType } from 'react-native';

import type { AssetPictureProps, PictureCacheApi } from './PictureCache.types';

// A phone's pictures of the app's own come with its bundle: nothing is fetched, and the picture
// is drawn once its file is read.
export const warmPicture: PictureCacheApi['warmPicture'] = () => Promise.resolve(false);

function ContainedPicture({
  asset,
  style,
  accessibilityLabel,
  testID,
  role,
}: AssetPictureProps & { role?: 'img' }) {
  return (
    <Image
      source={asset as ImageSourcePropType}
      style={style}
      resizeMode="contain"
      role={role}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const WarmPicture: PictureCacheApi['WarmPicture'] = (props) => (
  <ContainedPicture {...props} />
);

export const AssetPicture: PictureCacheApi['AssetPicture'] = (props) => (
  <ContainedPicture {...props} role="img" />
);
