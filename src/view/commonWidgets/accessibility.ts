import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import type { Text } from 'react-native';

import * as AssistiveFocus from '../../platform/AssistiveFocus';
import type { FocusTarget } from '../../platform/AssistiveFocus.types';
import { getDialogState } from '../../utils/utility/dialogStore';

import { headingProps } from './ariaProps';

// The navigation-free props live apart, for the dialogs the splash shows before the navigator.
export { type WebOnlyAria, headingProps, hiddenBehindLayer, webAria } from './ariaProps';

/**
 * The props of a screen's top heading, which takes the focus each time its screen comes into
 * view: the keyboard and the screen reader start on the new screen, not on the page left behind.
 * A dialog open at that moment keeps the focus. Without a heading (`shown` false), nothing.
 */
export function useScreenHeading(shown = true) {
  const heading = useRef<Text>(null);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!shown || !navigation) return undefined;
    // After the screen's first frame: focusing before it would lay the new screen out at once.
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const take = () => {
      if (heading.current && getDialogState().dialogs.length === 0) {
        AssistiveFocus.focusOn(heading.current);
      }
    };
    const takeAfterFrame = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
      frame = requestAnimationFrame(() => {
        timer = setTimeout(take, 0);
      });
    };
    if (navigation.isFocused()) takeAfterFrame();
    const stopListening = navigation.addListener('focus', takeAfterFrame);
    return () => {
      stopListening();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, navigation]);
  // On the web a heading takes the focus only with a tab index.
  return shown ? { ref: heading, tabIndex: -1 as const, ...headingProps(1) } : {};
}

/**
 * Focus of a layer that opens over the screen: while `open`, the focus moves to `frame` (the
 * layer's named container); when it closes, the focus goes back to where it was before, or to
 * `returnTo` where the platform cannot tell.
 */
export function useLayerFocus(
  open: boolean,
  frame: RefObject<FocusTarget | null>,
  returnTo?: RefObject<FocusTarget | null>,
): void {
  const before = useRef<FocusTarget | null>(null);
  useEffect(() => {
    if (!open) return undefined;
    before.current = AssistiveFocus.focusedNow() ?? returnTo?.current ?? null;
    if (frame.current) AssistiveFocus.focusOn(frame.current);
    return () => {
      const target = before.current;
      before.current = null;
      if (target) AssistiveFocus.focusOn(target);
    };
  }, [open, frame, returnTo]);
}

/**
 * The ref of a cell of a recycling list (FlashList) that shows `item`. The list hands a mounted
 * cell the next item that scrolls in; if the focus is inside the cell then, it moves to the list
 * instead of staying on an item the user never went to.
 */
export function useRecycledCellFocus<T extends FocusTarget>(item: string): RefObject<T | null> {
  const cell = useRef<T | null>(null);
  const shown = useRef(item);
  useLayoutEffect(() => {
    if (shown.current === item) return;
    shown.current = item;
    if (cell.current) AssistiveFocus.leaveCell(cell.current);
  }, [item]);
  return cell;
}
