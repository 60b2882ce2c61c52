import { StyleSheet } from 'react-native';

import { contrastRatio } from '../utils/utility/HexColor';

interface Drawn {
  props: { style?: unknown };
  parent: Drawn | null;
}

function styleOf(element: Drawn): { color?: unknown; backgroundColor?: unknown } {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as never;
}

function isOpaque(colour: unknown): colour is string {
  return typeof colour === 'string' && /^#[0-9a-f]{6}([f]{2})?$/i.test(colour);
}

/** The colour a text is drawn in: its own, or the nearest one it inherits. */
export function textColourOf(element: Drawn): string {
  for (let at: Drawn | null = element; at; at = at.parent) {
    const { color } = styleOf(at);
    if (typeof color === 'string') return color;
  }
  throw new Error('The text has no colour');
}

/** The nearest opaque background behind an element. */
export function groundOf(element: Drawn): string {
  for (let at: Drawn | null = element; at; at = at.parent) {
    const { backgroundColor } = styleOf(at);
    if (isOpaque(backgroundColor)) return backgroundColor;
  }
  throw new Error('Nothing opaque behind the element');
}

/** How a text stands out from what is drawn behind it (WCAG, 1 to 21). */
export function contrastOf(element: Drawn): number {
  return contrastRatio(textColourOf(element), groundOf(element));
}
