import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import {
  type Metrics,
  SafeAreaFrameContext,
  SafeAreaInsetsContext,
} from 'react-native-safe-area-context';

import type { SafeAreaApi } from './SafeArea.types';

// The page is not laid out under a notch (its viewport asks for no "viewport-fit=cover"), so the
// browser's safe-area insets are 0. Known at once, they let the provider draw the splash in its
// first render rather than a render after it has measured.
function pageMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export const initialSafeAreaMetrics: SafeAreaApi['initialSafeAreaMetrics'] = pageMetrics;

// The library's provider measures the page once it is drawn, through a hidden element whose
// padding is the page's insets: a style and layout pass of the whole page while the start-up runs,
// to read the zeros above. Its frame, too, is read only then and never follows the window. The
// page's metrics are handed down as they are, in the box the provider draws.
export const SafeAreaRoot: SafeAreaApi['SafeAreaRoot'] = ({ children }) => {
  const [{ frame, insets }] = useState(pageMetrics);
  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
