import { StyleSheet, type TextStyle } from 'react-native';

import type { InnerTextProps, RowBoxProps, RowTextProps } from './RowElements.types';
import { LTR, TEXT_STYLE as textStyle, VIEW_STYLE, resolve } from './webViewBox';

// react-native-web's Text and View are components of many hooks and contexts, a Text with a
// locale provider around its element; a listing row holds a score of each and draws them again
// for every stone it is recycled for. A row's texts and grouping boxes take no touches, layout
// callbacks or refs, so here each is its element alone, with the classes and inline style that
// Text or View gives it.

// Text's and View's own base styles under their own names, so that they compile to the same
// classes. They are CSS that React Native's style types do not name.
const css = (style: object) => style as TextStyle;
const base = StyleSheet.create({
  view$raw: css(VIEW_STYLE),
  text$raw: css(textStyle),
  textHasAncestor$raw: css({
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  }),
  textOneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
});

/** A row's text as react-native-web draws a Text: one element, its writing direction its own. */
export function RowText({ style, numberOfLines, testID, children }: RowTextProps) {
  const [className, inline] = resolve(
    [base.text$raw, numberOfLines === 1 && base.textOneLine, style],
    LTR,
  );
  return (
    <div dir="auto" className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}

/** A text nested in a row's text, as react-native-web draws one: a span. */
export function InnerText({ style, children }: InnerTextProps) {
  const [className, inline] = resolve([base.textHasAncestor$raw, style], LTR);
  return (
    <span className={className} style={inline}>
      {children}
    </span>
  );
}

/** A row's grouping box as react-native-web draws a View outside any text: one div. */
export function RowBox({ style, testID, children }: RowBoxProps) {
  const [className, inline] = resolve([base.view$raw, style], LTR);
  return (
    <div className={className} style={inline} data-testid={testID}>
      {children}
    </div>
  );
}
