import * as AppExit from '../../platform/AppExit';

let closed = false;
const listeners = new Set<() => void>();

/** Closes the app: the platform leaves it where it can, and the root shows the closed state. */
export function closeApp(): void {
  AppExit.exitApp();
  closed = true;
  for (const listener of [...listeners]) listener();
}

export function isAppClosed(): boolean {
  return closed;
}

export function subscribeAppClosed(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** For tests: the app open again. */
export function resetAppLifecycle(): void {
  closed = false;
}
