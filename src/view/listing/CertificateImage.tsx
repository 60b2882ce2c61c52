// Server pictures fetched with the login token, and the certificate marks tinted like the text.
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

/** A certificate, AGS or traceability mark, in the colour of the row's text. */
export function CertificateImage({
  url,
  style,
  testID,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { text } = useRowColors();
  const tinted = [style, { tintColor: text }];
  return getImageFromServerWithHeader(url, tinted, { small: true, testID });
}

export function getCertificateImageFromServerWithHeader(
  url: string,
  style: StyleProp<ImageStyle>,
  testID?: string,
) {
  return <CertificateImage url={url} style={style} testID={testID} />;
}
