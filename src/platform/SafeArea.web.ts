import { Dimensions } from 'react-native';

import type { SafeAreaApi } from './SafeArea.types';

// The page is not laid out under a notch (its viewport asks for no "viewport-fit=cover"), so the
// browser's safe-area insets are 0. Known at once, they let the provider draw the splash in its
// first render rather than a render after it has measured; it still measures, and follows a change.
export const initialSafeAreaMetrics: SafeAreaApi['initialSafeAreaMetrics'] = () => {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
};
