import { type ReactNode, memo } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { RowBox } from '../../../platform/RowElements';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { useThemeSettings } from '../../../utils/themeSettings';

// Both thumbs draw around their origin: the caller places them (2 by 2) with their centre at the
// thumb's horizontal position on the slider's top line. The drawing reaches past that box.
const CANVAS_W = 240;
const CANVAS_H = 120;
const FONT_SIZE = 14;

/** Where a thumb's 2 x 2 box sits in its slider, and its test id, so that it needs no box around it. */
export interface ThumbPlace {
  place?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LineMakerSliderProps extends ThumbPlace {
  text: string;
  isThin: boolean;
  /** Callers pass 1; the drawing does not use it. */
  thumbWidth?: number;
  /** Callers pass 1; the drawing does not use it. */
  thumbHeight?: number;
}

/** A marker line under the thumb and its label above the slider. */
export function LineMakerSlider({ text, isThin, ...at }: LineMakerSliderProps) {
  // A blank label draws nothing, so it needs no theme: a listing draws one marker per row.
  return text.trim() === '' ? (
    <LineMarker isThin={isThin} label={null} {...at} />
  ) : (
    <LabelledLineMarker text={text} isThin={isThin} {...at} />
  );
}

function LabelledLineMarker({
  text,
  isThin,
  ...at
}: { text: string; isThin: boolean } & ThumbPlace) {
  const { isDark } = useThemeSettings();
  return (
    <LineMarker
      {...at}
      isThin={isThin}
      label={
        <Label
          x={-40}
          y={-30}
          color={isDark ? AppCustomColors.colorWhite : '#000000'}
          text={text}
        />
      }
    />
  );
}

// A marker's drawing is the same wherever it is placed, so each is made once: a marker placed
// again (a listing row recycled for another stone) leaves its drawing as it is.
const markerLine = (top: number, bottom: number) => (
  <Line
    x1={0}
    y1={top}
    x2={0}
    y2={bottom}
    stroke={AppCustomColors.colorPrimaryDark}
    strokeWidth={3}
  />
);
const THIN_LINE = markerLine(10, 20);
const THICK_LINE = markerLine(15, 35);
const TRIANGLE = (
  <>
    <Polygon points="0,-4 -8,10 8,10" fill="none" stroke="#ffffff" strokeWidth={2} />
    <Polygon points="0,-4 -5,7 5,7" fill={AppCustomColors.colorPrimaryDark} />
  </>
);

function LineMarker({ isThin, label, ...at }: { isThin: boolean; label: ReactNode } & ThumbPlace) {
  return (
    <ThumbCanvas label={label} {...at}>
      {isThin ? THIN_LINE : THICK_LINE}
    </ThumbCanvas>
  );
}

export interface TringleMakerSliderProps extends ThumbPlace {
  text: string;
  /** The slider's value; past 75 the label moves further left to stay on the track. */
  offsetValue: number;
  /** Callers pass 1; the drawing does not use it. */
  thumbWidth?: number;
  /** Callers pass 1; the drawing does not use it. */
  thumbHeight?: number;
}

/** A pointer triangle on the thumb and its bold label under the slider. */
export function TringleMakerSlider({ text, offsetValue, ...at }: TringleMakerSliderProps) {
  return (
    <ThumbCanvas
      {...at}
      label={
        text.trim() === '' ? null : (
          <Label
            x={offsetValue > 75 ? -70 : -20}
            y={45}
            color={AppCustomColors.colorPrimary}
            text={text}
            bold
          />
        )
      }
    >
      {TRIANGLE}
    </ThumbCanvas>
  );
}

// The label is a plain text placed by its top-left corner, in the app's own font.
function Label(props: { x: number; y: number; color: string; text: string; bold?: boolean }) {
  // A blank label draws nothing: a listing row's bar has no words by its markers.
  if (props.text.trim() === '') return null;
  return (
    <Text
      // A label of two lines (the average's word over its amount) is centred line by line.
      numberOfLines={props.text.includes('\n') ? undefined : 1}
      style={[
        styles.label,
        props.text.includes('\n') && styles.centredLines,
        {
          left: props.x + CANVAS_W / 2,
          top: props.y + CANVAS_H / 2,
          color: props.color,
          fontWeight: props.bold ? '700' : '400',
        },
      ]}
    >
      {props.text}
    </Text>
  );
}

// A marker is a drawing: the band that holds it says in words what it shows. Without a label the
// drawing is placed itself, with no box to hold it: a listing draws two markers per row.
function ThumbCanvas({
  children,
  label,
  place,
  testID,
}: { children: ReactNode; label: ReactNode } & ThumbPlace) {
  const drawing = <Drawing placed={!label}>{children}</Drawing>;
  return (
    <RowBox style={[styles.thumb, place]} pointerEvents="none" testID={testID}>
      {label ? (
        <View style={styles.canvas} aria-hidden>
          {drawing}
          {label}
        </View>
      ) : (
        drawing
      )}
    </RowBox>
  );
}

/** The canvas of a marker's drawing, placed itself (`placed`) or in the box that holds its label. */
const Drawing = memo(function Drawing({
  placed,
  children,
}: {
  placed: boolean;
  children: ReactNode;
}) {
  return (
    <Svg
      width={CANVAS_W}
      height={CANVAS_H}
      viewBox={`${-CANVAS_W / 2} ${-CANVAS_H / 2} ${CANVAS_W} ${CANVAS_H}`}
      style={placed ? styles.canvas : undefined}
      aria-hidden
    >
      {children}
    </Svg>
  );
});

const styles = StyleSheet.create({
  thumb: { width: 2, height: 2, overflow: 'visible' },
  canvas: {
    position: 'absolute',
    left: 1 - CANVAS_W / 2,
    top: 1 - CANVAS_H / 2,
    width: CANVAS_W,
    height: CANVAS_H,
  },
  label: { position: 'absolute', fontSize: FONT_SIZE },
  centredLines: { textAlign: 'center' },
});
