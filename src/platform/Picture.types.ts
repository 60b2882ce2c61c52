import type { ReactElement } from 'react';
import type { ImageResizeMode, ImageStyle, ImageURISource, StyleProp } from 'react-native';

/** A picture already at hand (a blob or a plain address) drawn in its box. */
export interface PictureProps {
  source: ImageURISource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
}

export type PictureComponent = (props: PictureProps) => ReactElement;

export interface PictureApi {
  Picture: PictureComponent;
}
