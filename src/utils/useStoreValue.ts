import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

/** Adds a listener of a store's changes and answers the function that removes it. */
export type StoreSubscribe = (onChange: () => void) => () => void;

/**
 * Reads a value of an outside store and re-renders the calling view when a change alters it.
 *
 * The contract of `useSyncExternalStore`, drawn with a plain state update: React draws a change
 * seen by the former at once, one commit per change, while state updates that arrive outside a
 * user's event (the replies of a screen's start) are drawn together in one commit. Inside an event
 * handler both are drawn before the next event.
 */
export function useStoreValue<V>(subscribe: StoreSubscribe, read: () => V): V {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const value = read();
  const drawn = useRef({ value, read });
  useLayoutEffect(() => {
    drawn.current = { value, read };
  });
  useEffect(() => {
    const onChange = () => {
      if (!Object.is(drawn.current.read(), drawn.current.value)) redraw();
    };
    const unsubscribe = subscribe(onChange);
    // A change between the render and this subscription.
    onChange();
    return unsubscribe;
  }, [subscribe]);
  return value;
}
