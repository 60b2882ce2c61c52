import type { ChangeNotifier } from './ChangeNotifier';
import {
  endRun,
  forget,
  isMade,
  type SessionAccessor,
  sessionValue,
  useSessionGeneration,
} from './SessionScope';
import { useNotifiedValue, useNotifier } from './useNotifier';

export type HolderClass<T extends ChangeNotifier> = new () => T;

// One entry per holder class, in registration order. The instances belong to the session scope:
// made on first read, dropped with the scope, while the registrations stay.
const entries = new Map<HolderClass<ChangeNotifier>, SessionAccessor<ChangeNotifier>>();

// Under the app's root a holder class registers itself on its first read, so that no holder's
// code (nor its controllers and models) loads before the screen or service that reads it.
let registersOnRead = false;

export function registerStateHolders(classes: readonly HolderClass<ChangeNotifier>[]): void {
  for (const holderClass of classes) {
    if (!entries.has(holderClass))
      entries.set(
        holderClass,
        sessionValue(() => new holderClass()),
      );
  }
}

/** From now on a class read before it is registered is registered then; the root calls it. */
export function registerStateHoldersOnRead(): void {
  registersOnRead = true;
}

/** Disposes every instance and forgets the registrations; the root calls it when it goes away. */
export function disposeStateHolders(): void {
  for (const instance of entries.values()) forget(instance);
  entries.clear();
  registersOnRead = false;
  endRun();
}

export function isCreated(holderClass: HolderClass<ChangeNotifier>): boolean {
  const instance = entries.get(holderClass);
  return instance !== undefined && isMade(instance);
}

/** Reads the current session's holder without listening to it. */
export function read<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  if (registersOnRead) registerStateHolders([holderClass]);
  const instance = entries.get(holderClass);
  if (!instance) throw new Error(`State holder ${holderClass.name} is not registered`);
  return instance() as T;
}

/** Reads a holder and re-renders the calling view whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(holderClass: HolderClass<T>): T {
  useSessionGeneration();
  const holder = read(holderClass);
  useNotifier(holder);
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
  useSessionGeneration();
  return useNotifiedValue(read(holderClass), select);
}
