/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';

import { WarmPicture } from './PictureCache.web';

const asset = { uri: '/assets/splash.png', width: 300, height: 300 };

interface Drawn {
  type: string;
  props: Record<string, unknown>;
  children: (Drawn | string)[] | null;
}

const kids = (node: Drawn) => (node.children ?? []).filter((child) => typeof child !== 'string');

describe('a warmed picture on the web', () => {
  it('is drawn at once as the background of its box, fitted in it, with its name on a hidden image', async () => {
    await render(
      <WarmPicture asset={asset} style={{ width: 240, height: 240 }} accessibilityLabel="Orvane" />,
    );
    const box = screen.toJSON() as unknown as Drawn;
    expect(box.props['aria-label']).toBe('Orvane');
    const [background, hidden] = kids(box);
    expect(JSON.stringify(background!.props.style)).toContain('url(\\"/assets/splash.png\\")');
    expect(hidden!.type).toBe('img');
    expect(hidden!.props).toMatchObject({ alt: 'Orvane', src: '/assets/splash.png' });
  });
});
