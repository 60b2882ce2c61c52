import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './ChangeNotifier';

export type HolderClass<T extends ChangeNotifier> = new () => T;

interface Entry {
  create: () => ChangeNotifier;
  instance?: ChangeNotifier;
}

// One entry per holder class, in registration order; instances are made on first read.
const entries = new Map<HolderClass<ChangeNotifier>, Entry>();

export function registerStateHolders(classes: readonly HolderClass<ChangeNotifier>[]): void {
  for (const holderClass of classes) {
    if (!entries.has(holderClass)) entries.set(holderClass, { create: () => new holderClass() });
  }
}

/** Disposes every instance and forgets the registrations; the root calls it when it goes away. */
export function disposeStateHolders(): void {
  for (const entry of entries.values()) entry.instance?.dispose();
  entries.clear();
}

export function isCreated(holderClass: HolderClass<ChangeNotifier>): boolean {
  return entries.get(holderClass)?.instance !== undefined;
}

/** Reads a holder without listening to it. */
export function read<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  const entry = entries.get(holderClass);
  if (!entry) throw new Error(`State holder ${holderClass.name} is not registered`);
  if (!entry.instance) entry.instance = entry.create();
  return entry.instance as T;
}

/** The subscription of a view to a holder's notifications. */
function useSubscribe(holder: ChangeNotifier) {
  return useCallback(
    (onChange: () => void) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    [holder],
  );
}

/** Reads a holder and re-renders the calling view whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  const holder = read(holderClass);
  const subscribe = useSubscribe(holder);
  useSyncExternalStore(
    subscribe,
    () => holder.changeRevision,
    () => holder.changeRevision,
  );
  return holder;
}

/**
 * Reads one value of a holder and re-renders the calling view only when that value changes, for
 * parts of rows that are otherwise drawn again only when their own row changes.
 */
export function useWatchValue<T extends ChangeNotifier, V extends string | number | boolean>(
  holderClass: HolderClass<T>,
  select: (holder: T) => V,
): V {
  const holder = read(holderClass);
  const subscribe = useSubscribe(holder);
  const snapshot = () => select(holder);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
