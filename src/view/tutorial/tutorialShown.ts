// The tutorial says when it is drawn, for what the start-up root fetches once it is up: React may
// hold a screen back for a while after its code has arrived.
const listeners = new Set<() => void>();

/** Calls `listener` each time a tutorial has been drawn, until the returned function is called. */
export function whenTutorialShown(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells the listeners that a tutorial has been drawn. */
export function tellTutorialShown(): void {
  for (const listener of [...listeners]) listener();
}
