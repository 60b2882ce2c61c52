import type { Loop } from './LoopMotion.types';

/** A placeholder light's one move every 2 s: across its own width, as a share of it. */
export const SWEEP: Loop = {
  property: 'translateX',
  from: '0%',
  to: '100%',
  durationMs: 2000,
  easing: 'easeInOut',
};
