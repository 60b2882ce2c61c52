export interface BackGuardApi {
  /**
   * Calls handler on each system back press (Android's back key, the browser's back) while
   * subscribed. A handler answering true has handled the press; false lets it through.
   */
  onBackPress: (handler: () => boolean) => () => void;
}
