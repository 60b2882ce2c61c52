import type { ImageURISource } from 'react-native';

/** A network picture to show, with the headers it is to be requested with (if any). */
export interface ImageRequest {
  uri: string;
  headers?: Record<string, string>;
}

/** What an Image can show, and how to let go of it once the picture is off the screen. */
export interface LoadedImage {
  source: ImageURISource;
  release: () => void;
}

export interface ImageSourceApi {
  /** Prepares a request for an Image; rejects when the picture cannot be fetched. */
  load: (request: ImageRequest, signal: AbortSignal) => Promise<LoadedImage>;
  /** What an Image can show at once for the request, without waiting; null when it must load. */
  ready: (request: ImageRequest) => ImageURISource | null;
}
