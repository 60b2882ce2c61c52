import type { BackGuardApi } from './BackGuard.types';

// The browser's back button leaves the page unless an entry of our own stands in its way.
const GUARD = { orvaneBackGuard: true };

export const onBackPress: BackGuardApi['onBackPress'] = (handler) => {
  if (typeof window === 'undefined') return () => undefined;
  window.history.pushState(GUARD, '');
  const onPop = () => {
    if (handler()) window.history.pushState(GUARD, '');
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
};
