import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LoopingView } from './LoopMotion';
import { sweepGradientCss } from './sweepGradientCss';
import type { SweepLightApi } from './SweepLight.types';
import { SWEEP } from './sweepLoop';

// The browser runs one animation per bar, on a layer as wide as the box and the band together,
// starting a band's width before the box: crossing its own width is the band's whole path. Two
// nested loops (the box's width, then the band's) cost twice the animation work on every frame.
// The light is a CSS gradient on the band itself: an SVG gradient per placeholder bar is seven
// more components and as many elements to make for every bar of a loading screen.
export const SweepLight: SweepLightApi['SweepLight'] = ({
  edgeColor,
  middleColor,
  middleOpacity,
}) => (
  <LoopingView loop={SWEEP} style={styles.path} pointerEvents="none">
    <View
      style={[
        styles.band,
        // react-native-web hands the style on to the element as it is.
        { backgroundImage: sweepGradientCss(edgeColor, middleColor, middleOpacity) } as ViewStyle,
      ]}
      testID="sweepGradient"
    />
  </LoopingView>
);

const styles = StyleSheet.create({
  // The band's width before the box: 60% of the box, 40 px at least.
  path: { position: 'absolute', top: 0, bottom: 0, right: 0, left: 'min(-60%, -40px)' as never },
  // 60% of the box is 37.5% of the path (1.6 boxes); the 40 px floor holds for the same boxes.
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: '37.5%', minWidth: 40 },
});
