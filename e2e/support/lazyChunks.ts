import type { Page, Route } from 'playwright-core';

import { type Chunk, entryChunks, listChunks } from '../../bench/chunks';

import { DIST } from './harness';

const CHUNKS = '**/_expo/static/js/web/*.js';

export interface HeldChunks {
  /** Resolves once at least `count` lazy chunks wait for their answer. */
  waitFor: (count: number) => Promise<void>;
  /** The paths of the lazy chunks asked for so far, in order. */
  requested: () => string[];
  /** Answers the waiting chunks, the last asked for first; later ones are answered at once. */
  releaseAll: () => Promise<void>;
}

/**
 * Holds back the answer to every chunk that index.html does not load itself, as a slow network
 * would, until the test releases them.
 */
export async function holdLazyChunks(page: Page): Promise<HeldChunks> {
  const entry = new Set(entryChunks(DIST).map((chunk) => chunk.url));
  const held: Route[] = [];
  const requested: string[] = [];
  let holding = true;
  let waiters: { count: number; resolve: () => void }[] = [];
  await page.route(CHUNKS, async (route) => {
    const pathname = new URL(route.request().url()).pathname;
    if (entry.has(pathname)) return route.continue();
    requested.push(pathname);
    if (!holding) return route.continue();
    held.push(route);
    for (const waiter of waiters.filter((candidate) => held.length >= candidate.count)) {
      waiter.resolve();
    }
    waiters = waiters.filter((candidate) => held.length < candidate.count);
  });
  return {
    waitFor: (count) =>
      held.length >= count
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count, resolve })),
    requested: () => [...requested],
    releaseAll: async () => {
      holding = false;
      for (const route of held.reverse()) await route.continue();
    },
  };
}

/** Holds back the answer to the chunk whose file name starts with `name` until `release()`. */
export async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let holding = true;
  let asked: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(CHUNKS, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (!file.startsWith(`${name}-`)) return route.fallback();
    asked();
    if (!holding) return route.fallback();
    held.push(route);
  });
  return {
    requested,
    release: async () => {
      holding = false;
      for (const route of held) await route.fallback();
    },
  };
}

/** Fails every request for the chunk whose file name starts with `name`, until `allow()`. */
export async function failChunk(page: Page, name: string) {
  let failing = true;
  await page.route(CHUNKS, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    if (failing && file.startsWith(`${name}-`)) return route.abort('internetdisconnected');
    return route.fallback();
  });
  return {
    allow: () => {
      failing = false;
    },
  };
}

/** Notes every chunk of the web build the page asks for, entry and lazy, with its gzip size. */
export function recordChunks(page: Page): { fetched: () => Chunk[] } {
  const byUrl = new Map(listChunks(DIST).map((chunk) => [chunk.url, chunk]));
  const fetched: Chunk[] = [];
  page.on('request', (request) => {
    const chunk = byUrl.get(new URL(request.url()).pathname);
    if (chunk && !fetched.includes(chunk)) fetched.push(chunk);
  });
  return { fetched: () => [...fetched] };
}

/** Resolves when the page asks for the chunk whose file name starts with `name`. */
export function chunkRequested(page: Page, name: string): Promise<unknown> {
  return page.waitForRequest((request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    return request.url().includes('/_expo/static/js/web/') && file.startsWith(`${name}-`);
  });
}
