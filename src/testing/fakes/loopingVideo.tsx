import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideoProps } from '../../platform/LoopingVideo';

/** Test runs have no video decoder: the fake says it plays as soon as it is shown. */
export function LoopingVideo({ url, onStateChange }: LoopingVideoProps) {
  useEffect(() => onStateChange('playing'), [onStateChange]);
  return <View testID="video.playing" accessibilityHint={url} />;
}
