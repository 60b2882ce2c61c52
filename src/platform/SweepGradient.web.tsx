import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { SweepGradientApi } from './SweepGradient.types';
import { sweepGradientCss } from './sweepGradientCss';

// The browser paints the light as a CSS gradient on one element: an SVG gradient per placeholder
// bar is seven more components and as many elements to make for every bar of a loading screen.
export const SweepGradient: SweepGradientApi['SweepGradient'] = ({
  edgeColor,
  middleColor,
  middleOpacity,
}) => (
  <View
    style={[
      StyleSheet.absoluteFill,
      // react-native-web hands the style on to the element as it is.
      { backgroundImage: sweepGradientCss(edgeColor, middleColor, middleOpacity) } as ViewStyle,
    ]}
    testID="sweepGradient"
  />
);
