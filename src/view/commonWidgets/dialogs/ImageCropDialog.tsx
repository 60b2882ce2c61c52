/*
 * Lets the user choose a part of a picture and hands the cropped file, or null, to close. The
 * picture's pixel size and the measured area together give the box the picture fits in, and the
 * crop frame lives in those same area coordinates until it is turned into pixels for the cropper.
 * Dragging and resizing set a new frame through refs, since their responders are created once and
 * outlive many draws. A frame the user moved holds only for the layout and preset it was made in.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  PanResponder,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LocalFile } from '../../../platform/Files.types';
import * as ImageCropper from '../../../platform/ImageCropper';
import type { CropRect } from '../../../platform/ImageCropper.types';
import { debugLog } from '../../../utils/DebugLog';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { showSnackBar } from '../../../utils/utility/dialogs';
import { SnackBarType } from '../../../utils/utility/dialogStore';
import { headingProps } from '../accessibility';
import { KeyPressable } from '../KeyPressable';

/**
 * Shown both when the size cannot be read and when the crop itself fails.
 */
export const PICTURE_UNREADABLE = 'The picture could not be opened.';

/** The aspect presets in the order the cropper offers them; null is the picture's own. */
export const CROP_PRESETS: readonly { label: string; aspect: number | null }[] = [
  { label: 'Square', aspect: 1 },
  { label: '3:2', aspect: 3 / 2 },
  { label: 'Original', aspect: null },
  { label: '4:3', aspect: 4 / 3 },
  { label: '16:9', aspect: 16 / 9 },
];

/**
 * An index into CROP_PRESETS, so it has to follow the null entry if the presets are reordered.
 */
const ORIGINAL_PRESET = 2;
/**
 * The least width of a resized frame, in layout points. The height follows from the aspect, so at
 * 16:9 a frame 48 wide is 27 high.
 */
const MIN_FRAME = 48;
/**
 * Kept free on every side of the picture; it is wider than the 18 points by which the resize
 * handle sticks out, which the area would otherwise clip.
 */
const AREA_PADDING = 20;

/**
 * In layout points measured from the area's top left corner, not in the picture's pixels.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The largest box of this aspect inside bounds, centred. */
export function fitBox(bounds: Box, aspect: number): Box {
  // Tries the full width first and falls back to the full height when that is too tall. With
  // bounds of 360 by 600 at (20, 20) and an aspect of 0.5, the height would be 720, so the box
  // becomes 300 by 600 at (50, 20).
  let width = bounds.width;
  let height = width / aspect;
  if (height > bounds.height) {
    height = bounds.height;
    width = height * aspect;
  }
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** The frame as a rectangle of the picture's pixels, inside the picture. */
export function frameToPixels(frame: Box, shown: Box, picture: { width: number }): CropRect {
  // One scale serves both axes because shown has the picture's own aspect. For a picture 4000 wide
  // shown 320 wide at x 20, the scale is 12.5: a frame at x 60 and 160 wide starts at pixel 500
  // and is 2000 wide.
  const scale = picture.width / shown.width;
  // Keeps a tiny negative difference from the floating-point layout from becoming an origin
  // outside the picture.
  const originX = Math.max(0, (frame.x - shown.x) * scale);
  const originY = Math.max(0, (frame.y - shown.y) * scale);
  return {
    originX: Math.round(originX),
    originY: Math.round(originY),
    width: Math.round(frame.width * scale),
    height: Math.round(frame.height * scale),
  };
}

/**
 * Limits the size before the position, as the furthest x and y depend on the final size. In a
 * shown box from x 20 to 340, a frame 100 wide dragged to x 300 stops at 240, and one dragged to
 * -5 stops at 20.
 */
function clampFrame(frame: Box, shown: Box): Box {
  const width = Math.min(frame.width, shown.width);
  const height = Math.min(frame.height, shown.height);
  return {
    width,
    height,
    x: Math.min(Math.max(frame.x, shown.x), shown.x + shown.width - width),
    y: Math.min(Math.max(frame.y, shown.y), shown.y + shown.height - height),
  };
}

/** The full-screen cropper: a movable, resizable frame over the picture and the aspect presets. */
export function ImageCropDialog({
  file,
  close,
}: {
  file: LocalFile;
  close: (cropped?: LocalFile | null) => void;
}) {
  const insets = useSafeAreaInsets();
  // The picture's size and the area's size arrive independently and in either order; until both
  // are known there is no frame, a spinner stands in for the picture and Done is disabled.
  const [picture, setPicture] = useState<{ width: number; height: number } | null>(null);
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const [preset, setPreset] = useState(ORIGINAL_PRESET);
  // The frame the user moved, kept for the layout and preset it was moved in.
  const [moved, setMoved] = useState<{ key: string; box: Box } | null>(null);
  const [busy, setBusy] = useState(false);
  // The host hands a new close function with every draw.
  const closeRef = useRef(close);
  // Runs after every draw, so a failure reported late calls the newest close. Listing close as a
  // dependency of the reading effect instead would read the picture again with each new function.
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    // Cleared when the file changes or the dialog goes, so a late answer can neither set the size
    // of a former file nor close a dialog that has moved on. A late failure is still logged.
    let live = true;
    ImageCropper.getSize(file).then(
      (size) => {
        if (live) setPicture(size);
      },
      (error: unknown) => {
        debugLog(`Cropper could not read the picture: ${String(error)}`);
        if (!live) return;
        showSnackBar(null, PICTURE_UNREADABLE, SnackBarType.error);
        closeRef.current(null);
      },
    );
    return () => {
      live = false;
    };
  }, [file]);

  // Sizes of zero are ruled out before the division. A picture of 3000 by 4000 in an area of 400
  // by 640 has bounds of 360 by 600 and is fitted as 360 by 480 at (20, 80).
  const shown =
    picture && area && picture.width > 0 && picture.height > 0
      ? fitBox(
          {
            x: AREA_PADDING,
            y: AREA_PADDING,
            width: area.width - 2 * AREA_PADDING,
            height: area.height - 2 * AREA_PADDING,
          },
          picture.width / picture.height,
        )
      : null;

  // The null of the Original preset falls through to the picture's own ratio.
  const aspectOf = (index: number) =>
    CROP_PRESETS[index]?.aspect ?? (picture ? picture.width / picture.height : 1);

  // A new layout or preset starts from the largest frame of the aspect.
  const frameKey = shown ? `${shown.x},${shown.y},${shown.width},${shown.height}:${preset}` : '';
  // A moved frame counts only while its key matches. Turning the device or choosing another preset
  // changes the key and brings back the largest centred frame; returning to the earlier layout and
  // preset finds the kept box again, unless another frame was moved in between.
  const frame = !shown
    ? null
    : moved && moved.key === frameKey
      ? moved.box
      : fitBox(shown, aspectOf(preset));
  const setFrame = (box: Box) => setMoved({ key: frameKey, box });

  // The responders below keep the closures of the first draw, when frame and shown are still null.
  // Reading through this ref, renewed after each draw, gives them the current values and a
  // setFrame with the current key.
  const live = useRef({ frame, shown, setFrame });
  useLayoutEffect(() => {
    live.current = { frame, shown, setFrame };
  });
  // The frame as it was when the gesture began, shared by moving and resizing. Gesture distances
  // count from the touch's start, so adding them to the latest frame instead would count earlier
  // movement again.
  const start = useRef<Box | null>(null);

  // The responders read the refs only while a gesture runs, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [mover] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        start.current = live.current.frame;
      },
      onPanResponderMove: (_event, gesture) => {
        const { shown: bounds } = live.current;
        if (!start.current || !bounds) return;
        live.current.setFrame(
          clampFrame(
            { ...start.current, x: start.current.x + gesture.dx, y: start.current.y + gesture.dy },
            bounds,
          ),
        );
      },
    }),
  );

  // eslint-disable-next-line react-hooks/refs
  const [resizer] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // The handle lies inside the frame, whose mover asks for every move. Refusing to give up the
      // gesture keeps a resize from turning into a drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        start.current = live.current.frame;
      },
      onPanResponderMove: (_event, gesture) => {
        const { shown: bounds, frame: current } = live.current;
        const from = start.current;
        if (!from || !bounds || !current) return;
        // Taken from the starting frame, so the preset's ratio holds throughout the gesture.
        const aspect = from.width / from.height;
        // The top left corner stays fixed, so the room to its right and the room below, turned
        // into a width, both limit the growth. This limit is applied last and wins over MIN_FRAME.
        const maxWidth = Math.min(
          bounds.x + bounds.width - from.x,
          (bounds.y + bounds.height - from.y) * aspect,
        );
        // The larger of the two movements decides, with the vertical one turned into a width. A
        // 200 by 100 frame pulled by 10 across and 30 down grows by 60, to 260 by 130 if there is
        // room.
        const width = Math.min(
          Math.max(from.width + Math.max(gesture.dx, gesture.dy * aspect), MIN_FRAME),
          maxWidth,
        );
        live.current.setFrame({ ...from, width, height: width / aspect });
      },
    }),
  );

  const done = async () => {
    if (!frame || !shown || !picture) return;
    // Never set back, because success and failure both end in close; meanwhile it disables Done,
    // so one crop runs at a time.
    setBusy(true);
    try {
      close(await ImageCropper.crop(file, frameToPixels(frame, shown, picture)));
    } catch (error) {
      debugLog(`Crop failed: ${String(error)}`);
      showSnackBar(null, PICTURE_UNREADABLE, SnackBarType.error);
      close(null);
    }
  };

  // Runs again whenever the area changes size, which recomputes shown and with it the frame's key.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="cropper">
      <View style={[styles.toolbar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          testID="cropper.cancel"
          hitSlop={8}
          onPress={() => close(null)}
          style={styles.toolButton}
        >
          <MaterialIcons aria-hidden name="close" size={24} color={AppCustomColors.colorWhite} />
        </Pressable>
        <Text style={styles.toolbarTitle} {...headingProps(2)}>
          Crop pic
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Done"
          testID="cropper.done"
          hitSlop={8}
          disabled={busy || !frame}
          onPress={() => void done()}
          style={styles.toolButton}
        >
          {busy ? (
            <ActivityIndicator color={AppCustomColors.colorWhite} />
          ) : (
            <MaterialIcons aria-hidden name="check" size={26} color={AppCustomColors.colorWhite} />
          )}
        </Pressable>
      </View>
      <View style={styles.area} onLayout={onLayout} testID="cropper.area">
        {shown ? (
          <Image
            source={{ uri: file.uri }}
            style={[styles.absolute, shown]}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <ActivityIndicator color={AppCustomColors.colorWhite} size="large" />
        )}
        {shown && frame ? <Shade frame={frame} area={area} /> : null}
        {frame ? (
          <View
            style={[styles.absolute, styles.frame, frame]}
            testID="cropper.frame"
            {...mover.panHandlers}
          >
            <View style={[styles.gridLine, styles.vertical, { left: '33.33%' }]} />
            <View style={[styles.gridLine, styles.vertical, { left: '66.66%' }]} />
            <View style={[styles.gridLine, styles.horizontal, { top: '33.33%' }]} />
            <View style={[styles.gridLine, styles.horizontal, { top: '66.66%' }]} />
            <View style={styles.handle} {...resizer.panHandlers} testID="cropper.resize">
              <View style={styles.handleMark} />
            </View>
          </View>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.presets}
        style={styles.presetBar}
        role="radiogroup"
        aria-label="Crop ratio"
      >
        {CROP_PRESETS.map((entry, index) => {
          const selected = index === preset;
          return (
            <KeyPressable
              key={entry.label}
              role="radio"
              aria-checked={selected}
              testID={`cropper.preset.${index}`}
              onPress={() => setPreset(index)}
              style={[styles.preset, selected && styles.presetSelected]}
            >
              <Text style={[styles.presetText, selected && styles.presetTextSelected]}>
                {entry.label}
              </Text>
            </KeyPressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Darkens the picture around the frame. */
function Shade({ frame, area }: { frame: Box; area: { width: number; height: number } | null }) {
  // The area's size is not used beyond this check: the bands reach the far edges through right and
  // bottom offsets of 0.
  if (!area) return null;
  // The top and bottom bands span the full width and the side bands only the frame's height. They
  // must not overlap, as two translucent layers would show as a darker patch.
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  return (
    <>
      <View style={[styles.absolute, styles.dim, { left: 0, top: 0, right: 0, height: frame.y }]} />
      <View style={[styles.absolute, styles.dim, { left: 0, top: bottom, right: 0, bottom: 0 }]} />
      <View
        style={[
          styles.absolute,
          styles.dim,
          { left: 0, top: frame.y, width: frame.x, height: frame.height },
        ]}
      />
      <View
        style={[
          styles.absolute,
          styles.dim,
          { left: right, top: frame.y, right: 0, height: frame.height },
        ]}
      />
    </>
  );
}

/**
 * The handle is a 44-point touch target around an 18-point mark, whose right and bottom borders
 * alone draw the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111315' },
  toolbar: {
    backgroundColor: AppCustomColors.colorPrimary,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 4,
  },
  toolButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  toolbarTitle: {
    flex: 1,
    color: AppCustomColors.colorWhite,
    fontSize: 18,
    fontWeight: '600',
    marginLeft: 8,
  },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  absolute: { position: 'absolute' },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  frame: { borderWidth: 2, borderColor: AppCustomColors.colorWhite },
  gridLine: { position: 'absolute', backgroundColor: 'rgba(255,255,255,0.45)' },
  vertical: { top: 0, bottom: 0, width: StyleSheet.hairlineWidth },
  horizontal: { left: 0, right: 0, height: StyleSheet.hairlineWidth },
  handle: {
    position: 'absolute',
    right: -18,
    bottom: -18,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleMark: {
    width: 18,
    height: 18,
    borderRightWidth: 4,
    borderBottomWidth: 4,
    borderColor: AppCustomColors.colorWhite,
  },
  presetBar: { flexGrow: 0, backgroundColor: '#1B1E21' },
  presets: { paddingHorizontal: 12, paddingVertical: 12, gap: 10 },
  preset: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#4A4F55',
  },
  presetSelected: {
    backgroundColor: AppCustomColors.colorPrimary,
    borderColor: AppCustomColors.colorPrimary,
  },
  presetText: { color: '#D0D4D9', fontSize: 14, fontWeight: '500' },
  presetTextSelected: { color: AppCustomColors.colorWhite, fontWeight: '700' },
});
