import type { CSSProperties } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PictureCacheApi } from './PictureCache.types';
import { VIEW_BOX } from './webViewBox';

const addressOf = (asset: unknown) => (asset as { uri?: unknown } | null)?.uri;

// The web export gives a picture of the app's own as its address. An Image whose address the
// loader has fetched before starts as loaded: its first frame shows it, instead of an empty box
// drawn again once the loader has fetched it after that frame.
export const warmPicture: PictureCacheApi['warmPicture'] = (asset) => {
  const address = addressOf(asset);
  if (typeof address !== 'string') return Promise.resolve(false);
  return Image.prefetch(address).then(
    () => true,
    () => false,
  );
};

// What react-native-web's Image draws for a loaded picture: its box, the picture as the box's
// background and a hidden image that carries its name. That Image, started as loaded, still
// fetches and decodes its picture again once drawn and then draws itself twice more.
export const WarmPicture: PictureCacheApi['WarmPicture'] = ({
  asset,
  style,
  accessibilityLabel,
}) => {
  const address = String(addressOf(asset) ?? '');
  return (
    <View aria-label={accessibilityLabel} style={[styles.box, style]}>
      <View style={[styles.picture, { backgroundImage: `url("${address}")` }]} />
      <img alt={accessibilityLabel} src={address} draggable={false} style={HIDDEN} />
    </View>
  );
};

// react-native-web's Image loads its picture once with a loader of its own and draws it twice, as
// its box's background and on a hidden image, then draws itself again once loaded. A picture of
// the app's own needs no header and no size read: its box alone, in the box react-native-web gives
// a view, paints it as its background, the same pixels, as the browser gets it.
const ASSET_BOX: CSSProperties = {
  display: 'flex',
  ...VIEW_BOX,
  overflow: 'hidden',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'contain',
};

export const AssetPicture: PictureCacheApi['AssetPicture'] = ({
  asset,
  style,
  accessibilityLabel,
  testID,
}) => {
  const { width, height, maxWidth, maxHeight } = StyleSheet.flatten(style) ?? {};
  const address = String(addressOf(asset) ?? '');
  return (
    <div
      role="img"
      aria-label={accessibilityLabel}
      data-testid={testID}
      style={
        {
          ...ASSET_BOX,
          backgroundImage: `url("${address}")`,
          width,
          height,
          maxWidth,
          maxHeight,
        } as CSSProperties
      }
    />
  );
};

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
const HIDDEN: CSSProperties = { ...FILL, height: '100%', opacity: 0, width: '100%', zIndex: -1 };

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  picture: {
    ...FILL,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    height: '100%',
    width: '100%',
    zIndex: -1,
  },
});
