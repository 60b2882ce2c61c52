/*
 * Hands picture requests to the native Image unchanged, with nothing fetched beforehand.
 */
import type { ImageSourceApi } from './ImageSource.types';

// The native Image sends headers itself.
export const ready: ImageSourceApi['ready'] = (request) =>
  request.headers ? { uri: request.uri, headers: request.headers } : { uri: request.uri };

/**
 * ready never gives null here, so the assertion holds.
 */
export const load: ImageSourceApi['load'] = async (request) => ({
  source: ready(request)!,
  release: () => undefined,
});
