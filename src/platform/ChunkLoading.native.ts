import type { ChunkLoadingApi } from './ChunkLoading.types';

// A phone's bundle holds all the code: nothing is fetched later.
export const loadSharedCodeWithFirstChunk: ChunkLoadingApi['loadSharedCodeWithFirstChunk'] =
  () => {};

export const waitsForSplashPicture: ChunkLoadingApi['waitsForSplashPicture'] = false;
