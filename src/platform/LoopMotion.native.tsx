/*
 * Moves one Animated value between 0 and 1 without end and maps it onto the chosen style property.
 * Timing and range are kept apart: a change of duration, easing or direction restarts the loop,
 * while a new range only rebuilds the mapping.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import type { LoopMotionApi } from './LoopMotion.types';

// On the native driver the loop keeps running while the JS thread is busy with a reply.
export const LoopingView: LoopMotionApi['LoopingView'] = ({
  loop,
  style,
  pointerEvents,
  children,
}) => {
  const { property, from, to, durationMs, easing, returns } = loop;
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(progress, {
        toValue,
        duration: durationMs,
        easing: easing === 'linear' ? Easing.linear : Easing.inOut(Easing.quad),
        useNativeDriver: true,
      });
    // With returns, one turn is two legs, so 600 ms one way takes 1200 ms there and back; without
    // it, each turn jumps back to 0.
    const animation = Animated.loop(returns ? Animated.sequence([leg(1), leg(0)]) : leg(1));
    animation.start();
    return () => animation.stop();
  }, [progress, durationMs, easing, returns]);

  const moved = useMemo(() => {
    const unit = property === 'rotate' ? 'deg' : '';
    // Rotation needs strings with a unit, so 0 and 360 become "0deg" and "360deg"; scale 0.86
    // stays a number, and "100%" passes through unchanged.
    const outputRange =
      typeof from === 'number' && typeof to === 'number' && unit === ''
        ? [from, to]
        : [`${from}${unit}`, `${to}${unit}`];
    const value = progress.interpolate({ inputRange: [0, 1], outputRange } as never);
    if (property === 'opacity') return { opacity: value };
    if (property === 'rotate') return { transform: [{ rotate: value }] };
    if (property === 'scale') return { transform: [{ scale: value }] };
    return { transform: [{ translateX: value }] };
  }, [progress, property, from, to]);

  return (
    <Animated.View style={[style, moved as ViewStyle, pointerEvents ? { pointerEvents } : null]}>
      {children}
    </Animated.View>
  );
};
