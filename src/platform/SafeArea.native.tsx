import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaApi } from './SafeArea.types';

// Phones hand the metrics over with the app's start.
export const initialSafeAreaMetrics: SafeAreaApi['initialSafeAreaMetrics'] = () =>
  initialWindowMetrics;

// The provider follows what the phone measures: a rotation, a notch, a keyboard's bar.
export const SafeAreaRoot: SafeAreaApi['SafeAreaRoot'] = ({ children }) => (
  <SafeAreaProvider initialMetrics={initialWindowMetrics}>{children}</SafeAreaProvider>
);
