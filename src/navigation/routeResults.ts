import type { ScreenContext } from '../appGlobals';

import { StackActions } from './stackActions';

// A page can close with a value for the screen that opened it.
const RESULT_PARAM = 'resultId';
const waiting = new Map<string, (value: unknown) => void>();
let nextId = 0;

/** Pushes a route; resolves with the value it closes with, or undefined when it closes without. */
export function pushForResult<T>(
  context: ScreenContext,
  route: string,
  params: Record<string, unknown> = {},
): Promise<T | undefined> {
  const id = `result-${++nextId}`;
  return new Promise((resolve) => {
    waiting.set(id, (value) => resolve(value as T | undefined));
    context.dispatch(StackActions.push(route, { ...params, [RESULT_PARAM]: id }));
    const unsubscribe = context.addListener('state', () => {
      const state = context.getState();
      const stillThere = state?.routes.some(
        (entry) => (entry.params as Record<string, unknown> | undefined)?.[RESULT_PARAM] === id,
      );
      if (!stillThere) {
        unsubscribe();
        finish(id, undefined);
      }
    });
  });
}

function finish(id: string, value: unknown): void {
  const resolve = waiting.get(id);
  if (!resolve) return;
  waiting.delete(id);
  resolve(value);
}

/** Hands value to the screen that opened the current page, which stays open. */
export function sendResult(context: ScreenContext, value: unknown): void {
  const state = context.getState();
  const current = state?.routes[state.index];
  const id = (current?.params as Record<string, unknown> | undefined)?.[RESULT_PARAM];
  if (typeof id === 'string') finish(id, value);
}

/** Closes the current page of context and hands value to the screen that opened it. */
export function popWithResult(context: ScreenContext, value: unknown): void {
  sendResult(context, value);
  if (context.canGoBack()) context.goBack();
}
