import { useSyncExternalStore } from 'react';

/** What a value of the scope may hold that must be let go when the scope ends. */
interface Releasable {
  dispose?: () => void;
  close?: () => void;
}

export type SessionAccessor<T> = () => T;

// The values of the logged-in user, made on first read; a fresh map is a fresh user.
let values = new Map<SessionAccessor<unknown>, unknown>();
let generation = 0;
const objectAccessors = new WeakMap<object, SessionAccessor<unknown>>();
const scopeListeners = new Set<() => void>();

/**
 * An accessor of one value of the current session: the value is made by `create` on its first
 * read within the scope and is gone with the scope. Made at module load, it always reaches the
 * current scope's value.
 */
export function sessionValue<T>(create: () => T): SessionAccessor<T> {
  const accessor: SessionAccessor<T> = () => {
    if (!values.has(accessor)) values.set(accessor, create());
    return values.get(accessor) as T;
  };
  return accessor;
}

/** Whether the current scope has made the accessor's value yet. */
export function isMade(accessor: SessionAccessor<unknown>): boolean {
  return values.has(accessor);
}

/** Lets the current scope's value of one accessor go, so that its next read makes it afresh. */
export function forget(held: SessionAccessor<unknown> | object): void {
  const accessor = objectAccessors.get(held) ?? (held as SessionAccessor<unknown>);
  if (!values.has(accessor)) return;
  const value = values.get(accessor);
  values.delete(accessor);
  release(value);
}

/**
 * An object that stands for the current scope's value under a name that must stay importable
 * (a module's text controller or list state): every read and write reaches the current value.
 */
export function sessionObject<T extends object>(create: () => T): T {
  const current = sessionValue(create);
  const standIn = new Proxy({} as T, {
    get: (_target, key) => Reflect.get(current(), key),
    set: (_target, key, next) => Reflect.set(current(), key, next, current()),
    has: (_target, key) => Reflect.has(current(), key),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    getPrototypeOf: () => Reflect.getPrototypeOf(current()),
  });
  objectAccessors.set(standIn, current);
  return standIn;
}

// Values of the run that a logout keeps; they last as long as the app's root.
let runValues = new Map<SessionAccessor<unknown>, unknown>();

/**
 * An accessor of a value that belongs to the run, not to the user (what the launch link handed
 * over): a logout keeps it, the root going away ends it.
 */
export function runValue<T>(create: () => T): SessionAccessor<T> {
  const accessor: SessionAccessor<T> = () => {
    if (!runValues.has(accessor)) runValues.set(accessor, create());
    return runValues.get(accessor) as T;
  };
  return accessor;
}

/** Ends the run's values; the root calls it when it goes away. */
export function endRun(): void {
  runValues = new Map();
}

function release(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  const releasable = value as Releasable;
  if (typeof releasable.dispose === 'function') releasable.dispose();
  else if (typeof releasable.close === 'function') releasable.close();
}

/**
 * Ends the user's session: lets go of every value the scope made and starts a fresh scope, so
 * that nothing of this user reaches the next one. Views still on screen draw again from the new
 * scope.
 */
export function dropSession(): void {
  const dropped = values;
  values = new Map();
  generation += 1;
  for (const value of dropped.values()) release(value);
  for (const listener of [...scopeListeners]) listener();
}

function subscribeScope(listener: () => void): () => void {
  scopeListeners.add(listener);
  return () => scopeListeners.delete(listener);
}

const currentGeneration = () => generation;

/** Re-renders the calling view when the session is dropped. */
export function useSessionGeneration(): number {
  return useSyncExternalStore(subscribeScope, currentGeneration, currentGeneration);
}
