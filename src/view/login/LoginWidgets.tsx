import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer } from 'react';

import { pushForResult } from '../navigation/routeResults';

// The hidden way to the server-URL screen: six quick taps on the logo.
const SERIES_MS = 3000;
const TAPS_TO_OPEN = 6;

let startTap: number | null = null;
let tapCount = 0;

/** Counts one logo tap; true when it is the sixth of a series begun at most 3 s before. */
export function countLogoTap(now: number = Math.floor(Date.now())): boolean {
  startTap ??= now;
  if (now - startTap > SERIES_MS) {
    tapCount = 0;
    startTap = now;
  }
  tapCount += 1;
  return tapCount === TAPS_TO_OPEN;
}

/** For tests: no series under way. */
export function resetLogoTaps(): void {
  startTap = null;
  tapCount = 0;
}

/**
 * The login logo's tap handler: the sixth quick tap opens the server-URL screen, and the login
 * screen draws again when it closes, so that its banner follows the new server.
 */
export function useLogoTap(navigation: NavigationProp<ParamListBase>): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return () => {
    if (countLogoTap()) void pushForResult(navigation, 'ChangeUrl').then(redraw);
  };
}
