import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { Loop, LoopMotionApi } from './LoopMotion.types';

// The browser runs the loop as a CSS animation: Animated without a native driver would draw the
// view again through React on every frame, and the loaders turn while replies are decoded.
const EASING: Record<Loop['easing'], string> = {
  linear: 'linear',
  easeInOut: 'ease-in-out',
};

function frame(
  property: Loop['property'],
  value: number | string,
): Record<string, string | number> {
  switch (property) {
    case 'rotate':
      return { transform: `rotate(${value}deg)` };
    case 'scale':
      return { transform: `scale(${value})` };
    case 'translateX':
      return { transform: `translateX(${value})` };
    case 'opacity':
      return { opacity: value };
  }
}

const motions = new Map<string, ViewStyle>();

/**
 * The animation of a loop as a style made by StyleSheet.create: react-native-web writes keyframes
 * into the page only for those, and drops them from a style made while drawing.
 */
function motionOf(loop: Loop): ViewStyle {
  const { property, from, to, durationMs, easing, returns } = loop;
  const key = JSON.stringify([property, from, to, durationMs, easing, returns === true]);
  let motion = motions.get(key);
  if (!motion) {
    // react-native-web's own animation style keys, which React Native's types do not name.
    motion = StyleSheet.create({
      motion: {
        animationKeyframes: [{ '0%': frame(property, from), '100%': frame(property, to) }],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: EASING[easing],
        animationIterationCount: 'infinite',
        animationDirection: returns ? 'alternate' : 'normal',
      } as unknown as ViewStyle,
    }).motion;
    motions.set(key, motion);
  }
  return motion;
}

export const LoopingView: LoopMotionApi['LoopingView'] = ({
  loop,
  style,
  pointerEvents,
  children,
}) => {
  return (
    <View style={[style, motionOf(loop), pointerEvents ? { pointerEvents } : null]}>
      {children}
    </View>
  );
};
