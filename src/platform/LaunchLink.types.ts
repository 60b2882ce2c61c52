export interface LaunchLinkApi {
  /**
   * The link that launched the app, read at start by the splash; "" for none. Only the Android
   * shell answers it: iOS links reach the home screen through the link stream.
   */
  initialLink: () => Promise<string>;
}
