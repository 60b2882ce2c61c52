import { baseUrl } from '../appGlobals';
import { config } from '../config';
import * as DeviceInfo from '../platform/DeviceInfo';
import * as PrefStore from '../utils/PrefStore';
import { PrefKeys } from '../utils/PrefStore';
import { getDeviceId, getiOSVersionNumber } from '../utils/utility/device';

import { sameOrigin } from './urls';

// The headers that tell the server which app, device and user a request comes from: the REST
// client, the PDF page and the in-app web view all send these, and only these.

/** Only the server of baseUrl may see who the user and the device are. */
const PRIVATE_HEADERS: readonly string[] = ['token', 'deviceid'];

export type AppHeaders = Record<'devicetype' | 'platform' | 'packagename', string>;
export type UserAndDevice = Record<'deviceid' | 'token', string>;
export type IdentityHeaders = AppHeaders & UserAndDevice & Record<'appversion', string>;

/** The three headers that name the app; fixed for its life. */
export function appHeaders(): AppHeaders {
  return { devicetype: DeviceInfo.deviceType(), platform: '1', packagename: config.packageId };
}

/** The device id and the login token (empty when nobody is logged in), read afresh. */
export async function userAndDevice(): Promise<UserAndDevice> {
  const [deviceid, token] = await Promise.all([
    getDeviceId(),
    PrefStore.getString(PrefKeys.LOGIN_TOKEN),
  ]);
  return { deviceid, token };
}

/** The installed version name, sent as "appversion". */
export function appVersion(): Promise<string> {
  return getiOSVersionNumber();
}

/** All six identity headers, the changing ones read afresh. */
export async function identityHeaders(): Promise<IdentityHeaders> {
  const [user, appversion] = await Promise.all([userAndDevice(), appVersion()]);
  return { ...appHeaders(), ...user, appversion };
}

/** Whether a header may only go to the app's own server. */
export function isPrivateHeader(name: string): boolean {
  return PRIVATE_HEADERS.includes(name.toLowerCase());
}

/** The headers as sent to url: the token and device id only to the origin of the server. */
export function headersSentTo(
  url: string,
  headers: Readonly<Record<string, string>>,
  serverUrl: string = baseUrl,
): Record<string, string> {
  const trusted = sameOrigin(url, serverUrl);
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (trusted || !isPrivateHeader(name)) sent[name] = value;
  }
  return sent;
}
