import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isLoaded } from 'expo-font';
import type { CSSProperties } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { IconGlyphApi, IconGlyphProps } from './IconGlyph.types';
import { LTR, TEXT_STYLE, resolve } from './webViewBox';

// The icon set draws each icon through two components of its own and react-native-web's Text,
// whose hooks and contexts run for every icon and which resolves the icon's size, colour and font
// (written on the element) again at every draw. Here an icon is the element that Text draws, its
// classes and written style resolved once per size and colour.

const fontFamily = MaterialIcons.getFontFamily();
// What the icon set puts after its size and colour, and Text after that for a text not selectable.
const fontOverrides = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
const base = StyleSheet.create({
  text$raw: TEXT_STYLE as TextStyle,
  notSelectable: { userSelect: 'none' },
});

const drawn = new Map<string, [string | undefined, CSSProperties | undefined]>();

function drawnStyle(size: number, color: string) {
  const key = `${size} ${color}`;
  let style = drawn.get(key);
  if (!style) {
    style = resolve(
      [base.text$raw, { fontSize: size, color }, fontOverrides, base.notSelectable],
      LTR,
    );
    drawn.set(key, style);
  }
  return style;
}

function glyphOf(name: IconGlyphProps['name']): string {
  const code = MaterialIcons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : '?';
}

export const IconGlyph: IconGlyphApi['IconGlyph'] = ({ name, size, color, testID }) => {
  // Until its font is in, the icon set loads it and draws the icon once it is.
  if (!isLoaded(fontFamily)) {
    return <MaterialIcons aria-hidden name={name} size={size} color={color} testID={testID} />;
  }
  const [className, style] = drawnStyle(size, color);
  return (
    <div dir="auto" aria-hidden="true" className={className} style={style} data-testid={testID}>
      {glyphOf(name)}
    </div>
  );
};
