import { StyleSheet, View } from 'react-native';

import type { ScreenContext } from '../../appGlobals';
import { LoopingView } from '../../platform/LoopMotion';
import type { Loop } from '../../platform/LoopMotion.types';
import { WarmPicture } from '../../platform/PictureCache';
import { RowBox, RowText } from '../../platform/RowElements';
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
      {/* Its boxes and text take no touches: the elements alone, drawn in the press of a page. */}
      <RowBox style={styles.box}>
        <RowBox style={styles.gapTop} />
        <DiamondFlower size={80} />
        <RowBox style={styles.gapBelow} />
        <RowText style={styles.text}>{loaderText(progress)}</RowText>
      </RowBox>
    </View>
  );
}

// Pictures rather than vector drawings, so that a screen with a loader needs no drawing code.
const brilliantPicture = require('../../../assets/loader_brilliant.png');
const petalsPicture = require('../../../assets/loader_petals.png');

const TURN: Loop = { property: 'rotate', from: 0, to: 360, durationMs: 1800, easing: 'linear' };
const BREATH: Loop = {
  property: 'scale',
  from: 0.86,
  to: 1.04,
  durationMs: 600,
  easing: 'easeInOut',
  returns: true,
};

/**
 * Six stone petals turning around a brilliant that breathes. Their pictures are drawn in the
 * loader's first frame: an Image draws an empty box, fetches the picture and draws again, a
 * commit of its own while the screen under the loader waits for its reply.
 */
export function DiamondFlower({ size }: { size: number }) {
  const box = { width: size, height: size };
  return (
    <RowBox style={box} aria-hidden>
      <LoopingView loop={TURN} style={StyleSheet.absoluteFill}>
        <WarmPicture asset={petalsPicture} style={box} accessibilityLabel="" />
      </LoopingView>
      <LoopingView loop={BREATH} style={StyleSheet.absoluteFill}>
        <WarmPicture asset={brilliantPicture} style={box} accessibilityLabel="" />
      </LoopingView>
    </RowBox>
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
