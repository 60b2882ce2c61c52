import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../../platform/AnimationDriver';
import { DiamondFlower } from '../commonWidgets/loader';

import { useCalculatorColors } from './calculatorColors';

const TURN_MS = 10000;

/**
 * The calculator's own loader over its body (the app bar stays usable): a round frame that turns
 * once in 10 s and back again, around the flower.
 */
export function CalculatorLoader() {
  const colors = useCalculatorColors();
  const [turn] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([timing(0), timing(1)]));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View
      style={[styles.overlay, { backgroundColor: colors.isDark ? '#2F32385A' : '#FFFFFF5A' }]}
      onStartShouldSetResponder={() => true}
      role="progressbar"
      aria-busy
      aria-label="Please wait"
      testID="loader"
    >
      <Animated.View
        style={[
          styles.frame,
          { backgroundColor: colors.isDark ? '#FFFFFF50' : '#0000FF32', transform: [{ rotate }] },
        ]}
      >
        <DiamondFlower size={200} />
      </Animated.View>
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
