import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { IconGlyphApi } from './IconGlyph.types';

/** The icon set's own icon. */
export const IconGlyph: IconGlyphApi['IconGlyph'] = (props) => (
  <MaterialIcons aria-hidden {...props} />
);
