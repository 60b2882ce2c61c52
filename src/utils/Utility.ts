import * as Connectivity from '../platform/Connectivity';
import * as DeviceInfo from '../platform/DeviceInfo';

/** The device's identifier, sent in the "deviceid" header. */
export function getDeviceId(): Promise<string> {
  return DeviceInfo.getDeviceId();
}

/** True when Wi-Fi or mobile data is up. */
export function isConnected(): Promise<boolean> {
  return Connectivity.isConnected();
}

/** The installed build number as an integer. */
export function getVersionNumber(): Promise<number> {
  return DeviceInfo.getBuildNumber();
}

/** The installed version name. */
export function getiOSVersionNumber(): Promise<string> {
  return DeviceInfo.getVersionName();
}
