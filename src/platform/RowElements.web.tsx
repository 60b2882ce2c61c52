import {
  type KeyboardEvent as KeyEvent,
  type MouseEvent,
  type PointerEvent,
  type Ref,
  createElement,
  useCallback,
  useRef,
} from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';

import { answerExtraKey, extraKeyFor } from './pressKeys';
import type {
  InnerTextProps,
  RowBoxProps,
  RowCellProps,
  RowElementsApi,
  RowPressableProps,
  RowTextProps,
} from './RowElements.types';
import { LTR, TEXT_STYLE as textStyle, VIEW_STYLE, resolve } from './webViewBox';

// react-native-web's Text and View are components of many hooks and contexts, a Text with a
// locale provider around its element; a listing row holds a score of each and draws them again
// for every stone it is recycled for. A row's texts and grouping boxes take no touches, layout
// callbacks or refs, so here each is its element alone, with the classes and inline style that
// Text or View gives it. A row's controls are Pressables, each with hooks for its hover, focus
// and pressed states and a press responder, all drawn again on every recycle; a row's control
// shows none of those states, so here it is a Pressable's element with only what presses it.

// Text's and View's own base styles under their own names, so that they compile to the same
// classes. They are CSS that React Native's style types do not name.
const css = (style: object) => style as TextStyle;
const base = StyleSheet.create({
  view$raw: css(VIEW_STYLE),
  text$raw: css(textStyle),
  textHasAncestor$raw: css({
    ...textStyle,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  }),
  pressable: css({ cursor: 'pointer', touchAction: 'manipulation' }),
  // As react-native-web's View writes its `pointerEvents`: last, over the view's own style.
  noPointer: css({ pointerEvents: 'none' }),
  textOneLine: css({
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  }),
  textMultiLine: css({
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  }),
});

// The count of lines, written on the element as react-native-web's Text writes it.
const TWO_LINES = css({ WebkitLineClamp: 2 });

/** The element's own props for a row's text: its classes, written style and test id. */
function textProps({ style, numberOfLines, testID }: Omit<RowTextProps, 'children'>) {
  const [className, inline] = resolve(
    [
      numberOfLines === 2 && TWO_LINES,
      base.text$raw,
      numberOfLines === 1 && base.textOneLine,
      numberOfLines === 2 && base.textMultiLine,
      style,
    ],
    LTR,
  );
  return { dir: 'auto', className, style: inline, 'data-testid': testID };
}

function innerTextProps({ style }: Omit<InnerTextProps, 'children'>) {
  const [className, inline] = resolve([base.textHasAncestor$raw, style], LTR);
  return { className, style: inline };
}

function boxProps({
  style,
  testID,
  'aria-hidden': hidden,
  'aria-busy': busy,
  'aria-label': label,
  role,
  pointerEvents,
}: Omit<RowBoxProps, 'children'>) {
  const [className, inline] = resolve(
    [base.view$raw, style, pointerEvents === 'none' && base.noPointer],
    LTR,
  );
  return {
    'aria-busy': busy,
    'aria-hidden': hidden,
    'aria-label': label,
    role,
    className,
    style: inline,
    'data-testid': testID,
  };
}

/** A row's text as react-native-web draws a Text: one element, its writing direction its own. */
export function RowText({ children, ...props }: RowTextProps) {
  return <div {...textProps(props)}>{children}</div>;
}

/** A text nested in a row's text, as react-native-web draws one: a span. */
export function InnerText({ children, ...props }: InnerTextProps) {
  return <span {...innerTextProps(props)}>{children}</span>;
}

/** A row's grouping box as react-native-web draws a View outside any text: one div. */
export function RowBox({ children, ...props }: RowBoxProps) {
  return <div {...boxProps(props)}>{children}</div>;
}

// The same elements drawn in place, with no component of their own: a recycled row draws its
// texts and boxes again for every stone, and a component is one more piece of work each time.
export const drawRowText: RowElementsApi['drawRowText'] = (props, ...children) =>
  createElement('div', textProps(props), ...children);

export const drawInnerText: RowElementsApi['drawInnerText'] = (props, ...children) =>
  createElement('span', innerTextProps(props), ...children);

export const drawRowBox: RowElementsApi['drawRowBox'] = (props, ...children) =>
  createElement('div', boxProps(props), ...children);

/**
 * A list's cell as react-native-web draws a View with a layout callback: one div, told of its
 * size as the View tells it. The list draws each cell again as it moves it; the View's hooks for
 * touches, its locale and its methods did that work again for every cell with nothing to do.
 */
export function RowCell({ style, onLayout, ref, children }: RowCellProps) {
  const own = useRef<HTMLDivElement | null>(null);
  useElementLayout(own, onLayout);
  const [className, inline] = resolve([base.view$raw, style], LTR);
  // One callback for the cell's life: a new one would hand the list's ref null and back at every draw.
  const setRef = useCallback(
    (element: HTMLDivElement | null) => {
      own.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) (ref as { current: unknown }).current = element;
    },
    [ref],
  );
  return (
    <div ref={setRef} className={className} style={inline}>
      {children}
    </div>
  );
}

/** The element react-native-web draws for a pressable of this role: a button is a button. */
type PressElement = HTMLDivElement & HTMLButtonElement;

// Enter, or Space on a button, pressed on a control: as react-native-web's Pressable, the control
// presses when the key comes up on the element it went down on, unless that element is a link or
// a button (the link presses as the key goes down, the browser clicks the button).
let held: { element: EventTarget; onPress: () => void } | null = null;

const asElement = (target: EventTarget | null) => (target instanceof Element ? target : null);

function isButtonish(target: EventTarget | null): boolean {
  const element = asElement(target);
  return element?.tagName === 'BUTTON' || element?.getAttribute('role') === 'button';
}

function pressesWithKey(key: string, target: EventTarget | null): boolean {
  return key === 'Enter' || ((key === ' ' || key === 'Spacebar') && isButtonish(target));
}

function isNativeControl(target: EventTarget | null): boolean {
  const element = asElement(target);
  return (
    element !== null &&
    (element.getAttribute('role') === 'link' ||
      ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName))
  );
}

function keyUp(event: KeyboardEvent): void {
  if (held === null || !pressesWithKey(event.key, event.target)) return;
  document.removeEventListener('keyup', keyUp);
  const { element, onPress } = held;
  held = null;
  if (event.target === element && !isNativeControl(event.target)) onPress();
}

function keyDown(
  event: KeyEvent<PressElement>,
  role: RowPressableProps['role'],
  onPress: () => void,
) {
  const { key, target } = event;
  if (pressesWithKey(key, target)) {
    // A key starts a press of its own, whatever a pointer selected before.
    pressing = null;
    if (held === null) {
      held = { element: target, onPress };
      document.addEventListener('keyup', keyUp);
    }
    const space = key === ' ' || key === 'Spacebar';
    // Space on a button drawn as a view would scroll the page.
    if (space && isButtonish(target) && (target as Element).tagName !== 'BUTTON') {
      event.preventDefault();
    }
    event.stopPropagation();
  }
  answerExtraKey(event, extraKeyFor(role), onPress);
}

// The press a pointer is making on a row's control, and whether it selected text on its way: a
// drag that selects a row's words presses nothing, as with react-native-web's Pressable. The
// control nearest the pointer takes the press; its click ends it.
let pressing: { start: Event; element: EventTarget; down: boolean; selected: boolean } | null =
  null;

function isTextSelected(): boolean {
  const selection = window.getSelection();
  const text = selection?.toString() ?? '';
  const inText = (node: Node | null | undefined) => node?.nodeType === Node.TEXT_NODE;
  return (
    text.length >= 1 &&
    text !== '\n' &&
    (inText(selection?.anchorNode) || inText(selection?.focusNode))
  );
}

function selectionChanged(): void {
  if (pressing?.down && isTextSelected()) pressing.selected = true;
}

function pointerLetGo(): void {
  if (pressing) pressing.down = false;
}

let watching = false;

function pointerDown(event: PointerEvent<PressElement>): void {
  const { nativeEvent, pointerType, button, altKey, ctrlKey } = event;
  if (pressing?.start === nativeEvent) return;
  if (pointerType !== 'touch' && (button !== 0 || altKey || ctrlKey)) return;
  pressing = { start: nativeEvent, element: event.currentTarget, down: true, selected: false };
  if (watching) return;
  watching = true;
  document.addEventListener('selectionchange', selectionChanged);
  document.addEventListener('pointerup', pointerLetGo, true);
  document.addEventListener('pointercancel', pointerLetGo, true);
}

function click(event: MouseEvent<PressElement>, onPress: () => void) {
  // The control nearest the click presses; the row around it does not.
  event.stopPropagation();
  if (pressing?.element === event.currentTarget && pressing.selected) event.preventDefault();
  else if (!event.altKey) onPress();
}

/**
 * A row's control as react-native-web draws a Pressable: one element (a button for a button),
 * in the tab order unless `focusable` is false, pressed by a click or its keys.
 */
export function RowPressable({
  role,
  focusable,
  'aria-label': label,
  'aria-checked': checked,
  'aria-expanded': expanded,
  'aria-selected': selected,
  onPress,
  style,
  testID,
  ref,
  children,
}: RowPressableProps) {
  const [className, inline] = resolve([base.view$raw, base.pressable, style], LTR);
  const props = {
    'aria-checked': checked,
    'aria-expanded': expanded,
    'aria-label': label,
    role,
    'aria-selected': selected,
    // A frame around controls of its own is no stop of the Tab order: its controls are.
    tabIndex: focusable === false ? -1 : 0,
    className,
    style: inline,
    'data-testid': testID,
    onPointerDown: pointerDown,
    onClick: (event: MouseEvent<PressElement>) => click(event, onPress),
    onKeyDown: (event: KeyEvent<PressElement>) => keyDown(event, role, onPress),
    ref: ref as Ref<PressElement>,
  };
  return role === 'button' ? (
    <button {...props} type="button">
      {children}
    </button>
  ) : (
    <div {...props}>{children}</div>
  );
}
