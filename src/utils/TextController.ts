import { useStoreValue } from './useStoreValue';

/** The text of a form field, kept outside the screen so that it can outlive it. */
export class TextController {
  private value: string;
  private listeners = new Set<() => void>();

  constructor(initial = '') {
    this.value = initial;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's text, re-rendering the calling view when it changes. */
export function useControllerText(controller: TextController): string {
  return useStoreValue(controller.subscribe, () => controller.text);
}

/** Sets a controller's text from a view that holds the controller as a prop. */
export function writeText(controller: TextController, value: string): void {
  controller.text = value;
}
