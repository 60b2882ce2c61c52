export interface PictureCacheApi {
  /**
   * Fetches a picture of the app's own (what `require()` of its file gives) into the cache that
   * pictures are drawn from, so that a picture of it mounted next is drawn in its first frame.
   * Answers whether it is there; never rejects.
   */
  warmPicture: (asset: unknown) => Promise<boolean>;
}
