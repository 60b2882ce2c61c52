import type { ChunkLoadingApi } from './ChunkLoading.types';

// The web export keeps the modules that two or more lazy chunks share in a chunk of their own, cut
// in parts by who runs them first: the start-up screens, then the login, then every other screen.
// The build leaves them out of index.html and names them in the entry chunk (metro.config.js), in
// that order, each with the chunks that need no later part: a chunk asked for with import() is
// fetched beside the parts up to its own, so the first part comes with the first lazy chunk, after
// the splash is drawn, and a later one only with the first chunk that runs it.
type LoadBundle = (path: string) => Promise<void>;

/** A part of the shared code, and the chunks that need it and none of the parts after it. */
type SharedTier = [part: string, chunks: string[]];

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __orvaneSharedChunk?: unknown;
  __orvaneSharedTiers?: unknown;
  [loader: string]: unknown;
}

let installed = false;

export const loadSharedCodeWithFirstChunk: ChunkLoadingApi['loadSharedCodeWithFirstChunk'] = () => {
  const scope = globalThis as unknown as ChunkGlobals;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key];
  const shared = scope.__orvaneSharedChunk;
  if (installed || typeof load !== 'function' || typeof shared !== 'string') return;
  installed = true;
  const loadBundle = load as LoadBundle;
  // A build whose shared chunk was kept whole names no tiers.
  const tiers: SharedTier[] = Array.isArray(scope.__orvaneSharedTiers)
    ? (scope.__orvaneSharedTiers as SharedTier[])
    : [[shared, []]];
  const sharedFor = (path: string) => {
    const last = tiers.findIndex(([part, chunks]) => part === path || chunks.includes(path));
    return (last === -1 ? tiers : tiers.slice(0, last + 1)).map(([part]) => part);
  };
  // The loader keeps one promise per path and forgets a failed one, so a retry fetches again.
  scope[key] = ((path: string) =>
    Promise.all([...sharedFor(path).map(loadBundle), loadBundle(path)]).then(
      () => undefined,
    )) satisfies LoadBundle;
};

export const waitsForSplashPicture: ChunkLoadingApi['waitsForSplashPicture'] = true;
