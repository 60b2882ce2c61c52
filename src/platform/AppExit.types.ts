export interface AppExitApi {
  /** Leaves the app where the platform allows it; answers whether it did. */
  exitApp: () => boolean;
}
