import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { nativeDriver } from '../../platform/AnimationDriver';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

/** "Please wait..." while nothing is known, else "Loading... 37%". */
export function loaderText(progress: number): string {
  return progress === 0 ? 'Please wait...' : `Loading... ${Math.round(progress)}%`;
}

/** The loader overlay, as an element. */
export function loaderWidget(
  _context: ScreenContext | null,
  { progress = 0 }: { progress?: number } = {},
) {
  return <LoaderOverlay progress={progress} />;
}

/**
 * The full-screen overlay a page lays last over its body while it loads: the page stays visible
 * but takes no touches. Only the in-app web page passes a progress.
 */
export function LoaderOverlay({ progress = 0 }: { progress?: number }) {
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      role="progressbar"
      aria-busy
      testID="loader"
    >
      <View style={styles.box}>
        <View style={styles.gapTop} />
        <DiamondFlower size={80} />
        <View style={styles.gapBelow} />
        <Text style={styles.text}>{loaderText(progress)}</Text>
      </View>
    </View>
  );
}

// Pictures rather than vector drawings, so that a screen with a loader needs no drawing code.
const brilliantPicture = require('../../../assets/loader_brilliant.png');
const petalsPicture = require('../../../assets/loader_petals.png');

/** Six stone petals turning around a brilliant that breathes. */
export function DiamondFlower({ size }: { size: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [breath] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1800,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(breath, {
          toValue: 1,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
        Animated.timing(breath, {
          toValue: 0,
          duration: 600,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: nativeDriver,
        }),
      ]),
    );
    spin.start();
    pulse.start();
    return () => {
      spin.stop();
      pulse.stop();
    };
  }, [turn, breath]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const scale = breath.interpolate({ inputRange: [0, 1], outputRange: [0.86, 1.04] });

  return (
    <View style={{ width: size, height: size }} aria-hidden>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Image source={petalsPicture} style={{ width: size, height: size }} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Image source={brilliantPicture} style={{ width: size, height: size }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: '#FFFFFF5A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 180,
    height: 150,
    paddingTop: 10,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  gapTop: { height: 10 },
  gapBelow: { height: 20 },
  text: { fontWeight: '700', fontSize: 15, color: AppCustomColors.colorPrimaryDark },
});
