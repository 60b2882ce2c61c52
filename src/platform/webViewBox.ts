import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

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

/**
 * The style react-native-web's View gives its element, under the key `view$raw` in a style sheet
 * of an element drawn without one: it compiles to the View's own class.
 */
export const VIEW_STYLE = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/**
 * The base style of react-native-web's Text, under the key `text$raw` in a style sheet of an
 * element drawn without one: it compiles to the Text's own class.
 */
export const TEXT_STYLE = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

type Resolve = (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

/** The style sheet, called, resolves styles to classes and inline style as a view's props do. */
export const resolve = StyleSheet as unknown as Resolve;
export const LTR = { writingDirection: 'ltr' } as const;
