/**
 * @jest-environment jsdom
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';

import { drawInDocument } from '../testing/documentRoot';

import type { IconGlyphProps } from './IconGlyph.types';
import { IconGlyph } from './IconGlyph.web';

// The icons as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../testing/webReactNative'));
/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The arrow function in isLoaded reads the flag at each call,
 * so a test can switch it.
 */
let mockFontLoaded = true;
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => mockFontLoaded,
  loadAsync: () => new Promise(() => {}),
}));

/**
 * The markup is read before unmounting, which would empty the host.
 */
async function drawn(node: ReactNode): Promise<string> {
  const { host, unmount } = await drawInDocument(node);
  const html = host.innerHTML;
  await unmount();
  return html;
}

describe('An icon in the browser', () => {
  it.each<[string, IconGlyphProps]>([
    ['with a test id', { name: 'close', size: 24, color: '#000000', testID: 'icon' }],
    ['light, small', { name: 'location-on', size: 14, color: '#FFFFFF' }],
    ['in a colour by name', { name: 'star', size: 24, color: 'orange' }],
  ])('draws the element the icon set draws (%s)', async (_, props) => {
    // The expected markup comes from the icon set itself, so a change in how it draws shows up
    // here as a difference.
    const theirs = await drawn(<MaterialIcons aria-hidden {...props} />);
    expect(await drawn(<IconGlyph {...props} />)).toBe(theirs);
    expect(theirs).toContain('aria-hidden="true"');
  });

  it('before its font is in, draws what the icon set draws then', async () => {
    // With the font not loaded and loadAsync never settling, both icons stay in their waiting
    // state while they are compared.
    mockFontLoaded = false;
    const props: IconGlyphProps = { name: 'close', size: 24, color: '#000000' };
    const theirs = await drawn(<MaterialIcons aria-hidden {...props} />);
    expect(await drawn(<IconGlyph {...props} />)).toBe(theirs);
    mockFontLoaded = true;
  });
});
