import { useEffect, useLayoutEffect, useRef } from 'react';

import type { BroadcastStream } from './BroadcastStream';

/** Listens to a broadcast stream while the view is mounted; late events after unmount do nothing. */
export function useStream<T>(stream: BroadcastStream<T>, onEvent: (event: T) => void): void {
  const handler = useRef(onEvent);
  useLayoutEffect(() => {
    handler.current = onEvent;
  });
  useEffect(() => {
    let mounted = true;
    const subscription = stream.listen((event) => {
      if (mounted) handler.current(event);
    });
    return () => {
      mounted = false;
      subscription.cancel();
    };
  }, [stream]);
}
