import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

const revisionOf = (notifier: ChangeNotifier) => notifier.changeRevision;

/**
 * Reads a value of a notifier and re-renders the calling view when a notification changes it.
 *
 * A plain state update rather than `useSyncExternalStore`: React draws a store change seen by the
 * latter at once, one commit per notification, while state updates that arrive outside a user's
 * event (the replies of a screen's start) are drawn together in one commit. Inside an event
 * handler both are drawn before the next event.
 */
export function useNotifiedValue<T extends ChangeNotifier, V>(
  notifier: T,
  select: (notifier: T) => V,
): V {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = select(notifier);
  const drawn = useRef({ value, select });
  useLayoutEffect(() => {
    drawn.current = { value, select };
  });
  useEffect(() => {
    const onChange = () => {
      if (!Object.is(drawn.current.select(notifier), drawn.current.value)) redraw();
    };
    notifier.addListener(onChange);
    // A notification between the render and this subscription.
    onChange();
    return () => notifier.removeListener(onChange);
  }, [notifier]);
  return value;
}

/** Re-renders the calling view whenever the notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  useNotifiedValue(notifier, revisionOf);
}
