import {
  type ReactElement,
  type RefObject,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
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

/** The elements of `screen` that scrolled: scroll events do not bubble, but pass it on their way in. */
function useScrolledElements(screen: RefObject<HTMLDivElement | null>): () => Element[] {
  const [scrolled] = useState(() => new Set<Element>());
  useEffect(() => {
    const node = screen.current;
    if (!node) return;
    const note = ({ target }: Event) => {
      if (!(target instanceof Element) || scrolled.has(target)) return;
      // A scroller gone with its rows is not kept.
      for (const element of scrolled) if (!element.isConnected) scrolled.delete(element);
      scrolled.add(target);
    };
    node.addEventListener('scroll', note, { capture: true, passive: true });
    return () => node.removeEventListener('scroll', note, { capture: true });
  }, [screen, scrolled]);
  return useCallback(
    () => Array.from(scrolled).filter((element) => element.isConnected),
    [scrolled],
  );
}

/** A screen that another of its stack covers; a covered stack freezes its screens with it. */
function FrozenWhenCovered({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const top = useContext(TopRoute);
  const frozen = top !== null && top !== routeKey;
  const screen = useRef<HTMLDivElement>(null);
  const scrolledElements = useScrolledElements(screen);
  const wasFrozen = useRef(false);

  useEffect(() => {
    if (frozen) {
      wasFrozen.current = true;
      return;
    }
    if (!wasFrozen.current) return;
    wasFrozen.current = false;
    // A list drawn by its offset (FlashList) comes back from a freeze drawing its first rows
    // wherever it stands: each scroller that stands scrolled tells its position again. Only those
    // that scrolled are asked: reading every element's offset costs the close a few ms.
    for (const element of scrolledElements()) {
      if (element.scrollTop > 0) element.dispatchEvent(new Event('scroll'));
    }
  }, [frozen, scrolledElements]);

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
