/*
 * Draws the bundled man-made picture in a square box, 25 wide unless told otherwise; the caller
 * decides which stones get it.
 */
import { Image, type ImageSourcePropType } from 'react-native';

const manMadePicture: ImageSourcePropType = require('../../../assets/man-made.png');

/** The man-made badge of a lab-grown stone. */
export function LabGrownBadge({ size = 25 }: { size?: number }) {
  return (
    <Image
      source={manMadePicture}
      style={{ width: size, height: size }}
      resizeMode="contain"
      accessibilityLabel="Lab grown"
      testID="row.labGrown"
    />
  );
}
