// For tests that draw into jsdom's document: the browser's plain texts, boxes, controls and icons
// (RowElements, IconGlyph), or, to compare with, react-native-web's Text, View and Pressable and
// the icon set's icons. A test mocks both modules with these:
//   jest.mock('../../platform/RowElements', () =>
//     jest.requireActual('../../testing/plainElements').rowElementsOfEither());
import type { ReactNode } from 'react';

import type { IconGlyphProps } from '../platform/IconGlyph.types';
import type { RowBoxProps, RowPressableProps, RowTextProps } from '../platform/RowElements.types';

import { drawInDocument } from './documentRoot';

let plain = true;

type Either = Record<string, (props: object) => ReactNode>;

function eitherOf(web: Either, native: Either, names: string[]) {
  return Object.fromEntries(
    names.map((name) => [name, (props: object) => (plain ? web : native)[name]!(props)]),
  );
}

/** RowText, RowBox and RowPressable, drawn plain or as react-native-web's own. */
export function rowElementsOfEither(): {
  RowText: (props: RowTextProps) => ReactNode;
  RowBox: (props: RowBoxProps) => ReactNode;
  RowPressable: (props: RowPressableProps) => ReactNode;
} {
  return eitherOf(
    jest.requireActual('../platform/RowElements.web'),
    jest.requireActual('../platform/RowElements.native'),
    ['RowText', 'RowBox', 'RowPressable'],
  ) as never;
}

/** IconGlyph, drawn plain or as the icon set's icon. */
export function iconGlyphOfEither(): { IconGlyph: (props: IconGlyphProps) => ReactNode } {
  return eitherOf(
    jest.requireActual('../platform/IconGlyph.web'),
    jest.requireActual('../platform/IconGlyph.native'),
    ['IconGlyph'],
  ) as never;
}

/** The document's HTML of `node`, drawn with the plain elements or with react-native-web's. */
export async function drawnHtml(node: ReactNode, plainElements: boolean): Promise<string> {
  plain = plainElements;
  try {
    const { host, unmount } = await drawInDocument(node);
    const html = host.innerHTML;
    await unmount();
    return html;
  } finally {
    plain = true;
  }
}
