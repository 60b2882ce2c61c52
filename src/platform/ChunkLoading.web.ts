import type { ChunkLoadingApi } from './ChunkLoading.types';

// The web export keeps the modules that two or more lazy chunks share in one chunk of its own.
// The build leaves it out of index.html and names it in the entry chunk (metro.config.js), so it
// is fetched beside the first chunk that import() asks for, after the splash is drawn.
type LoadBundle = (path: string) => Promise<void>;

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __orvaneSharedChunk?: unknown;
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
  // The loader keeps one promise per path and forgets a failed one, so a retry fetches again.
  scope[key] = ((path: string) =>
    Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined)) satisfies LoadBundle;
};

export const waitsForSplashPicture: ChunkLoadingApi['waitsForSplashPicture'] = true;
