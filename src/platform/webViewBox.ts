import type { CSSProperties } from 'react';

/**
 * The box react-native-web gives a view, for an element drawn without one, so that it sits in a
 * row or column as a view would.
 */
export const VIEW_BOX: CSSProperties = {
  position: 'relative',
  zIndex: 0,
  boxSizing: 'border-box',
  flexShrink: 0,
  flexBasis: 'auto',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: 0,
};
