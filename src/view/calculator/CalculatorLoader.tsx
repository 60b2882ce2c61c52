import { StyleSheet, View } from 'react-native';

import { LoopingView } from '../../platform/LoopMotion';
import type { Loop } from '../../platform/LoopMotion.types';
import { DiamondFlower } from '../commonWidgets/loader';

import { useCalculatorColors } from './calculatorColors';

// Back from a whole turn to none, then forward again.
const TURN: Loop = {
  property: 'rotate',
  from: 360,
  to: 0,
  durationMs: 10000,
  easing: 'linear',
  returns: true,
};

/**
 * The calculator's own loader over its body (the app bar stays usable): a round frame that turns
 * once in 10 s and back again, around the flower.
 */
export function CalculatorLoader() {
  const colors = useCalculatorColors();
  return (
    <View
      style={[styles.overlay, { backgroundColor: colors.isDark ? '#2F32385A' : '#FFFFFF5A' }]}
      onStartShouldSetResponder={() => true}
      role="progressbar"
      aria-busy
      aria-label="Please wait"
      testID="loader"
    >
      <LoopingView
        loop={TURN}
        style={[styles.frame, { backgroundColor: colors.isDark ? '#FFFFFF50' : '#0000FF32' }]}
      >
        <DiamondFlower size={200} />
      </LoopingView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { width: 250, height: 250, borderRadius: 150, alignItems: 'center', paddingTop: 20 },
});
