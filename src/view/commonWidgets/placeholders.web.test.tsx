/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import * as CommonWidget from './CommonWidget';

// The loops as the web build runs them.
jest.mock('../../platform/LoopMotion', () => jest.requireActual('../../platform/LoopMotion.web'));
jest.mock('../../platform/SweepLight', () => jest.requireActual('../../platform/SweepLight.web'));

type Node = { props: { style?: unknown }; children: (Node | string)[] | null };

function styles(node: Node): Record<string, unknown>[] {
  const flat = (value: unknown): Record<string, unknown> =>
    Array.isArray(value)
      ? Object.assign({}, ...value.map(flat))
      : ((value ?? {}) as Record<string, unknown>);
  const inner = (node.children ?? []).filter((child): child is Node => typeof child !== 'string');
  return [flat(node.props.style), ...inner.flatMap(styles)];
}

describe('ShimmerWidget bars on the web', () => {
  it('sweep as CSS animations, with no loop that draws the page on every frame', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    await render(
      <View>
        {Array.from({ length: 15 }, (_, index) => (
          <CommonWidget.ShimmerWidget key={index} width="100%" height={14} shape="rectangle" />
        ))}
      </View>,
    );
    expect(loop).not.toHaveBeenCalled();
    const bars = screen.getAllByTestId('shimmer', { includeHiddenElements: true });
    expect(bars).toHaveLength(15);
    for (const bar of bars) {
      const sweeps = styles(bar as unknown as Node).filter((style) => style.animationKeyframes);
      // One animation a bar: a layer a band's width wider than the bar, starting a band's width
      // before it, crosses its own width, so the band goes from before the left edge to past the
      // right one.
      expect(sweeps).toHaveLength(1);
      for (const sweep of sweeps)
        expect(sweep).toMatchObject({
          position: 'absolute',
          left: 'min(-60%, -40px)',
          right: 0,
          animationKeyframes: [
            { '0%': { transform: 'translateX(0%)' }, '100%': { transform: 'translateX(100%)' } },
          ],
          animationDuration: '2000ms',
          animationIterationCount: 'infinite',
        });
    }
  });

  it('paint their light as one CSS gradient on the layer that moves, with nothing inside it', async () => {
    await render(
      <View>
        {Array.from({ length: 3 }, (_, index) => (
          <CommonWidget.ShimmerWidget key={index} width={40} height={14} shape="rectangle" />
        ))}
      </View>,
    );
    const bars = screen.getAllByTestId('shimmer', { includeHiddenElements: true });
    expect(bars).toHaveLength(3);
    for (const bar of bars as unknown as Node[]) {
      // The bar holds one layer, which both moves and paints the light.
      const [light, ...more] = (bar.children ?? []).filter(
        (child): child is Node => typeof child !== 'string',
      );
      expect(more).toEqual([]);
      expect(light?.children ?? []).toHaveLength(0);
      const [style] = styles(light!);
      expect(style).toMatchObject({
        animationDuration: '2000ms',
        backgroundImage: expect.stringMatching(/^linear-gradient\(to right, /),
        // The band: 60% of the bar, 40 px at least, at the layer's start.
        backgroundSize: 'max(37.5%, 40px) 100%',
        backgroundRepeat: 'no-repeat',
      });
    }
  });
});
