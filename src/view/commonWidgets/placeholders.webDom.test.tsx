/**
 * @jest-environment jsdom
 */
import { cssText, drawInDocument } from '../../testing/documentRoot';

import { ShimmerWidget } from './placeholders';

// The bars as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../testing/webReactNative'));
jest.mock('../../platform/LoopMotion', () => jest.requireActual('../../platform/LoopMotion.web'));
jest.mock('../../platform/SweepLight', () => jest.requireActual('../../platform/SweepLight.web'));

describe('ShimmerWidget bars in the browser', () => {
  it.each([
    [40, 'width: 40px;'],
    ['100%', 'width: 100%;'],
  ] as const)(
    'take their looks from rules of the document, bar %s wide, with only the width inline',
    async (width, inline) => {
      const { host, unmount } = await drawInDocument(
        <>
          {Array.from({ length: 3 }, (_, index) => (
            <ShimmerWidget key={index} width={width} height={14} shape="rectangle" />
          ))}
        </>,
      );
      const bars = Array.from(host.querySelectorAll('[data-testid="shimmer"]'));
      expect(bars).toHaveLength(3);
      for (const bar of bars) {
        // A style written on each element is parsed again for each: a loading screen has a dozen.
        expect(bar.getAttribute('style')).toBe(inline);
        const light = bar.firstElementChild!;
        expect(light.getAttribute('style')).toBeNull();
      }
      expect(cssText()).toMatch(/background-image: linear-gradient\(to right, /);
      await unmount();
    },
  );
});
