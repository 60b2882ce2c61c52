/**
 * @jest-environment jsdom
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { drawInDocument } from '../testing/documentRoot';

import { InnerText, RowBox, RowText } from './RowElements.web';

// The texts as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../testing/webReactNative'));
async function drawn(node: ReactNode): Promise<string> {
  const { host, unmount } = await drawInDocument(node);
  const html = host.innerHTML;
  await unmount();
  return html;
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, flexShrink: 1, color: '#5F6670' },
  value: { fontSize: 12, fontWeight: '700' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 29,
    paddingHorizontal: 10,
    gap: 10,
  },
});

describe("A row's plain elements in the browser", () => {
  it.each([
    ['one line with a nested value', 1 as const, [styles.caption, { paddingHorizontal: 8 }]],
    ['wrapping lines', undefined, styles.value],
    ['no style', undefined, undefined],
  ])('draws the element react-native-web draws for a Text (%s)', async (_, lines, style) => {
    const theirs = await drawn(
      <Text style={style} numberOfLines={lines} testID="fact">
        {'D: '}
        <Text style={styles.value}>63.2</Text>
      </Text>,
    );
    const ours = await drawn(
      <RowText style={style} numberOfLines={lines} testID="fact">
        {'D: '}
        <InnerText style={styles.value}>63.2</InnerText>
      </RowText>,
    );
    expect(ours).toBe(theirs);
    expect(ours).toContain('data-testid="fact"');
  });

  it.each([
    ['a ruled line', [styles.line, { borderTopWidth: 1, borderColor: '#ccc' }], 'line'],
    ['no style', undefined, undefined],
  ])('draws the element react-native-web draws for a View (%s)', async (_, style, testID) => {
    const theirs = await drawn(
      <View style={style} testID={testID}>
        <View style={styles.line} />
      </View>,
    );
    const ours = await drawn(
      <RowBox style={style} testID={testID}>
        <RowBox style={styles.line} />
      </RowBox>,
    );
    expect(ours).toBe(theirs);
  });
});
