import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';

/**
 * An icon of a listing row, drawn again only when its glyph, size, colour or style change: a row
 * drawn again for another stone, as the list recycles it, leaves its icons as they are.
 */
export const RowIcon = memo(MaterialIcons);
