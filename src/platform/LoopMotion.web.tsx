import { StyleSheet, View, type ViewStyle } from 'react-native';

import { StylesMadeOnce } from '../utils/stylesMadeOnce';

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

const motions = new StylesMadeOnce();

// A loop's animation fires events at its element as it starts and at every turn. Nothing listens
// to them, but React's root listener would walk each one's components: a screen of placeholder
// bars starts a dozen at once, in the frame before the reply is handled. Stopped at the window,
// before React's listeners; another element's animation events (a modal's) go on as before.
const LOOP_EVENTS = ['animationstart', 'animationiteration', 'animationend', 'animationcancel'];
const LOOP_MARK = { loop: '' };
let loopEventsStopped = false;

function stopLoopEvents(): void {
  if (loopEventsStopped || typeof window === 'undefined') return;
  loopEventsStopped = true;
  const stop = (event: Event) => {
    if ((event.target as HTMLElement | null)?.dataset?.loop !== undefined) {
      event.stopImmediatePropagation();
    }
  };
  for (const type of LOOP_EVENTS) window.addEventListener(type, stop, true);
}

/**
 * The animation of a loop as a style made by StyleSheet.create: react-native-web writes keyframes
 * into the page only for those, and drops them from a style made while drawing.
 */
function motionOf(loop: Loop): ViewStyle {
  const { property, from, to, durationMs, easing, returns } = loop;
  const key = JSON.stringify([property, from, to, durationMs, easing, returns === true]);
  // react-native-web's own animation style keys, which React Native's types do not name.
  return motions.get(
    key,
    () =>
      ({
        animationKeyframes: [{ '0%': frame(property, from), '100%': frame(property, to) }],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: EASING[easing],
        animationIterationCount: 'infinite',
        animationDirection: returns ? 'alternate' : 'normal',
      }) as unknown as ViewStyle,
  );
}

// As rules of the page too, not written on each loop's element.
const touches = StyleSheet.create({
  auto: { pointerEvents: 'auto' },
  none: { pointerEvents: 'none' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
});

export const LoopingView: LoopMotionApi['LoopingView'] = ({
  loop,
  style,
  pointerEvents,
  children,
}) => {
  stopLoopEvents();
  return (
    <View
      style={[style, motionOf(loop), pointerEvents ? touches[pointerEvents] : null]}
      // react-native-web writes it as the element's data-loop attribute.
      {...({ dataSet: LOOP_MARK } as object)}
    >
      {children}
    </View>
  );
};
