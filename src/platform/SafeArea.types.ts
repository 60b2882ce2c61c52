import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaApi {
  /**
   * The window's frame and insets before the safe-area provider has measured them, or null where
   * they are not known then: the provider draws nothing until it has them.
   */
  initialSafeAreaMetrics: () => Metrics | null;
  /** The app's safe-area provider: what it holds reads the frame and the insets from it. */
  SafeAreaRoot: (props: { children: ReactNode }) => ReactNode;
}
