import type { ImageSourceApi } from './ImageSource.types';

// The native Image sends headers itself.
export const load: ImageSourceApi['load'] = async (request) => ({
  source: request.headers ? { uri: request.uri, headers: request.headers } : { uri: request.uri },
  release: () => undefined,
});
