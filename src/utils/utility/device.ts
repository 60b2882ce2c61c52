import { Dimensions } from 'react-native';

import * as Connectivity from '../../platform/Connectivity';
import * as DeviceInfo from '../../platform/DeviceInfo';
import * as UrlLauncher from '../../platform/UrlLauncher';
import { BroadcastStream } from '../BroadcastStream';
import * as PrefStore from '../PrefStore';
import { PrefKeys } from '../PrefStore';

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

/** Someone is logged in when a login token is stored. */
export async function isUserLogedIn(): Promise<boolean> {
  return (await PrefStore.getString(PrefKeys.LOGIN_TOKEN)) !== '';
}

export const TABLET_MIN_SIDE = 550;

/** A window whose shorter side is at least 550 logical pixels. */
export function isTablet(window: { width: number; height: number } = Dimensions.get('window')) {
  return Math.min(window.width, window.height) >= TABLET_MIN_SIDE;
}

const SYNC_MINUTES = 5;

/** Whether the cached search options are stale: never fetched, or fetched 5 minutes ago or more. */
export async function isSyncFilters(now: number = Date.now()): Promise<boolean> {
  const last = await PrefStore.getString(PrefKeys.last_sync_time);
  return isStale(last, now);
}

/** The staleness rule on the stored text; whole minutes elapsed, truncated toward zero. */
export function isStale(lastSyncTime: string, now: number): boolean {
  if (lastSyncTime === '') return true;
  if (!/^-?\d+$/.test(lastSyncTime.trim())) return true;
  const elapsedMs = Math.trunc(now) - parseInt(lastSyncTime, 10);
  const minutes = Math.trunc(elapsedMs / 60000);
  return minutes >= SYNC_MINUTES;
}

/** The natural or lab-grown display choice of the app bar. */
export function isDisplayLabGrown(): Promise<boolean> {
  return PrefStore.getBool(PrefKeys.is_diaplay_lab_grown_only);
}

export function call(phoneNumber: string): void {
  void UrlLauncher.open(`tel:${phoneNumber}`).catch(() => undefined);
}

export function sendEmail(address: string): void {
  void UrlLauncher.open(`mailto:${address}`).catch(() => undefined);
}

/** Nothing in the app posts on it; the KYC page app bar listens. */
export const cartUpdateController = new BroadcastStream<boolean>();
