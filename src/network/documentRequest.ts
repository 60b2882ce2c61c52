import { baseUrl } from '../appGlobals';

import { headersSentTo } from './identityHeaders';
import { sameOrigin } from './urls';

/** A document to download: its address and the headers to send with it. */
export interface DocumentRequest {
  uri: string;
  headers: Record<string, string>;
  /** The document lies on the app's own server. */
  ownServer: boolean;
}

/**
 * The request for a document at url, or null when url is not an http or https address. The login
 * token and device id go only to the origin of the app's server.
 */
export function documentRequest(
  url: string,
  headers: Readonly<Record<string, string>>,
  serverUrl: string = baseUrl,
): DocumentRequest | null {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return null;
  }
  if (protocol !== 'http:' && protocol !== 'https:') return null;
  return {
    uri: url,
    headers: headersSentTo(url, headers, serverUrl),
    ownServer: sameOrigin(url, serverUrl),
  };
}
