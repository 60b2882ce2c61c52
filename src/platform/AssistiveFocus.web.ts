/*
 * Moves, reports, confines and releases focus through the DOM. The functions keep no state between
 * calls: the caller holds what focusedNow answered and the undo that hideOutside returned. Targets
 * arrive as plain objects, so each is checked to be an HTMLElement first, and anything else is
 * ignored.
 */
import type { AssistiveFocusApi } from './AssistiveFocus.types';

function isElement(target: unknown): target is HTMLElement {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;
}

export const focusOn: AssistiveFocusApi['focusOn'] = (target) => {
  if (isElement(target) && target.isConnected) target.focus();
};

export const focusedNow: AssistiveFocusApi['focusedNow'] = () => {
  if (typeof document === 'undefined') return null;
  const active = document.activeElement;
  // With nothing focused, browsers report the body, which is no place to give focus back to.
  return isElement(active) && active !== document.body ? active : null;
};

/** The children of the body that a modal's portal leaves out are made inert and hidden. */
export const hideOutside: AssistiveFocusApi['hideOutside'] = (window) => {
  if (!isElement(window) || typeof document === 'undefined') return () => undefined;
  // Climbs to the ancestor that is a direct child of the body, since only the body's children get
  // hidden. A detached window never reaches one and gets an undo that does nothing.
  let portal: HTMLElement = window;
  while (portal.parentElement && portal.parentElement !== document.body) {
    portal = portal.parentElement;
  }
  if (portal.parentElement !== document.body) return () => undefined;
  const hidden: { element: Element; inert: boolean; ariaHidden: string | null }[] = [];
  for (const element of Array.from(document.body.children)) {
    if (element === portal || element instanceof HTMLScriptElement) continue;
    if (!(element instanceof HTMLElement)) continue;
    // The earlier values are saved so that the undo leaves an element hidden if it already was
    // before this call.
    hidden.push({ element, inert: element.inert, ariaHidden: element.getAttribute('aria-hidden') });
    element.inert = true;
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const { element, inert, ariaHidden } of hidden.reverse()) {
      (element as HTMLElement).inert = inert;
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
  };
};

function scrollsItself(element: HTMLElement): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  // Overflowing content alone is not enough: 900 px in a 400 px box counts only if the style is
  // auto or scroll.
  return (
    (element.scrollHeight > element.clientHeight && /auto|scroll/.test(overflowY)) ||
    (element.scrollWidth > element.clientWidth && /auto|scroll/.test(overflowX))
  );
}

export const leaveCell: AssistiveFocusApi['leaveCell'] = (cell) => {
  if (!isElement(cell) || typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!isElement(active) || !cell.contains(active)) return;
  let list = cell.parentElement;
  while (list && !scrollsItself(list)) list = list.parentElement;
  // With no scrolling ancestor to take the focus, it is dropped.
  if (!list) {
    active.blur();
    return;
  }
  // The list takes the focus without joining the tab order, and keeps the place it scrolled to.
  if (!list.hasAttribute('tabindex')) list.tabIndex = -1;
  list.focus({ preventScroll: true });
};
