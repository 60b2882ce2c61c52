export interface ChunkLoadingApi {
  /** From now on the code that lazy chunks share loads together with the first of them. */
  loadSharedCodeWithFirstChunk: () => void;
  /**
   * Whether the code behind the splash is fetched only once the splash picture is painted: where
   * it comes over the network, fetching and running it sooner would hold the picture up.
   */
  waitsForSplashPicture: boolean;
}
