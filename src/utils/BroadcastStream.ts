export interface Subscription {
  cancel: () => void;
}

/**
 * A stream with any number of listeners. An event reaches only the listeners present when it is
 * added, after the adding code has finished its step; nothing is buffered. Delivery stays in the
 * adding task (a microtask), so a screen draws the event together with the rest of that reply.
 */
export class BroadcastStream<T> {
  private listeners = new Set<(event: T) => void>();

  listen(listener: (event: T) => void): Subscription {
    // Wrap so that one function listening twice gets two subscriptions.
    const entry = (event: T) => listener(event);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  add(event: T): void {
    const present = [...this.listeners];
    if (present.length === 0) return;
    void Promise.resolve().then(() => {
      for (const listener of present) {
        if (this.listeners.has(listener)) listener(event);
      }
    });
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }
}
