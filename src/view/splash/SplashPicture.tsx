import { type ReactNode, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useColorScheme } from 'react-native';

import { AppCustomColors } from '../../utils/resources/AppCustomColors';

const splashImage = require('../../../assets/splash_new.png');
// The wordmark in white: its dark blue is hardly seen on the dark background.
const splashImageDark = require('../../../assets/splash_new_dark.png');

// A picture that has neither loaded nor failed by then no longer holds the start up.
const PICTURE_WAIT_MS = 1500;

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
  useEffect(() => {
    if (!painted) return;
    const timer = setTimeout(painted, PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [painted]);

  return (
    <View style={[styles.page, dark && styles.pageDark]} testID={testID}>
      <Image
        source={dark ? splashImageDark : splashImage}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Orvane"
        onLoad={painted}
        onError={painted}
      />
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
