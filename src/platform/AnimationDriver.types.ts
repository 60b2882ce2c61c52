export interface AnimationDriverApi {
  /** Whether Animated may hand animations to the native driver. */
  nativeDriver: boolean;
}
