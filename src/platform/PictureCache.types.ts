import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface WarmPictureProps {
  /** What `require()` of the picture's file gives. */
  asset: unknown;
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
}

export interface AssetPictureProps {
  /** What `require()` of the picture's file gives. */
  asset: unknown;
  /** Its box: a width, a height and their bounds only. */
  style: StyleProp<ImageStyle>;
  accessibilityLabel: string;
  testID?: string;
}

export interface PictureCacheApi {
  /**
   * Fetches a picture of the app's own (what `require()` of its file gives) into the cache that
   * pictures are drawn from, so that a picture of it mounted next is drawn in its first frame.
   * Answers whether it is there; never rejects.
   */
  warmPicture: (asset: unknown) => Promise<boolean>;
  /** A picture that `warmPicture` found there, fitted in its box and drawn in its first frame. */
  WarmPicture: (props: WarmPictureProps) => ReactElement;
  /**
   * A picture of the app's own fitted in its box, drawn by the platform as its file arrives, with
   * no loader of its own in front and no second copy of it.
   */
  AssetPicture: (props: AssetPictureProps) => ReactElement;
}
