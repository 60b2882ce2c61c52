/**
 * @jest-environment jsdom
 */
import { type ReactNode, act } from 'react';

import type { Loop } from './LoopMotion.types';
import { LoopingView } from './LoopMotion.web';

// The views as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// react-dom ships no types here; the test needs only these two calls.
const { createRoot } = jest.requireActual<{
  createRoot: (host: Element) => { render: (node: ReactNode) => void; unmount: () => void };
}>('react-dom/client');

/** The CSS rules react-native-web has written into the document. */
function cssText(): string {
  return Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .join('\n');
}

describe('LoopingView in the browser', () => {
  it.each<Loop>([
    { property: 'rotate', from: 0, to: 360, durationMs: 1800, easing: 'linear' },
    { property: 'translateX', from: '0%', to: '100%', durationMs: 2000, easing: 'easeInOut' },
  ])('names a keyframes rule that the document holds, for %j', async (loop) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => root.render(<LoopingView loop={loop} />));
    const element = host.firstElementChild as HTMLElement;
    const css = cssText();
    // The element's own class names the animation, and the document holds that animation's frames.
    const keyframesClass = Array.from(element.classList).find((name) =>
      name.startsWith('r-animationKeyframes-'),
    );
    expect(keyframesClass).toBeDefined();
    const rule = new RegExp(`\\.${keyframesClass}\\s*\\{\\s*animation-name:\\s*([\\w-]+)`).exec(
      css,
    );
    expect(rule).not.toBeNull();
    expect(css).toContain(`@keyframes ${rule![1]}`);
    await act(async () => root.unmount());
  });
});
