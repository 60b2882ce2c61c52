import { baseUrl, setBaseUrl } from '../../appGlobals';
import { config } from '../../config';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const API_PATH = 'api/1.03/';

// Host labels only: nothing that could carry a path, a query, a port or a user into the URL.
const SERVER_NAME = /^[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

/** The current base URL as the screen shows it: without its API path. */
export function currentUrlText(stored: string): string {
  return stored.replace(API_PATH, '');
}

/** The server's own name out of a stored base URL. */
export function serverNameOf(stored: string): string {
  return stored
    .replace(`.${config.serverDomain}/${API_PATH}`, '')
    .replace('https://', '')
    .replace('http://', '');
}

/**
 * The base URL of a typed server name, or null when the name is not a host under the server
 * domain. Development builds reach a "dev" server over plain HTTP; release builds never do.
 */
export function newBaseUrl(name: string, isDevelopmentBuild: boolean = __DEV__): string | null {
  if (!SERVER_NAME.test(name)) return null;
  const scheme = isDevelopmentBuild && name.includes('dev') ? 'http://' : 'https://';
  let url: URL;
  try {
    url = new URL(`${scheme}${name}.${config.serverDomain}/${API_PATH}`);
  } catch {
    return null;
  }
  const domain = config.serverDomain.toLowerCase();
  if (!url.hostname.endsWith(`.${domain}`) || url.pathname !== `/${API_PATH}`) return null;
  return url.toString();
}

/** The server address as stored. */
export function storedBaseUrl(): Promise<string> {
  return PrefStore.getString(PrefKeys.BASE_URL);
}

/**
 * Points every later request at the new server. The login token of one server never goes to
 * another, so a change of server ends the login.
 */
export function saveBaseUrl(url: string): void {
  const changed = url !== baseUrl;
  void PrefStore.saveString(PrefKeys.BASE_URL, url);
  setBaseUrl(url);
  if (changed) void PrefStore.saveString(PrefKeys.LOGIN_TOKEN, '');
}
