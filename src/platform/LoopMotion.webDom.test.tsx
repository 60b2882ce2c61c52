/**
 * @jest-environment jsdom
 */
import { cssText, drawInDocument } from '../testing/documentRoot';

import type { Loop } from './LoopMotion.types';
import { LoopingView } from './LoopMotion.web';

// The views as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../testing/webReactNative'));

// Looks at the document's CSS as well as the element: a class whose keyframes were never written
// would leave the view standing still.
describe('LoopingView in the browser', () => {
  it.each<Loop>([
    { property: 'rotate', from: 0, to: 360, durationMs: 1800, easing: 'linear' },
    { property: 'translateX', from: '0%', to: '100%', durationMs: 2000, easing: 'easeInOut' },
  ])('names a keyframes rule that the document holds, for %j', async (loop) => {
    const { host, unmount } = await drawInDocument(<LoopingView loop={loop} />);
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
    await unmount();
  });
});

describe("A loop's animation events in the browser", () => {
  it.each(['animationstart', 'animationiteration', 'animationend'])(
    "keeps a loop's %s from React, and lets another element's through",
    async (type) => {
      const heard: string[] = [];
      // The looping view has no id, so an event of its that got through would be listed as "loop".
      const hear = (event: { target: EventTarget }) =>
        heard.push((event.target as HTMLElement).id || 'loop');
      const loop: Loop = {
        property: 'rotate',
        from: 0,
        to: 360,
        durationMs: 1800,
        easing: 'linear',
      };
      // Both children sit under the same React handlers, so hearing the second one proves that the
      // handlers work and that the first one's silence is no accident.
      const { host, unmount } = await drawInDocument(
        <div onAnimationStart={hear} onAnimationIteration={hear} onAnimationEnd={hear}>
          <LoopingView loop={loop} />
          <div id="other" />
        </div>,
      );
      const [looping, other] = Array.from(host.firstElementChild!.children);
      // Nothing listens to a loop's start or turns; React would look up each one's components.
      looping!.dispatchEvent(new Event(type, { bubbles: true }));
      // React's listeners sit at its root, so the event must bubble to reach them; a loop's event
      // is stopped earlier, at the window in the capture phase.
      other!.dispatchEvent(new Event(type, { bubbles: true }));
      expect(heard).toEqual(['other']);
      await unmount();
    },
  );
});
