import { StyleSheet, type ViewStyle } from 'react-native';

import { StylesMadeOnce } from '../utils/stylesMadeOnce';

import { LoopingView } from './LoopMotion';
import { sweepGradientCss } from './sweepGradientCss';
import type { SweepLightApi } from './SweepLight.types';
import { SWEEP } from './sweepLoop';

// The browser runs one animation per bar, on a layer as wide as the box and the band together,
// starting a band's width before the box: crossing its own width is the band's whole path. Two
// nested loops (the box's width, then the band's) cost twice the animation work on every frame.
// The light is a CSS gradient painted on that layer at the band's size: an SVG gradient per bar,
// or a band element of its own, is more components and elements for every bar of a loading screen.
// Each light's gradient as a style made once, a rule of the page, not a style written and parsed
// on every bar's element.
const lights = new StylesMadeOnce();

function lightStyle(css: string): ViewStyle {
  return lights.get(css, () => ({ backgroundImage: css }) as ViewStyle);
}

export const SweepLight: SweepLightApi['SweepLight'] = ({
  edgeColor,
  middleColor,
  middleOpacity,
}) => (
  <LoopingView
    loop={SWEEP}
    style={[styles.path, lightStyle(sweepGradientCss(edgeColor, middleColor, middleOpacity))]}
    pointerEvents="none"
  />
);

const styles = StyleSheet.create({
  path: {
    // The band's width before the box: 60% of the box, 40 px at least.
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    left: 'min(-60%, -40px)' as never,
    // 60% of the box is 37.5% of the path (1.6 boxes); the 40 px floor holds for the same boxes.
    backgroundSize: 'max(37.5%, 40px) 100%',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle,
});
