/**
 * @jest-environment jsdom
 */
import { Profiler, type ReactNode, act } from 'react';

import type { ScreenContext } from '../../../appGlobals';
import { drawInDocument } from '../../../testing/documentRoot';

import { IconButton, Leading } from './appBarParts';

// The bar as the browser draws it: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../../../testing/webReactNative'));
jest.mock('../../../platform/Picture', () => jest.requireActual('../../../platform/Picture.web'));
jest.mock('../../../platform/RowElements', () =>
  jest.requireActual('../../../platform/RowElements.web'),
);
jest.mock('../../../platform/IconGlyph', () =>
  jest.requireActual('../../../platform/IconGlyph.web'),
);
// The icon font is in, as it is once the app has drawn its first icon.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mouse = (element: Element, type: string, init: MouseEventInit = {}) =>
  element.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1, ...init }),
  );
const key = (element: Element, type: string, name: string) =>
  element.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name }));

type Press = (element: Element) => void;
const presses: Record<string, Press> = {
  'a tap': (element) => {
    mouse(element, 'pointerdown');
    mouse(element, 'mousedown');
    mouse(element, 'pointerup', { buttons: 0 });
    mouse(element, 'mouseup', { buttons: 0 });
    mouse(element, 'click', { detail: 1, buttons: 0 });
  },
  // A button's Enter and Space reach it as the browser's click.
  Enter: (element) => {
    key(element, 'keydown', 'Enter');
    mouse(element, 'click', { buttons: 0 });
    key(element, 'keyup', 'Enter');
  },
};

function context(goBack: () => void): ScreenContext {
  return { canGoBack: () => true, goBack, dispatch: jest.fn() } as unknown as ScreenContext;
}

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
  it.each(bars.flatMap(([name, bar]) => Object.keys(presses).map((how) => [name, how, bar])))(
    '%s presses once on %s and draws nothing again on the way',
    async (_name, how, bar) => {
      const onPress = jest.fn();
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
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
