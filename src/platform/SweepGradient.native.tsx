/*
 * Paints the light as an SVG rectangle with a horizontal gradient, sized in shares so that it
 * follows its box. The rectangle finds the gradient by its id, so the id and the fill must change
 * together.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { SweepGradientApi } from './SweepGradient.types';

export const SweepGradient: SweepGradientApi['SweepGradient'] = ({
  edgeColor,
  middleColor,
  middleOpacity,
}) => (
  <Svg width="100%" height="100%">
    <Defs>
      <LinearGradient id="shimmerSweep" x1="0" y1="0" x2="1" y2="0">
        <Stop offset="0" stopColor={edgeColor} stopOpacity={0} />
        <Stop offset="0.5" stopColor={middleColor} stopOpacity={middleOpacity} />
        <Stop offset="1" stopColor={edgeColor} stopOpacity={0} />
      </LinearGradient>
    </Defs>
    <Rect x={0} y={0} width="100%" height="100%" fill="url(#shimmerSweep)" />
  </Svg>
);
