import type { ChunkLoadingApi } from './ChunkLoading.types';

// The web export keeps the modules that two or more lazy chunks share in a chunk of their own, cut
// in two: what the start-up screens run, and what only the other screens run. The build leaves
// both out of index.html and names them in the entry chunk (metro.config.js): the first is fetched
// beside the first chunk that import() asks for, after the splash is drawn, the second beside the
// first chunk that is not a start-up screen's.
type LoadBundle = (path: string) => Promise<void>;

interface ChunkGlobals {
  __METRO_GLOBAL_PREFIX__?: string;
  __orvaneSharedChunk?: unknown;
  __orvaneFeatureChunk?: unknown;
  __orvaneStartUpChunks?: unknown;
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
  const features =
    typeof scope.__orvaneFeatureChunk === 'string' ? scope.__orvaneFeatureChunk : null;
  const startUp = Array.isArray(scope.__orvaneStartUpChunks) ? scope.__orvaneStartUpChunks : [];
  const sharedFor = (path: string) =>
    features === null || startUp.includes(path) ? [shared] : [shared, features];
  // The loader keeps one promise per path and forgets a failed one, so a retry fetches again.
  scope[key] = ((path: string) =>
    Promise.all([...sharedFor(path).map(loadBundle), loadBundle(path)]).then(
      () => undefined,
    )) satisfies LoadBundle;
};

export const waitsForSplashPicture: ChunkLoadingApi['waitsForSplashPicture'] = true;
