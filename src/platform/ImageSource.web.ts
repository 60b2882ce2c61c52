import type { ImageSourceApi } from './ImageSource.types';

// An <img> cannot send headers: a picture that needs them is fetched and shown from a blob URL.
export const load: ImageSourceApi['load'] = async (request, signal) => {
  if (!request.headers) return { source: { uri: request.uri }, release: () => undefined };
  const response = await fetch(request.uri, { headers: request.headers, signal });
  if (!response.ok) throw new Error(`Picture failed with HTTP ${response.status}`);
  const blob = await response.blob();
  signal.throwIfAborted();
  const objectUrl = URL.createObjectURL(blob);
  return { source: { uri: objectUrl }, release: () => URL.revokeObjectURL(objectUrl) };
};
