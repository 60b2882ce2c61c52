import { StyleSheet } from 'react-native';

/** An element of a rendered screen, as the tests walk it. */
export interface Drawn {
  props: { style?: unknown; source?: unknown };
  children: (Drawn | string)[];
  parent: Drawn | null;
}

/** The colour a picture is tinted with, none when it keeps its own colours. */
export const tintOf = (node: Drawn) =>
  (StyleSheet.flatten(node.props.style as never) as { tintColor?: string } | undefined)?.tintColor;

/** The pictures drawn under a node (itself included): the elements with a source. */
export function picturesIn(node: Drawn): Drawn[] {
  const below = node.children.flatMap((child) =>
    typeof child === 'string' ? [] : picturesIn(child),
  );
  return node.props.source === undefined ? below : [node, ...below];
}

/** The picture drawn under a node from that address, once it is there. */
export function pictureFrom(node: Drawn, uri: string): Drawn | undefined {
  return picturesIn(node).find(
    (picture) => (picture.props.source as { uri?: string } | null)?.uri === uri,
  );
}
