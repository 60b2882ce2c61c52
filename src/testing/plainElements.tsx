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

type RowProps = RowTextProps & RowBoxProps & RowPressableProps;
function chooser(name: 'RowText' | 'RowBox' | 'RowPressable' | 'InnerText') {
  return (props: RowProps) => {
    const web = jest.requireActual('../platform/RowElements.web');
    const native = jest.requireActual('../platform/RowElements.native');
    return (plain ? web : native)[name](props);
  };
}

/** RowElements drawn plain, or as react-native-web's components while `drawnHtml` compares. */
export const rowElements = {
  RowText: chooser('RowText'),
  InnerText: chooser('InnerText'),
  RowBox: chooser('RowBox'),
  RowPressable: chooser('RowPressable'),
};

/** IconGlyph drawn plain, or as the icon set's icon while `drawnHtml` compares. */
export const iconGlyph = {
  IconGlyph: (props: IconGlyphProps) => {
    const web = jest.requireActual('../platform/IconGlyph.web');
    const native = jest.requireActual('../platform/IconGlyph.native');
    return (plain ? web : native).IconGlyph(props);
  },
};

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
