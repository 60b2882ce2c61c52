import { baseUrl } from '../appGlobals';
import type { ImageRequest } from '../platform/ImageSource.types';

import { sameOrigin } from './urls';

/** Only the server of baseUrl may see the picture headers (the login token); other hosts get none. */
export function imageRequest(
  url: string,
  headers: Readonly<Record<string, string>> = {},
  serverUrl: string = baseUrl,
): ImageRequest {
  if (Object.keys(headers).length === 0 || !sameOrigin(url, serverUrl)) return { uri: url };
  return { uri: url, headers: { ...headers } };
}
