/**
 * @jest-environment jsdom
 */
import { Profiler, type ReactNode, act } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ScreenContext } from '../../../appGlobals';
import { drawInDocument, drawnComponents } from '../../../testing/documentRoot';
import { drawnHtml } from '../../../testing/plainElements';

import { BarFrame, IconButton, Leading } from './appBarParts';

// The bar as the browser draws it: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../../testing/webReactNative'));
// Without a web build to choose the .web file, the test has to name it itself.
jest.mock('../../../platform/Picture', () => jest.requireActual('../../../platform/Picture.web'));
// The browser's plain boxes and buttons, or, to compare with, react-native-web's View and Pressable.
jest.mock(
  '../../../platform/RowElements',
  () => jest.requireActual('../../../testing/plainElements').rowElements,
);
jest.mock('../../../platform/IconGlyph', () =>
  jest.requireActual('../../../platform/IconGlyph.web'),
);
// The icon font is in, as it is once the app has drawn its first icon.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Bubbling is needed because React listens at the root, not on the element. The init is spread
 * last, so a release can replace buttons: 1 with 0.
 */
const mouse = (element: Element, type: string, init: MouseEventInit = {}) =>
  element.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1, ...init }),
  );
const key = (element: Element, type: string, name: string) =>
  element.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name }));

type Press = (element: Element) => void;
/**
 * Each entry sends the whole run of events, not just the click, so that a component which redraws
 * on press, hover or focus would be caught on the way.
 */
const presses: Record<string, Press> = {
  'a tap': (element) => {
    mouse(element, 'pointerdown');
    mouse(element, 'mousedown');
    mouse(element, 'pointerup', { buttons: 0 });
    mouse(element, 'mouseup', { buttons: 0 });
    // A click from a pointer carries detail 1; the one after Enter below leaves it at 0, as
    // browsers do for the keyboard.
    mouse(element, 'click', { detail: 1, buttons: 0 });
  },
  // A button's Enter and Space reach it as the browser's click.
  Enter: (element) => {
    key(element, 'keydown', 'Enter');
    mouse(element, 'click', { buttons: 0 });
    key(element, 'keyup', 'Enter');
  },
};

/**
 * canGoBack is true so that Leading draws its arrow, and canPopToRoot is left false there, so the
 * press lands in goBack and not in dispatch.
 */
function context(goBack: () => void): ScreenContext {
  return { canGoBack: () => true, goBack, dispatch: jest.fn() } as unknown as ScreenContext;
}

/**
 * Each bar takes the spy as its press handler, whether it ends up in onPress or in the context's
 * goBack.
 */
const bars: [string, (onPress: () => void) => ReactNode][] = [
  [
    "a shortcut's button",
    (onPress) => (
      <IconButton
        source={{ uri: '/assets/trolley.png' }}
        width={45}
        height={35}
        tint="#000000"
        label="Cart"
        testID="appBar.cart"
        onPress={onPress}
        badge="2"
      />
    ),
  ],
  ['the way back', (onPress) => <Leading context={context(onPress)} tint="#000000" />],
];

describe("An app bar's buttons in the browser", () => {
  // Two bars times two ways of pressing give four cases; name and way come first in the tuple
  // because the title's placeholders take them in that order.
  it.each(bars.flatMap(([name, bar]) => Object.keys(presses).map((how) => [name, how, bar])))(
    '%s presses once on %s and draws nothing again on the way',
    async (_name, how, bar) => {
      const onPress = jest.fn();
      // The Profiler adds one phase per commit below it, so a redraw during the press would add
      // 'update' after 'mount'.
      const draws: string[] = [];
      const { host, unmount } = await drawInDocument(
        <Profiler id="bar" onRender={(_id, phase) => draws.push(phase)}>
          {(bar as (onPress: () => void) => ReactNode)(onPress)}
        </Profiler>,
      );
      const button = host.querySelector('button')!;
      expect(button.getAttribute('role')).toBe('button');
      expect(button.getAttribute('aria-label')).toMatch(/^(Cart, 2|Back)$/);
      await act(async () => presses[how as string]!(button));
      await unmount();
      // Only the first draw: the bar shows no pressed, hovered or focused state to draw again.
      expect(draws).toEqual(['mount']);
      // Once exactly: a button that answered both the pointer or key events and the click would
      // call it twice.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

/**
 * Given as initial metrics, so the provider draws its children at once instead of waiting for a
 * measurement; the top inset of 24 becomes the bar's top padding.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

it("draws the bar's frame as react-native-web draws its boxes, without its View", async () => {
  // A function, because the same bar is drawn twice, once for each side of the comparison.
  const bar = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BarFrame bottom={<View testID="bottom" />}>
        <View testID="title" />
      </BarFrame>
    </SafeAreaProvider>
  );
  const theirs = await drawnHtml(bar(), false);
  const { host, unmount } = await drawInDocument(bar());
  // The markup is compared as a whole, so a change to the frame's styles or attributes on one side
  // alone fails here.
  expect(host.innerHTML).toBe(theirs);
  expect(host.innerHTML).toContain('data-testid="appBar"');
  // Only what the bar holds: its title's and its bottom's stand-ins.
  expect(drawnComponents(host, View)).toBe(2);
  await unmount();
});
