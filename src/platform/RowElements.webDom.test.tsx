/**
 * @jest-environment jsdom
 */
import { type ReactNode, act, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { drawInDocument } from '../testing/documentRoot';
import { KeyPressable } from '../view/commonWidgets/KeyPressable';

import type { RowBoxProps, RowPressableProps } from './RowElements.types';
import {
  InnerText,
  RowBox,
  RowCell,
  RowPressable,
  RowText,
  drawInnerText,
  drawRowBox,
  drawRowText,
} from './RowElements.web';

// The texts as the browser draws them: react-native-web into the document.
jest.mock('react-native', () => jest.requireActual('../testing/webReactNative'));
/**
 * Draws a node, takes its HTML as a string and unmounts. The markup has to be read before the
 * unmount, which removes it. Comparing two such strings is strict: class names, written styles,
 * tag names and even the order of attributes must agree.
 */
async function drawn(node: ReactNode): Promise<string> {
  const { host, unmount } = await drawInDocument(node);
  const html = host.innerHTML;
  await unmount();
  return html;
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, flexShrink: 1, color: '#5F6670' },
  value: { fontSize: 12, fontWeight: '700' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 29,
    paddingHorizontal: 10,
    gap: 10,
  },
});

describe("A row's plain elements in the browser", () => {
  it.each([
    ['one line with a nested value', 1 as const, [styles.caption, { paddingHorizontal: 8 }]],
    ['wrapping lines', undefined, styles.value],
    ['two lines at most', 2 as const, styles.caption],
    ['no style', undefined, undefined],
  ])('draws the element react-native-web draws for a Text (%s)', async (_, lines, style) => {
    const theirs = await drawn(
      <Text style={style} numberOfLines={lines} testID="fact">
        {'D: '}
        <Text style={styles.value}>63.2</Text>
      </Text>,
    );
    const ours = await drawn(
      <RowText style={style} numberOfLines={lines} testID="fact">
        {'D: '}
        <InnerText style={styles.value}>63.2</InnerText>
      </RowText>,
    );
    // Attributes serialise in the order they were set, so the order of the keys that `textProps`
    // returns counts here as much as their values.
    expect(ours).toBe(theirs);
    // Two empty strings would be equal too, so this makes sure that something was drawn and that
    // the test id reached the element.
    expect(ours).toContain('data-testid="fact"');
  });

  it.each([
    ['a ruled line', { style: [styles.line, { borderTopWidth: 1, borderColor: '#ccc' }] }],
    ['no style', {}],
    [
      'a picture in words that takes no touches',
      {
        style: [styles.line, { flex: 1 }],
        role: 'img',
        'aria-label': 'Price band: low $1',
        accessible: true,
        pointerEvents: 'none',
        testID: 'bar',
      },
    ],
  ] as [string, RowBoxProps][])(
    'draws the element react-native-web draws for a View (%s)',
    async (_, props) => {
      const theirs = await drawn(
        <View {...props}>
          <View style={styles.line} />
        </View>,
      );
      const ours = await drawn(
        <RowBox {...props}>
          <RowBox style={styles.line} />
        </RowBox>,
      );
      expect(ours).toBe(theirs);
    },
  );
});

describe("A row's elements drawn in place in the browser", () => {
  it('draws the elements react-native-web draws for a Text in a View, with no component of its own', async () => {
    const theirs = await drawn(
      <View style={styles.line} testID="line">
        <Text style={styles.caption} numberOfLines={1} testID="fact">
          {'D: '}
          <Text style={styles.value}>63.2</Text>
        </Text>
        <Text style={styles.value}>1-2 days</Text>
      </View>,
    );
    // These are plain calls that give back elements at once. The children go in as separate
    // arguments, not as an array, so React asks for no keys.
    const line = drawRowBox(
      { style: styles.line, testID: 'line' },
      drawRowText(
        { style: styles.caption, numberOfLines: 1, testID: 'fact' },
        'D: ',
        drawInnerText({ style: styles.value }, '63.2'),
      ),
      drawRowText({ style: styles.value }, '1-2 days'),
    );
    expect(await drawn(line)).toBe(theirs);
    // The HTML would look the same with a component around the div; only the element's type tells
    // the two apart.
    expect(line.type).toBe('div');
  });
});

describe("A list's cell in the browser", () => {
  // As the list places a cell: its own style object, drawn again as the list moves the cell.
  const placed = (top: number) => ({
    flexDirection: 'column' as const,
    position: 'absolute' as const,
    width: 390,
    height: undefined,
    minHeight: undefined,
    left: 0,
    top,
  });

  it('draws the element react-native-web draws for a View with a layout callback', async () => {
    // Both sides hold the same `RowBox`, so a difference in the markup can come only from the cell
    // itself.
    const theirs = await drawn(
      <View style={placed(526)} onLayout={() => {}}>
        <RowBox style={styles.line} />
      </View>,
    );
    const ours = await drawn(
      <RowCell style={placed(526)} onLayout={() => {}}>
        <RowBox style={styles.line} />
      </RowCell>,
    );
    expect(ours).toBe(theirs);
  });

  // The same ref object is given to both draws. `RowCell` builds its ref callback from that object
  // alone, so a new `top` keeps the callback and the element stays in place.
  it('hands the list its element through every draw, where the list reads its size', async () => {
    const seen: unknown[] = [];
    const cell = { current: null as unknown };
    const { host, draw, unmount } = await drawInDocument(<RowCell ref={cell} style={placed(0)} />);
    seen.push(cell.current);
    await draw(<RowCell ref={cell} style={placed(400)} />);
    seen.push(cell.current);
    const element = host.firstElementChild;
    expect(seen).toEqual([element, element]);
    // Proves that the second draw took effect: `top` went from 0 to 400 on the element the ref
    // already held.
    expect((element as HTMLElement).style.top).toBe('400px');
    await unmount();
  });
});

// Today's row controls: react-native-web's Pressable, with the app's keys for its role.
function TheirPressable(props: RowPressableProps) {
  return <KeyPressable {...(props as object)} />;
}

/**
 * `onPress` is left out because each test brings its own: a no-op where only the markup counts, a
 * mock where presses are counted.
 */
type Drawn = Omit<RowPressableProps, 'onPress'>;
/**
 * The order matters: the counts in `pressesFor` are matched to these controls by index, so a
 * control added or moved here needs its column moved there as well.
 */
const pressables: [string, Drawn][] = [
  [
    'the row frame',
    { focusable: false, style: [styles.line, { borderRadius: 10 }], testID: 'row' },
  ],
  ['a link', { role: 'link', 'aria-label': 'Open R1: Round 1.01', style: { flex: 4 } }],
  ['a heart', { role: 'checkbox', 'aria-checked': true, 'aria-label': 'Favourite', testID: 'h' }],
  ['a radio', { role: 'radio', 'aria-checked': false, 'aria-label': 'Select', testID: 'r' }],
  ['a button', { role: 'button', 'aria-label': 'Lab certificate', hitSlop: 8, testID: 'b' }],
];

describe("A row's pressable in the browser", () => {
  it.each(pressables)(
    'draws the element react-native-web draws for a Pressable (%s)',
    async (_, props) => {
      // react-native-web's Pressable puts even a frame in the Tab order; ours leaves it out.
      const outOfTabOrder = props.focusable === false ? { tabIndex: -1 } : {};
      const theirs = await drawn(
        <TheirPressable {...props} {...outOfTabOrder} onPress={() => {}}>
          <RowText>R1</RowText>
        </TheirPressable>,
      );
      const ours = await drawn(
        <RowPressable {...props} onPress={() => {}}>
          <RowText>R1</RowText>
        </RowPressable>,
      );
      expect(ours).toBe(theirs);
    },
  );
});

type Gesture = (element: Element) => void;
/**
 * The events must bubble, as React hears them at its root. A `MouseEvent` sent as `pointerdown`
 * carries no `pointerType`, so `RowPressable` treats it as no touch and takes it only with button
 * 0 and neither alt nor ctrl held. `init` comes last and can override any default.
 */
const mouse = (element: Element, type: string, init: MouseEventInit = {}) =>
  element.dispatchEvent(
    new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons: 1, ...init }),
  );
/**
 * Bubbling carries the key up to `document`, where `RowPressable` listens for `keyup` while a
 * press is held.
 */
const key = (element: Element, type: string, name: string, repeat = false) =>
  element.dispatchEvent(new KeyboardEvent(type, { bubbles: true, key: name, repeat }));
// A pointer pressed on the element and let go, `between` done while it is down.
const press = (element: Element, between: () => void = () => {}) => {
  mouse(element, 'pointerdown');
  mouse(element, 'mousedown');
  // Runs between down and up because a selection change marks the press only while the pointer is
  // down.
  between();
  mouse(element, 'pointerup', { buttons: 0 });
  mouse(element, 'mouseup', { buttons: 0 });
  mouse(element, 'click', { detail: 1, buttons: 0 });
};
/**
 * Selects the first two characters of the element's first text node, "R1" of "R1 Round". The event
 * is sent by hand so that the listeners run at once, at this point of the gesture.
 */
const selectWords = (element: Element) => {
  const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
  window.getSelection()!.setBaseAndExtent(text, 0, text, 2);
  document.dispatchEvent(new Event('selectionchange'));
};
/**
 * The selection belongs to the window, not to the control, so it would otherwise last into the
 * next control's gesture.
 */
const unselect = () => {
  window.getSelection()!.removeAllRanges();
  document.dispatchEvent(new Event('selectionchange'));
};
const tap: Gesture = (element) => press(element);
const gestures: Record<string, Gesture> = {
  'a tap': tap,
  'an alt-click': (element) => mouse(element, 'click', { detail: 1, altKey: true }),
  'a drag that selects the text': (element) => {
    // The selection made while the pointer is down sets `selected` on the press, so the click that
    // follows is prevented and `onPress` is not called.
    press(element, () => selectWords(element));
    unselect();
  },
  // The browser lets go of words selected before once the tap on them is over.
  'a tap on words selected before': (element) => {
    // No pointer is down yet, so this selection marks no press. The `pointerdown` after it starts
    // a fresh one with `selected` false, and the click presses once.
    selectWords(element);
    press(element);
    unselect();
  },
  Enter: (element) => {
    key(element, 'keydown', 'Enter');
    key(element, 'keyup', 'Enter');
  },
  'Enter held': (element) => {
    // The repeats find `held` already set and neither replace it nor add a listener, so the one
    // `keyup` gives one press.
    key(element, 'keydown', 'Enter');
    key(element, 'keydown', 'Enter', true);
    key(element, 'keydown', 'Enter', true);
    key(element, 'keyup', 'Enter');
  },
  'Enter let go elsewhere': (element) => {
    // The key comes up on another element than it went down on, so nothing is pressed on `keyup`,
    // yet `held` is cleared for the next key. The link still counts one, since it presses on the
    // way down.
    key(element, 'keydown', 'Enter');
    key(document.body, 'keyup', 'Enter');
  },
  // Space starts a held press only on a button. On the radio and the heart the press comes from
  // the extra key of their role, and the frame and the link take none.
  Space: (element) => {
    key(element, 'keydown', ' ');
    key(element, 'keyup', ' ');
  },
  'Space held': (element) => {
    key(element, 'keydown', ' ');
    key(element, 'keydown', ' ', true);
    key(element, 'keyup', ' ');
  },
};

/**
 * Counts the calls of a new mock for one control and one gesture. `testID` is written after the
 * spread, so "control" replaces the control's own id and the query finds each of them.
 */
async function pressesOf(
  Pressable: (props: RowPressableProps) => ReactNode,
  props: Drawn,
  gesture: Gesture,
) {
  const onPress = jest.fn();
  const { host, unmount } = await drawInDocument(
    <Pressable {...props} onPress={onPress} testID="control">
      <RowText>R1 Round</RowText>
    </Pressable>,
  );
  // `act` lets React finish the state updates that the gesture causes before the control is
  // unmounted.
  await act(async () => gesture(host.querySelector('[data-testid="control"]')!));
  await unmount();
  return onPress.mock.calls.length;
}

// Presses of each control: the frame, a link, a heart, a radio, a button. A button's Enter and
// Space are the browser's click on it, which jsdom does not send.
const pressesFor: [string, number[]][] = [
  ['a tap', [1, 1, 1, 1, 1]],
  ['an alt-click', [0, 0, 0, 0, 0]],
  ['a drag that selects the text', [0, 0, 0, 0, 0]],
  ['a tap on words selected before', [1, 1, 1, 1, 1]],
  ['Enter', [1, 1, 1, 1, 0]],
  ['Enter held', [1, 1, 1, 1, 0]],
  ['Enter let go elsewhere', [0, 1, 0, 0, 0]],
  ['Space', [0, 0, 1, 1, 0]],
  ['Space held', [0, 0, 1, 1, 0]],
];

describe("A row's pressable pressed in the browser", () => {
  it.each(pressesFor)(
    "presses as react-native-web's Pressable does on %s",
    async (name, counts) => {
      for (const [i, [, props]] of pressables.entries()) {
        const theirs = await pressesOf(TheirPressable, props, gestures[name]!);
        const ours = await pressesOf(RowPressable, props, gestures[name]!);
        // The control's name is paired with its count so that a failure tells which of the five
        // differs.
        expect([pressables[i]![0], ours]).toEqual([pressables[i]![0], theirs]);
        // Agreement alone would also hold if a gesture reached neither control and both counted 0;
        // the written number rules that out.
        expect([pressables[i]![0], ours]).toEqual([pressables[i]![0], counts[i]]);
      }
    },
  );
});

describe("A control inside a row's frame", () => {
  it.each([
    ['a tap', tap],
    ['Enter', gestures.Enter!],
    ['Space', gestures.Space!],
  ])('takes %s for itself, not for the frame around it', async (_, gesture) => {
    // The same nesting is tried with both pressables, so the expected [0, 1] (frame, heart) is
    // checked against react-native-web's behaviour too. In `RowPressable` a tap stays with the
    // heart because its click stops there, and Enter because its `keydown` does.
    for (const Pressable of [TheirPressable, RowPressable]) {
      const [frame, heart] = [jest.fn(), jest.fn()];
      const { host, unmount } = await drawInDocument(
        <Pressable focusable={false} onPress={frame}>
          <Pressable role="checkbox" aria-checked={false} onPress={heart} testID="heart" />
        </Pressable>,
      );
      await act(async () => gesture(host.querySelector('[data-testid="heart"]')!));
      await unmount();
      expect([frame.mock.calls.length, heart.mock.calls.length]).toEqual([0, 1]);
    }
  });
});

it("hands the frame's ref the element it draws, for the focus of a recycled cell", async () => {
  const cell = createRef<object>();
  const { host, unmount } = await drawInDocument(
    <RowPressable ref={cell} focusable={false} onPress={() => {}} testID="row" />,
  );
  // Must be checked before the unmount, when React sets the ref back to null.
  expect(cell.current).toBe(host.querySelector('[data-testid="row"]'));
  await unmount();
});
