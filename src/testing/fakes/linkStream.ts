/*
 * Passes links from a test to the app's subscribers, and separately answers the home launch link.
 */
import type { LinkStreamApi } from '../../platform/LinkStream.types';

const listeners = new Set<(link: string) => void>();
let launch: string | null = null;

/** A link reaching the running app. */
export function sendLink(link: string): void {
  // The copy keeps this round fixed if a listener subscribes another.
  for (const listener of [...listeners]) listener(link);
}

export function setHomeLaunchLink(link: string | null): void {
  launch = link;
}

export const subscribe: LinkStreamApi['subscribe'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const homeLaunchLink: LinkStreamApi['homeLaunchLink'] = async () => launch;
