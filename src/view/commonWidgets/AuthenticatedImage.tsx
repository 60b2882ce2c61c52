import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RowBox } from '../../platform/RowElements';
import { type ImageUrl, createImageUrl, lastImageUrl } from '../../utils/utility/imageUrl';

import { NetworkImage } from './NetworkImage';

export interface AuthenticatedImageProps {
  /** A picture address of the server (or "USER_IMAGE"); the token goes only to the app's server. */
  address: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  errorFallback?: ReactNode;
  testID?: string;
}

function sameImageUrl(a: ImageUrl, b: ImageUrl): boolean {
  if (a.url !== b.url) return false;
  const keys = Object.keys(a.headers);
  return (
    keys.length === Object.keys(b.headers).length &&
    keys.every((name) => a.headers[name] === b.headers[name])
  );
}

/**
 * The address with the login token: at once with the token last read, then as
 * `Utility.createImageUrl` makes it; null until a token was read. A new `reloadKey` makes it again
 * (the stored photo after a change).
 */
export function useImageUrl(address: string, reloadKey?: string | number): ImageUrl | null {
  const [image, setImage] = useState<{ address: string; url: ImageUrl } | null>(() => {
    const url = lastImageUrl(address);
    return url ? { address, url } : null;
  });
  // A new address (a row the list draws again for another stone) is kept at once with the known
  // token, so that the token read again for it draws nothing a second time.
  if (image !== null && image.address !== address) {
    const url = lastImageUrl(address);
    setImage(url ? { address, url } : null);
  }
  useEffect(() => {
    let live = true;
    void createImageUrl(address).then((url) => {
      if (!live) return;
      setImage((before) =>
        before?.address === address && sameImageUrl(before.url, url) ? before : { address, url },
      );
    });
    return () => {
      live = false;
    };
  }, [address, reloadKey]);
  // A new address (a row the list draws again for another stone) starts with the known token too.
  const known = useMemo(
    () => (image?.address === address ? image.url : lastImageUrl(address)),
    [image, address],
  );
  return known;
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
  if (!url) return <RowBox style={style as StyleProp<ViewStyle>} testID={testID} />;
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
