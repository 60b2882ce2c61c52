import { config } from '../../config';
import { type DocumentRequest, documentRequest } from '../../network/documentRequest';
import { HttpClient } from '../../network/HttpClient';
import { imageRequest } from '../../network/imageRequest';
import * as DeviceInfo from '../../platform/DeviceInfo';
import * as ImageSource from '../../platform/ImageSource';
import type { LoadedImage } from '../../platform/ImageSource.types';
import { debugLog } from '../../utils/DebugLog';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { getDeviceId, getiOSVersionNumber } from '../../utils/utility/device';

export type { DocumentRequest } from '../../network/documentRequest';

// The requests that screens make outside the REST client (documents, web pages, pictures), with
// the app's identifying headers; who may see which header is the network layer's rule.

/** The three identifying headers that come from the login and the device, read afresh. */
async function userAndDevice(): Promise<Record<'token' | 'deviceid' | 'appversion', string>> {
  const [token, deviceid, appversion] = await Promise.all([
    PrefStore.getString(PrefKeys.LOGIN_TOKEN),
    getDeviceId(),
    getiOSVersionNumber(),
  ]);
  return { token, deviceid, appversion };
}

/** The identifying headers of the app: three fixed, three from the device and login. */
export async function documentHeaders(): Promise<Record<string, string>> {
  return { ...new HttpClient().headers, ...(await userAndDevice()) };
}

/** The download of a document with the app's headers; null when it cannot be requested. */
export function openDocument(address: string): Promise<DocumentRequest | null> {
  return documentHeaders()
    .then((headers) => documentRequest(address, headers))
    .catch((error: unknown) => {
      debugLog(`Document headers failed: ${String(error)}`);
      return null;
    });
}

/** The headers an in-app web page is requested with, before the origin rule picks among them. */
export async function webPageHeaders(): Promise<Record<string, string>> {
  return {
    devicetype: DeviceInfo.deviceType(),
    platform: '1',
    packagename: config.packageId,
    ...(await userAndDevice()),
  };
}

/** Loads a network picture; its headers go only to the app's own server. */
export function loadNetworkImage(
  url: string,
  headers: Readonly<Record<string, string>>,
  signal: AbortSignal,
): Promise<LoadedImage> {
  return ImageSource.load(imageRequest(url, headers), signal);
}
