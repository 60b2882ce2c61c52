import { type ReactNode, useEffect, useMemo, useState } from 'react';
import {
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageUrl, createImageUrl } from '../../utils/utility/imageUrl';

import { NetworkImage } from './NetworkImage';

export interface AuthenticatedImageProps {
  /** A picture address of the server (or "USER_IMAGE"); the token goes only to the app's server. */
  address: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  errorFallback?: ReactNode;
  testID?: string;
}

const USER_IMAGE = 'USER_IMAGE';

// Pictures that mount together (the rows of a listing) share one read of the login token, and a
// picture that mounts after it starts with that token at once; its own read then confirms it.
let tokenHeaders: Record<string, string> | null = null;
let headersRead: Promise<Record<string, string>> | null = null;

function readHeaders(): Promise<Record<string, string>> {
  headersRead ??= createImageUrl('').then(
    (made) => {
      headersRead = null;
      tokenHeaders = made.headers;
      return made.headers;
    },
    (error: unknown) => {
      headersRead = null;
      throw error;
    },
  );
  return headersRead;
}

function makeImageUrl(address: string): Promise<ImageUrl> {
  if (address === USER_IMAGE) return createImageUrl(address);
  return readHeaders().then((headers) => new ImageUrl(headers, address));
}

function knownImageUrl(address: string): ImageUrl | null {
  return tokenHeaders && address !== USER_IMAGE ? new ImageUrl(tokenHeaders, address) : null;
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
 * The address with the login token once `Utility.createImageUrl` has made it; null before. A new
 * `reloadKey` makes it again (the stored photo after a change).
 */
export function useImageUrl(address: string, reloadKey?: string | number): ImageUrl | null {
  const [image, setImage] = useState<{ address: string; url: ImageUrl } | null>(() => {
    const url = knownImageUrl(address);
    return url ? { address, url } : null;
  });
  useEffect(() => {
    let live = true;
    void makeImageUrl(address).then((url) => {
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
    () => (image?.address === address ? image.url : knownImageUrl(address)),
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
