/*
 * Sweeps a band of light across its box with two nested looping views that share one loop. The
 * outer view fills the box and carries the band along; the inner one is the band itself, painted
 * with an SVG gradient.
 */
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { LoopingView } from './LoopMotion';
import type { SweepLightApi } from './SweepLight.types';
import { SWEEP } from './sweepLoop';

// Both moves are shares of a width (the box's, then the band's), so no bar measures itself.
export const SweepLight: SweepLightApi['SweepLight'] = ({
  edgeColor,
  middleColor,
  middleOpacity,
}) => (
  <LoopingView loop={SWEEP} style={StyleSheet.absoluteFill} pointerEvents="none">
    <LoopingView loop={SWEEP} style={styles.band}>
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
    </LoopingView>
  </LoopingView>
);

/**
 * The band's right edge sits on the box's left edge, so it starts just outside. A box 200 wide
 * gets a band of 120; one 50 wide would get 30, so the minimum makes it 40.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, right: '100%', width: '60%', minWidth: 40 },
});
