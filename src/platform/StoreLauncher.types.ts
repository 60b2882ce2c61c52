export interface StoreIds {
  /** The Android package id of the app's Play Store page. */
  androidPackageId: string;
  /** The numeric App Store id of the app. */
  iosAppId: string;
}

export interface StoreLauncherApi {
  /** Opens the app's page in the platform's store, where a review is written; rejects when it cannot. */
  openStorePage: (ids: StoreIds) => Promise<void>;
}
