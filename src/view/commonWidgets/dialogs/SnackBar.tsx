/*
 * Draws a message bar that slides and fades in at the bottom edge. One animated value, made on
 * mount, runs from 0 to 1 and drives both the opacity and the upward shift, while the entry
 * supplies the text and the type that picks the background. Nothing here times the bar out: it
 * stays until whoever renders it takes it off.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';

import { nativeDriver } from '../../../platform/AnimationDriver';
import { AppCustomColors } from '../../../utils/resources/AppCustomColors';
import { type SnackBarEntry, SnackBarType } from '../../../utils/utility/dialogStore';

/**
 * The provider holds its children back until it has insets, so zeros let the bar draw at once
 * where the library has no initial metrics.
 */
const NO_INSETS = {
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: 0, height: 0 },
};

const SNACK_BAR_COLORS: Record<SnackBarType, string> = {
  [SnackBarType.error]: '#F44336',
  [SnackBarType.warning]: '#F9A825',
  [SnackBarType.success]: '#4CAF50',
  [SnackBarType.normal]: AppCustomColors.black,
};

/** The snack bar at the bottom edge, coloured by its type, rising in as it appears. */
export function SnackBar({ entry }: { entry: SnackBarEntry }) {
  // The lazy initialiser makes one value per mount. A new entry given to the same instance changes
  // the text and colour without replaying the entrance.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 180, useNativeDriver: nativeDriver }).start();
  }, [shown]);
  // At 0.5 the bar is half opaque and 12 below its resting place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    // Its own small provider: the host sits outside the navigator's, and a full-screen one would
    // take the page's touches on the web.
    <SafeAreaProvider style={styles.snackArea} initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      <SafeAreaView edges={['bottom']} style={styles.snackInner}>
        <Animated.View
          style={[
            styles.snackBar,
            {
              backgroundColor: SNACK_BAR_COLORS[entry.type],
              opacity: shown,
              transform: [{ translateY }],
            },
          ]}
          role="alert"
          aria-live="polite"
          testID="snackBar"
        >
          <Text style={styles.snackText}>{entry.message}</Text>
        </Animated.View>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  snackArea: { position: 'absolute', left: 12, right: 12, bottom: 0 },
  snackInner: { alignItems: 'center' },
  snackBar: {
    width: '100%',
    maxWidth: 600,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  snackText: { color: AppCustomColors.colorWhite, fontSize: 14, lineHeight: 20 },
});
