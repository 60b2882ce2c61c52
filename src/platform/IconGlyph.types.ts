import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';

export type IconName = keyof typeof MaterialIcons.glyphMap;

/** An icon of the app's icon font that only decorates: hidden from assistive technology. */
export interface IconGlyphProps {
  name: IconName;
  size: number;
  color: string;
  testID?: string;
}

export interface IconGlyphApi {
  IconGlyph: (props: IconGlyphProps) => ReactElement;
}
