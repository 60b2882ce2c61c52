import { useCallback } from 'react';

import { useStoreValue } from '../utils/useStoreValue';

import type { ChangeNotifier } from './ChangeNotifier';

const revisionOf = (notifier: ChangeNotifier) => notifier.changeRevision;

/** Reads a value of a notifier and re-renders the calling view when a notification changes it. */
export function useNotifiedValue<T extends ChangeNotifier, V>(
  notifier: T,
  select: (notifier: T) => V,
): V {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  return useStoreValue(subscribe, () => select(notifier));
}

/** Re-renders the calling view whenever the notifier notifies. */
export function useNotifier(notifier: ChangeNotifier): void {
  useNotifiedValue(notifier, revisionOf);
}
