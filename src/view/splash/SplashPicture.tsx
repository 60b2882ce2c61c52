import { type ReactNode, useEffect, useState } from 'react';
import { Appearance, Image, StyleSheet, View, useColorScheme } from 'react-native';

import { WarmPicture, warmPicture } from '../../platform/PictureCache';
import { AppCustomColors } from '../../utils/resources/AppCustomColors';

const splashImage = require('../../../assets/splash_new.png');
// The wordmark in white: its dark blue is hardly seen on the dark background.
const splashImageDark = require('../../../assets/splash_new_dark.png');

// A picture that has neither loaded nor failed by then no longer holds the start up.
const PICTURE_WAIT_MS = 1500;
// The first frame waits no longer than this for the picture: the page's colour comes without it.
const FIRST_FRAME_WAIT_MS = 200;

// The picture fetched before the first frame, which that frame draws at once. Run-wide: the same
// picture serves every splash of the run.
let pictureAtHand: unknown = null;

/**
 * Fetches the splash picture of the platform's theme for the first frame to show it. Settles once
 * it is there, could not be fetched, or has been waited for long enough; never rejects.
 */
export function loadSplashPicture(): Promise<void> {
  const picture = Appearance.getColorScheme() === 'dark' ? splashImageDark : splashImage;
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, FIRST_FRAME_WAIT_MS);
    void warmPicture(picture).then((atHand) => {
      pictureAtHand = atHand ? picture : null;
      clearTimeout(timer);
      resolve();
    });
  });
}

interface SplashPictureProps {
  dark: boolean;
  testID: string;
  /** Called once the picture has been painted, or could not be. */
  onPainted?: () => void;
  /** Drawn below the picture, such as a failed start's message. */
  children?: ReactNode;
}

/** Calls back once, in the frame after the next one: what was drawn is on screen by then. */
function afterPaintOnce(callback: () => void): () => void {
  let called = false;
  return () => {
    if (called) return;
    called = true;
    requestAnimationFrame(() => setTimeout(callback, 0));
  };
}

/** The splash picture on the page colour of the theme. */
export function SplashPicture({ dark, testID, onPainted, children }: SplashPictureProps) {
  const [painted] = useState(() => (onPainted ? afterPaintOnce(onPainted) : undefined));
  const picture = dark ? splashImageDark : splashImage;
  const atHand = picture === pictureAtHand;
  useEffect(() => {
    if (!painted) return;
    // A picture fetched before is drawn with the first frame, not once the image has loaded it.
    if (atHand) painted();
    const timer = setTimeout(painted, PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
    // The picture drawn first is the one waited for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [painted]);

  return (
    <View style={[styles.page, dark && styles.pageDark]} testID={testID}>
      {atHand ? (
        <WarmPicture asset={picture} style={styles.image} accessibilityLabel="Orvane" />
      ) : (
        <Image
          source={picture}
          style={styles.image}
          resizeMode="contain"
          accessibilityLabel="Orvane"
          onLoad={painted}
          onError={painted}
        />
      )}
      {children}
    </View>
  );
}

/** What the first chunk draws while the rest of the app loads: the splash as it will look. */
export function SplashLoading({ onPainted }: { onPainted?: () => void }) {
  return (
    <SplashPicture
      dark={useColorScheme() === 'dark'}
      testID="splash.loading"
      onPainted={onPainted}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppCustomColors.colorWhite,
  },
  pageDark: { backgroundColor: AppCustomColors.black },
  image: { width: 240, height: 240 },
});
