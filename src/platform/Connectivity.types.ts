export interface ConnectivityApi {
  /** True when a network the app can use is up. */
  isConnected: () => Promise<boolean>;
}
