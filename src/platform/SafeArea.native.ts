import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaApi } from './SafeArea.types';

// Phones hand the metrics over with the app's start.
export const initialSafeAreaMetrics: SafeAreaApi['initialSafeAreaMetrics'] = () =>
  initialWindowMetrics;
