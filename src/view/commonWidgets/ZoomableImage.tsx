/*
 * Holds the picture's scale and offset as state and changes them from touches through a
 * PanResponder that is made once. Its handlers outlive the drawing that made them, so they read
 * the present view and box size from the `live` ref and the gesture's starting point from the
 * `gesture` ref. A touch down records that start or acts as a double tap, and moves then pan or
 * pinch relative to it, held within limits by `bounded`.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  PanResponder,
  type GestureResponderEvent,
  StyleSheet,
  View,
} from 'react-native';

const MIN_SCALE = 0.5;
const MAX_SCALE = 2;
// How far the picture may be dragged past the edges of its box.
const FREE_MARGIN = 100;
const DOUBLE_TAP_MS = 300;

/**
 * The offset is from the centred position. The transform lists the moves before the scale, so x
 * and y are screen distances and do not grow with the zoom.
 */
interface View3 {
  scale: number;
  x: number;
  y: number;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  // With fewer than two fingers the distance is 0, which the move handler reads as a pinch not
  // begun.
  if (!a || !b) return 0;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** A picture that pinches between half and twice its size and pans; a double tap zooms in or out. */
export function ZoomableImage({
  source,
  testID,
}: {
  source: ImageSourcePropType;
  testID?: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [view, setView] = useState<View3>({ scale: 1, x: 0, y: 0 });
  const live = useRef({ view, size });
  // Without a dependency list this runs after each commit, so the handlers find the view last
  // drawn.
  useLayoutEffect(() => {
    live.current = { view, size };
  });
  const gesture = useRef({ start: view, distance: 0, lastTap: 0 });

  // Keeps the offset within half of what the scaled picture exceeds its box by, plus the margin. A
  // box 400 wide at scale 2 gives (800 - 400) / 2 + 100 = 300 either way; at scale 0.5 the excess
  // is negative, counts as 0 and leaves 100.
  const bounded = (next: View3): View3 => {
    const { width, height } = live.current.size;
    const limitX = Math.max(0, (width * next.scale - width) / 2) + FREE_MARGIN;
    const limitY = Math.max(0, (height * next.scale - height) / 2) + FREE_MARGIN;
    return {
      scale: next.scale,
      x: clamp(next.x, -limitX, limitX),
      y: clamp(next.y, -limitY, limitY),
    };
  };

  // The responder reads the refs only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => {
        const now = Date.now();
        if (now - gesture.current.lastTap < DOUBLE_TAP_MS) {
          // Above 1 the double tap returns to 1, otherwise it goes to 2, centred in both cases.
          const zoomedIn = live.current.view.scale > 1;
          setView({ scale: zoomedIn ? 1 : MAX_SCALE, x: 0, y: 0 });
          // Forgets the tap, so a third quick one starts a new pair instead of making another
          // double tap.
          gesture.current.lastTap = 0;
        } else {
          gesture.current.lastTap = now;
        }
        gesture.current.start = live.current.view;
        gesture.current.distance = touchDistance(event);
      },
      onPanResponderMove: (event, move) => {
        const { start } = gesture.current;
        if (event.nativeEvent.touches.length >= 2) {
          const distance = touchDistance(event);
          // The second finger came down after the gesture began. This move only sets the base of
          // the pinch, which also avoids dividing by 0.
          if (gesture.current.distance === 0) {
            gesture.current.distance = distance;
            gesture.current.start = live.current.view;
            return;
          }
          // From scale 1 with the fingers 100 apart, 150 gives 1.5, while 250 gives 2.5 and is
          // held to 2.
          const scale = clamp(
            (start.scale * distance) / gesture.current.distance,
            MIN_SCALE,
            MAX_SCALE,
          );
          setView(bounded({ ...live.current.view, scale }));
          return;
        }
        // dx and dy are totals since the touch down, so they are added to the start; added to the
        // present view they would pile up with each move.
        setView(bounded({ ...start, x: start.x + move.dx, y: start.y + move.dy }));
      },
      onPanResponderRelease: () => {
        gesture.current.distance = 0;
      },
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View style={styles.box} onLayout={onLayout} {...responder.panHandlers} testID={testID}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={[
          styles.picture,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
