import { type ReactElement, createContext, useContext, useEffect, useRef } from 'react';
import { Freeze } from 'react-freeze';

import type { ScreenFreezeApi } from './ScreenFreeze.types';

// The web stack ignores freezeOnBlur: a covered screen is only hidden, and renders on.
export const screenOptions: ScreenFreezeApi['screenOptions'] = {};

// The key of the stack's top route, handed down in the render that changes it: the focus events
// come a commit later, when a hidden list would already have measured itself as 0×0.
const TopRoute = createContext<string | null>(null);

export const layout: ScreenFreezeApi['layout'] = ({ state, children }) => (
  <TopRoute.Provider value={state.routes[state.index]?.key ?? null}>{children}</TopRoute.Provider>
);

/** A screen that another of its stack covers; a covered stack freezes its screens with it. */
function FrozenWhenCovered({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const top = useContext(TopRoute);
  const frozen = top !== null && top !== routeKey;
  const screen = useRef<HTMLDivElement>(null);
  const wasFrozen = useRef(false);

  useEffect(() => {
    if (frozen) {
      wasFrozen.current = true;
      return;
    }
    if (!wasFrozen.current) return;
    wasFrozen.current = false;
    // A list drawn by its offset (FlashList) comes back from a freeze drawing its first rows
    // wherever it stands: each scrolled scroller tells its position again.
    for (const element of Array.from(screen.current?.querySelectorAll('*') ?? [])) {
      if (element.scrollTop > 0) element.dispatchEvent(new Event('scroll'));
    }
  }, [frozen]);

  return (
    // Takes no box of its own: the screen lays out as if it were not there.
    <div ref={screen} style={{ display: 'contents' }}>
      <Freeze freeze={frozen}>{children}</Freeze>
    </div>
  );
}

export const screenLayout: ScreenFreezeApi['screenLayout'] = ({ route, children }) => (
  <FrozenWhenCovered routeKey={route.key}>{children}</FrozenWhenCovered>
);
