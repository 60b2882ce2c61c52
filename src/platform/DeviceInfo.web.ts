import Constants from 'expo-constants';

import { parseBuildNumber } from './buildNumber';
import type { DeviceInfoApi } from './DeviceInfo.types';

// A browser has no device identifier: one is generated and kept in the browser's storage.
const DEVICE_ID_KEY = 'orvane.device_id';

function newId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// The web build speaks to the server as the Android client does.
export const deviceType: DeviceInfoApi['deviceType'] = () => '1';

export const getDeviceId: DeviceInfoApi['getDeviceId'] = async () => {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = newId();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return newId();
  }
};

export const getBuildNumber: DeviceInfoApi['getBuildNumber'] = async () => {
  const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
  return parseBuildNumber(extra?.buildNumber);
};

export const getVersionName: DeviceInfoApi['getVersionName'] = async () =>
  Constants.expoConfig?.version ?? '';

export const versionRule: DeviceInfoApi['versionRule'] = () => 'buildNumber';
