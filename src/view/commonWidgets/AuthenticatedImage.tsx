import { type ReactNode, useEffect, useState } from 'react';
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { type ImageUrl, createImageUrl } from '../../utils/utility/imageUrl';

import { NetworkImage } from './NetworkImage';

export interface AuthenticatedImageProps {
  /** A picture address of the server (or "USER_IMAGE"); the token goes only to the app's server. */
  address: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  errorFallback?: ReactNode;
  testID?: string;
}

/**
 * The address with the login token once `Utility.createImageUrl` has made it; null before. A new
 * `reloadKey` makes it again (the stored photo after a change).
 */
export function useImageUrl(address: string, reloadKey?: string | number): ImageUrl | null {
  const [image, setImage] = useState<{ address: string; url: ImageUrl } | null>(null);
  useEffect(() => {
    let live = true;
    void createImageUrl(address).then((url) => {
      if (live) setImage({ address, url });
    });
    return () => {
      live = false;
    };
  }, [address, reloadKey]);
  return image?.address === address ? image.url : null;
}

/** A server picture requested with the login token; an empty box of its size until the address is ready. */
export function AuthenticatedImage({
  address,
  style,
  resizeMode,
  errorFallback,
  testID,
}: AuthenticatedImageProps) {
  const url = useImageUrl(address);
  if (!url) return <View style={style as StyleProp<ViewStyle>} testID={testID} />;
  return (
    <NetworkImage
      image={url}
      style={style}
      resizeMode={resizeMode}
      errorFallback={errorFallback}
      testID={testID}
    />
  );
}
