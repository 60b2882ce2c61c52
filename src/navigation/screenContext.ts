import { createContext, useContext } from 'react';

import type { ScreenContext } from '../appGlobals';

import type { RootRoutes } from './RootRoutes';
import type { StackAction, StackRoute } from './stackActions';

// The splash and the tutorial are drawn before the navigator's code has loaded: they take their
// screen context from here, handed down by the start-up or, inside the navigator, by their route.

const CurrentScreen = createContext<ScreenContext | null>(null);

/** Hands its screen's context down to the splash or the tutorial. */
export const ScreenContextProvider = CurrentScreen.Provider;

/** The context of the screen being drawn. */
export function useScreenContext(): ScreenContext {
  const context = useContext(CurrentScreen);
  if (!context) throw new Error('A screen was drawn without its screen context.');
  return context;
}

/** The navigator's first route: where the start-up went from the splash or the tutorial. */
export interface StartUpRoute extends StackRoute {
  name: keyof RootRoutes;
}

/**
 * The context of a screen drawn before the navigator. Its one way on is a replace, which hands
 * the new route to `onReplace` to become the navigator's first and only one; a snack bar
 * watching the screen sees it removed then. It is focused until then, and cannot go back.
 */
export function startUpContext(onReplace: (route: StartUpRoute) => void): ScreenContext {
  const removing = new Set<() => void>();
  let removed = false;
  const context = {
    dispatch(action: StackAction): void {
      if (action.type !== 'REPLACE') {
        throw new Error(`A start-up screen only gives its place, it cannot ${action.type}.`);
      }
      removed = true;
      for (const listener of [...removing]) listener();
      onReplace(action.payload as StartUpRoute);
    },
    // Nothing covers a start-up screen: of the navigator's events only its removal comes.
    addListener(type: string, listener: () => void): () => void {
      if (type !== 'beforeRemove') return () => undefined;
      removing.add(listener);
      return () => removing.delete(listener);
    },
    isFocused: () => !removed,
    canGoBack: () => false,
    // No navigator state yet: a notification tap finds no route to open from it.
    getState: () => undefined,
  };
  return context as unknown as ScreenContext;
}
