import type { ConnectivityApi } from './Connectivity.types';

// A browser cannot tell Wi-Fi from other links; it only knows whether it is online.
export const isConnected: ConnectivityApi['isConnected'] = async () =>
  typeof navigator === 'undefined' || navigator.onLine !== false;
