export interface LinkStreamApi {
  /** Calls listener with every link that reaches the running app; answers the unsubscribe. */
  subscribe: (listener: (link: string) => void) => () => void;
  /**
   * The launch link the home screen reads itself (iOS, and the page's link on web); null where
   * the splash reads the launch link instead (Android) or when there is none.
   */
  homeLaunchLink: () => Promise<string | null>;
}
