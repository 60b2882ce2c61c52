import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

// Metro bundles pictures through require.
const placeholderPicture: ImageSourcePropType = require('../../../assets/placeholder.png');

/** The picture shown where a network image failed to load; the arguments are ignored. */
export function imageErrorBuilder(
  _context?: unknown,
  _error?: unknown,
  _stackTrace?: unknown,
): ReactElement {
  return (
    <Image
      testID="image.error"
      source={placeholderPicture}
      style={{ width: 100, height: 100 }}
      accessibilityIgnoresInvertColors
    />
  );
}
