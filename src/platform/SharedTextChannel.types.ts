export interface SharedTextChannelApi {
  /** The text most recently shared into the app ("MapParams"), "" when there is none. */
  getSharedData: () => Promise<string>;
  /** Calls listener with each app-lifecycle state name ("resumed", "paused", ...). */
  onLifecycle: (listener: (state: string) => void) => () => void;
  /** Whether this platform receives shared text at all (Android). */
  receivesSharedText: () => boolean;
}
