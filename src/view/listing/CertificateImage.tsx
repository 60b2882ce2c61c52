// Server pictures fetched with the login token, and the certificate marks tinted like the text.
import { memo, useMemo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { AuthenticatedImage } from '../commonWidgets/AuthenticatedImage';
import { imageErrorBuilder } from '../commonWidgets/imageErrorBuilder';

import { useRowColors } from './ListingColorsProvider';

const placeholderPicture: ImageSourcePropType = require('../../../assets/placeholder.png');

/** The placeholder in place of a picture that did not load; fitted where the box is small. */
function fallbackFor(style: StyleProp<ImageStyle>, small: boolean) {
  if (!small) return imageErrorBuilder();
  return (
    <Image source={placeholderPicture} style={style} resizeMode="contain" testID="image.error" />
  );
}

/** A server picture fetched with the login token; nothing until its address is ready. */
export function getImageFromServerWithHeader(
  url: string,
  style: StyleProp<ImageStyle>,
  { small = false, testID }: { small?: boolean; testID?: string } = {},
) {
  return (
    <AuthenticatedImage
      address={url}
      style={style}
      resizeMode="contain"
      errorFallback={fallbackFor(style, small)}
      testID={testID}
    />
  );
}

interface MarkProps {
  url: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A mark the same on many stones (a lab's logo), drawn again only when its address or box
 * changes: a row drawn again, or recycled for another stone, leaves it be.
 */
export const ServerMark = memo(function ServerMark({ url, style, testID }: MarkProps) {
  return getImageFromServerWithHeader(url, style, { small: true, testID });
});

/** A certificate, AGS or traceability mark, in the colour of the row's text. */
export const CertificateImage = memo(function CertificateImage({ url, style, testID }: MarkProps) {
  const { text } = useRowColors();
  const tinted = useMemo(() => [style, { tintColor: text }], [style, text]);
  return <ServerMark url={url} style={tinted} testID={testID} />;
});

export function getCertificateImageFromServerWithHeader(
  url: string,
  style: StyleProp<ImageStyle>,
  testID?: string,
) {
  return <CertificateImage url={url} style={style} testID={testID} />;
}
