// For tests that draw the web's plain elements (platform/RowElements.web, IconGlyph.web) and
// compare them with what react-native-web's own Text, View and Pressable and the icon set draw.
// A test mocks the modules with the choosers below and draws through `drawnHtml`:
//   jest.mock('../../platform/RowElements', () =>
//     jest.requireActual('../../testing/plainElements').rowElements);
import type { ReactNode } from 'react';

import type { IconGlyphProps } from '../platform/IconGlyph.types';
import type { RowBoxProps, RowPressableProps, RowTextProps } from '../platform/RowElements.types';

import { drawInDocument } from './documentRoot';

let plain = true;

type Drawn = Record<string, (props: object) => ReactNode>;

/** The named components of a module's web and native forms, each drawn as `plain` says. */
function eitherOf(web: Drawn, native: Drawn, names: readonly string[]): Drawn {
  return Object.fromEntries(
    names.map((name) => [name, (props: object) => (plain ? web : native)[name]!(props)]),
  );
}

/** RowElements drawn plain, or as react-native-web's components while `drawnHtml` compares. */
export const rowElements = (() => {
  const web = jest.requireActual('../platform/RowElements.web');
  const native = jest.requireActual('../platform/RowElements.native');
  return {
    ...web,
    ...eitherOf(web, native, ['RowText', 'InnerText', 'RowBox', 'RowPressable']),
  } as {
    RowText: (props: RowTextProps) => ReactNode;
    InnerText: (props: RowTextProps) => ReactNode;
    RowBox: (props: RowBoxProps) => ReactNode;
    RowPressable: (props: RowPressableProps) => ReactNode;
  };
})();

/** IconGlyph drawn plain, or as the icon set's icon while `drawnHtml` compares. */
export const iconGlyph = eitherOf(
  jest.requireActual('../platform/IconGlyph.web'),
  jest.requireActual('../platform/IconGlyph.native'),
  ['IconGlyph'],
) as { IconGlyph: (props: IconGlyphProps) => ReactNode };

/** The document's elements for `node`, drawn with the plain elements or with the components. */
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
