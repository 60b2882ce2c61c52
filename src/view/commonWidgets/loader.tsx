import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Polygon, Polyline, Stop } from 'react-native-svg';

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

const PETALS = [0, 60, 120, 180, 240, 300];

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
        <Svg width={size} height={size} viewBox="-40 -40 80 80">
          <Defs>
            <LinearGradient id="loaderPetal" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#62C5EA" />
              <Stop offset="1" stopColor={AppCustomColors.colorPrimary} />
            </LinearGradient>
          </Defs>
          {PETALS.map((angle, index) => (
            <Polygon
              key={angle}
              points="0,-15 7,-26 0,-38 -7,-26"
              fill="url(#loaderPetal)"
              opacity={1 - index * 0.13}
              transform={`rotate(${angle})`}
            />
          ))}
        </Svg>
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
        <Svg width={size} height={size} viewBox="-40 -40 80 80">
          <Defs>
            <LinearGradient id="loaderPavilion" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={AppCustomColors.colorPrimary} />
              <Stop offset="1" stopColor={AppCustomColors.colorPrimaryDark} />
            </LinearGradient>
          </Defs>
          <G>
            <Polygon points="-13,-4 -8,-11 8,-11 13,-4" fill="#62C5EA" />
            <Polygon points="-13,-4 13,-4 0,13" fill="url(#loaderPavilion)" />
            <Polygon points="-8,-11 -4,-4 -13,-4" fill="#ffffff" opacity={0.35} />
            <Polygon points="-4,-4 4,-4 0,13" fill="#ffffff" opacity={0.22} />
            <Polyline
              points="-13,-4 -8,-11 8,-11 13,-4 0,13 -13,-4 13,-4"
              fill="none"
              stroke="#ffffff"
              strokeOpacity={0.7}
              strokeWidth={0.8}
              strokeLinejoin="round"
            />
          </G>
        </Svg>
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
