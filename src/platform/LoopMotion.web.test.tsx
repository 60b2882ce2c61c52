/**
 * @jest-environment jsdom
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Loop } from './LoopMotion.types';
import { LoopingView } from './LoopMotion.web';

/** The drawn style of the looping view, flattened. */
function drawnStyle(): Record<string, unknown> {
  // The text is the looping view's child, so its parent carries the style under test.
  const style = screen.getByTestId('looped').parent?.props.style as unknown;
  // Nested lists are merged depth first and later entries win, as in React Native; a null entry
  // counts as an empty style.
  const flat = (value: unknown): Record<string, unknown> =>
    Array.isArray(value)
      ? Object.assign({}, ...value.map(flat))
      : ((value ?? {}) as Record<string, unknown>);
  return flat(style);
}

describe('LoopingView on the web', () => {
  // Each row holds a loop, the frames expected at 0% and at 100%, and the direction. Rotation gets
  // its unit from the component, while translateX brings its own percent sign; the rows with
  // returns expect "alternate".
  it.each<[Loop, Record<string, unknown>, Record<string, unknown>, string]>([
    [
      { property: 'rotate', from: 0, to: 360, durationMs: 1800, easing: 'linear' },
      { transform: 'rotate(0deg)' },
      { transform: 'rotate(360deg)' },
      'normal',
    ],
    [
      {
        property: 'scale',
        from: 0.86,
        to: 1.04,
        durationMs: 600,
        easing: 'easeInOut',
        returns: true,
      },
      { transform: 'scale(0.86)' },
      { transform: 'scale(1.04)' },
      'alternate',
    ],
    [
      { property: 'translateX', from: '0%', to: '100%', durationMs: 2000, easing: 'easeInOut' },
      { transform: 'translateX(0%)' },
      { transform: 'translateX(100%)' },
      'normal',
    ],
    [
      { property: 'opacity', from: 1, to: 0.25, durationMs: 500, easing: 'linear', returns: true },
      { opacity: 1 },
      { opacity: 0.25 },
      'alternate',
    ],
  ])('runs %j as a CSS animation, not frame by frame', async (loop, first, last, direction) => {
    await render(
      <LoopingView loop={loop} style={{ width: 80 }}>
        <Text testID="looped">x</Text>
      </LoopingView>,
    );
    const style = drawnStyle();
    // Other style keys may be present. The width shows that the caller's style survives beside the
    // animation, and the duration stays one way: 600 gives "600ms" even for a loop that returns.
    expect(style).toMatchObject({
      width: 80,
      animationKeyframes: [{ '0%': first, '100%': last }],
      animationDuration: `${loop.durationMs}ms`,
      animationIterationCount: 'infinite',
      animationDirection: direction,
    });
  });
});
