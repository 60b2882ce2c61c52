import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

// For elements drawn as react-native-web draws a Text, without its component.

/** react-native-web's style sheet, called: styles to the classes and written style of an element. */
export const resolveStyle = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => [string | undefined, CSSProperties | undefined];

/**
 * The base style of react-native-web's Text, to be made under Text's own name (`text$raw`) so that
 * it compiles to the same class. It is CSS that React Native's style types do not name.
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
