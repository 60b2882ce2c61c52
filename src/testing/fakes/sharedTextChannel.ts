/*
 * Plays the platform side of shared text: the app asks for the current text, while a test sets it
 * and sends lifecycle states to the listeners. Reading does not empty the text, so a second read
 * answers the same until a test changes it.
 */
import type { SharedTextChannelApi } from '../../platform/SharedTextChannel.types';

const listeners = new Set<(state: string) => void>();
export let sharedText = '';
export let receives = true;
export const calls: string[] = [];

export function setSharedText(text: string): void {
  sharedText = text;
}

export function setReceives(value: boolean): void {
  receives = value;
}

/** The platform tells the app its lifecycle state. */
export function sendLifecycle(state: string): void {
  for (const listener of [...listeners]) listener(state);
}

export const getSharedData: SharedTextChannelApi['getSharedData'] = async () => {
  calls.push('MapParams');
  return sharedText;
};

export const onLifecycle: SharedTextChannelApi['onLifecycle'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const receivesSharedText: SharedTextChannelApi['receivesSharedText'] = () => receives;
