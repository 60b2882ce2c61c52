/*
 * Builds a tile as a plain function without hooks, so a caller may call it inside a condition.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ImageUrl } from '../../utils/utility/imageUrl';

import { NetworkImage } from './NetworkImage';

/** A picture filling its box, stretched, with rounded corners; the placeholder when it fails. */
export function showTileImage(
  imageUrl: ImageUrl,
  { radius = 10, testID }: { radius?: number; testID?: string } = {},
): ReactElement {
  // The parent must supply the size: a 90 by 90 box leaves 80 by 80 after the margin, 78 by 78
  // inside the border.
  return (
    <View
      style={{
        flex: 1,
        margin: 5,
        borderWidth: 1,
        borderColor: 'transparent',
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        image={imageUrl}
        testID={testID}
        resizeMode="stretch"
        style={{ flex: 1, width: '100%', height: '100%', borderRadius: radius }}
      />
    </View>
  );
}
