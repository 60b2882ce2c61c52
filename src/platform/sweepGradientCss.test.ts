/*
 * Checks the gradient's text at its edges, quarter and middle.
 */
import { sweepGradientCss } from './sweepGradientCss';

describe('the sweep as a CSS gradient', () => {
  // The quarter is step 4 of 16, a share of 0.5: 27 + (224 - 27) * 0.5 = 125.5 rounds to 126, and
  // 0.9 * 0.5 gives 0.45.
  it.each([
    ['#ffffff', 'rgba(255, 255, 255, 0) 0%', 'rgba(240, 240, 240, 0.45) 25%'],
    ['#1b1b1c', 'rgba(27, 27, 28, 0) 0%', 'rgba(126, 126, 126, 0.45) 25%'],
  ])(
    'fades from %s at the edges to the middle colour, mixed stop by stop',
    (edge, first, quarter) => {
      const css = sweepGradientCss(edge, '#E0E0E0', 0.9);
      expect(css.startsWith(`linear-gradient(to right, ${first}, `)).toBe(true);
      expect(css).toContain(quarter);
      expect(css).toContain('rgba(224, 224, 224, 0.9) 50%');
      expect(css.endsWith(`, ${first.replace('0%', '100%')})`)).toBe(true);
    },
  );
});
