import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaApi {
  /**
   * The window's frame and insets before the safe-area provider has measured them, or null where
   * they are not known then: the provider draws nothing until it has them.
   */
  initialSafeAreaMetrics: () => Metrics | null;
}
