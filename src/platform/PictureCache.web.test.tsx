/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { AssetPicture, WarmPicture } from './PictureCache.web';

/**
 * Stands for what require() of a picture gives on the web. The component reads the uri alone; the
 * drawn size comes from the style.
 */
const asset = { uri: '/assets/splash.png', width: 300, height: 300 };

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

/**
 * Element children only; a node without children gives an empty list in place of null.
 */
const kids = (node: Drawn) => (node.children ?? []).filter((child) => typeof child !== 'string');

describe('a warmed picture on the web', () => {
  it('is drawn at once as the background of its box, fitted in it, with its name on a hidden image', async () => {
    await render(
      <WarmPicture asset={asset} style={{ width: 240, height: 240 }} accessibilityLabel="Orvane" />,
    );
    const box = screen.toJSON() as unknown as Drawn;
    expect(box.props['aria-label']).toBe('Orvane');
    // The order is part of the check: the painted background comes first, the hidden image second.
    const [background, hidden] = kids(box);
    // The style is an array of parts, so it is searched as JSON text, where the quotes inside
    // url() appear escaped.
    expect(JSON.stringify(background!.props.style)).toContain('url(\\"/assets/splash.png\\")');
    expect(hidden!.type).toBe('img');
    expect(hidden!.props).toMatchObject({ alt: 'Orvane', src: '/assets/splash.png' });
  });
});

describe("a picture of the app's own on the web", () => {
  it('is one named box that paints it as its background, fitted, with no hidden copy', async () => {
    await render(
      <AssetPicture
        asset={asset}
        style={{ width: '100%', height: '100%', maxWidth: 520 }}
        accessibilityLabel="Search every stone"
        testID="page.1"
      />,
    );
    const drawn = screen.toJSON() as unknown as Drawn;
    // An empty list shows that the box paints the picture itself, unlike the warmed picture with
    // its two children.
    expect(kids(drawn)).toEqual([]);
    // Percentages and the upper bound must reach the element unchanged, since the box sizes itself
    // from its parent.
    expect(drawn.props).toMatchObject({
      role: 'img',
      'aria-label': 'Search every stone',
      'data-testid': 'page.1',
      style: expect.objectContaining({
        backgroundImage: 'url("/assets/splash.png")',
        backgroundSize: 'contain',
        width: '100%',
        height: '100%',
        maxWidth: 520,
      }),
    });
  });
});
