import type { ImageURISource } from 'react-native';

import { type DocumentRequest, documentRequest } from '../../network/documentRequest';
import { identityHeaders } from '../../network/identityHeaders';
import { imageRequest } from '../../network/imageRequest';
import * as ImageSource from '../../platform/ImageSource';
import type { LoadedImage } from '../../platform/ImageSource.types';
import { debugLog } from '../../utils/DebugLog';

export type { DocumentRequest } from '../../network/documentRequest';
/** The headers a page at url is requested with: the token and device id only for the server. */
export { headersSentTo as pageHeaders } from '../../network/identityHeaders';

// The requests that screens make outside the REST client (documents, web pages, pictures), with
// the app's identifying headers; who may see which header is the network layer's rule.

/** The download of a document with the app's headers; null when it cannot be requested. */
export function openDocument(address: string): Promise<DocumentRequest | null> {
  return identityHeaders()
    .then((headers) => documentRequest(address, headers))
    .catch((error: unknown) => {
      debugLog(`Document headers failed: ${String(error)}`);
      return null;
    });
}

/** The headers an in-app web page is requested with, before the origin rule picks among them. */
export function webPageHeaders(): Promise<Record<string, string>> {
  return identityHeaders();
}

/** The source of a network picture that can be shown at once (already here); null otherwise. */
export function readyNetworkImage(
  url: string,
  headers: Readonly<Record<string, string>>,
): ImageURISource | null {
  return ImageSource.ready(imageRequest(url, headers));
}

/** Loads a network picture; its headers go only to the app's own server. */
export function loadNetworkImage(
  url: string,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
): Promise<LoadedImage> {
  return ImageSource.load(imageRequest(url, headers), signal);
}
