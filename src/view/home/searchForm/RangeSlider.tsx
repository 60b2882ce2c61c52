import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type GestureResponderEvent,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';

export interface RangeSliderProps {
  min: number;
  max: number;
  low: number;
  high: number;
  /** Called on every move of a thumb with both ends; the thumbs never cross. */
  onChange: (low: number, high: number) => void;
  /** The text of a value under its thumb. */
  format: (value: number) => string;
  /** The criterion, which the thumbs' names start with ("Width minimum"). */
  name: string;
  testID: string;
}

const THUMB = 26;
// A key press or an assistive increment moves a thumb by a hundredth of the range.
const STEPS = 100;

type End = 'low' | 'high';

/**
 * A continuous slider with two thumbs. Each thumb is a slider of its own for assistive technology
 * (arrow keys on the web, swipe actions on phones); dragging moves it along the track.
 */
export function RangeSlider(props: RangeSliderProps) {
  const { isDark } = useThemeSettings();
  const [width, setWidth] = useState(0);
  // Where the drag of a thumb started; read only by the touch handlers.
  const drag = useRef<{ pageX: number; value: number } | null>(null);
  const span = props.max - props.min;
  const usable = span > 0;

  const move = (end: End, value: number) => {
    const { low, high, min, max, onChange } = props;
    if (end === 'low') onChange(Math.min(Math.max(value, min), high), high);
    else onChange(low, Math.max(Math.min(value, max), low));
  };

  const position = (value: number) =>
    usable ? ((Math.min(Math.max(value, props.min), props.max) - props.min) / span) * width : 0;
  const lowX = position(props.low);
  const highX = usable ? position(props.high) : width;

  const thumb = (end: End) => {
    const value = end === 'low' ? props.low : props.high;
    const step = span / STEPS;
    const onAction = (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') move(end, value + step);
      if (event.nativeEvent.actionName === 'decrement') move(end, value - step);
    };
    const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
      const target = keyTarget(event.key, value, step, props.min, props.max);
      if (target === null) return;
      event.preventDefault();
      move(end, target);
    };
    const touch = usable
      ? {
          onStartShouldSetResponder: () => true,
          onMoveShouldSetResponder: () => true,
          // A drag that wanders off the thumb keeps it, so a scroll view does not take it.
          onResponderTerminationRequest: () => false,
          onResponderGrant: (event: GestureResponderEvent) => {
            drag.current = { pageX: event.nativeEvent.pageX, value };
          },
          onResponderMove: (event: GestureResponderEvent) => {
            const started = drag.current;
            if (!started || width <= 0) return;
            move(end, started.value + ((event.nativeEvent.pageX - started.pageX) / width) * span);
          },
          onResponderRelease: () => {
            drag.current = null;
          },
        }
      : {};
    return (
      <View
        key={end}
        role="slider"
        aria-label={`${props.name} ${end === 'low' ? 'minimum' : 'maximum'}`}
        aria-valuemin={props.min}
        aria-valuemax={props.max}
        aria-valuenow={value}
        aria-valuetext={props.format(value)}
        aria-disabled={!usable}
        focusable={usable}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={usable ? onAction : undefined}
        // react-native-web hands key presses of a focused view to this handler.
        {...({ onKeyDown: usable ? onKeyDown : undefined } as object)}
        testID={`${props.testID}.${end}`}
        style={[
          styles.thumb,
          { left: (end === 'low' ? lowX : highX) - THUMB / 2 },
          isDark && styles.thumbDark,
        ]}
        {...touch}
      />
    );
  };

  return (
    <View style={styles.wrap} testID={props.testID}>
      <View
        style={styles.area}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <View style={[styles.track, isDark && styles.trackDark]} />
        <View style={[styles.active, { left: lowX, width: Math.max(highX - lowX, 0) }]} />
        {thumb('low')}
        {thumb('high')}
      </View>
      <View style={styles.labels} aria-hidden>
        <Text style={[styles.label, isDark && styles.labelDark]}>{props.format(props.low)}</Text>
        <Text style={[styles.label, isDark && styles.labelDark]}>{props.format(props.high)}</Text>
      </View>
    </View>
  );
}

/** Where a key moves a thumb: arrows by a step, Home and End to the bounds. */
function keyTarget(key: string, value: number, step: number, min: number, max: number) {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return value + step;
    case 'ArrowLeft':
    case 'ArrowDown':
      return value - step;
    case 'Home':
      return min;
    case 'End':
      return max;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  wrap: { marginTop: 18, paddingHorizontal: THUMB / 2 },
  area: { height: THUMB, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, backgroundColor: '#D5DAE0' },
  trackDark: { backgroundColor: '#4A4F57' },
  active: {
    position: 'absolute',
    height: 4,
    borderRadius: 2,
    backgroundColor: AppCustomColors.colorPrimary,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: AppCustomColors.colorWhite,
    borderWidth: 2,
    borderColor: AppCustomColors.colorPrimary,
    cursor: 'grab',
  } as object,
  thumbDark: { backgroundColor: AppCustomColors.black },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: { fontSize: 12, fontWeight: '600', color: AppCustomColors.colorPrimaryDark },
  labelDark: { color: AppCustomColors.colorWhite },
});
