import { parseBuildNumber } from './buildNumber';
import type { DeviceInfoApi } from './DeviceInfo.types';

// A browser has no device identifier: one is generated and kept in the browser's storage.
const DEVICE_ID_KEY = 'orvane.device_id';

function newId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * The app's config as the web build inlines it: a JSON text in place of process.env.APP_MANIFEST,
 * which expo-constants reads too. Read here without that module, whose start reads every constant
 * it has (the browser's name among them) before the splash can ask for the version.
 */
function appConfig(): { version?: unknown; extra?: { buildNumber?: unknown } } {
  const inlined = process.env.APP_MANIFEST;
  if (typeof inlined !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(inlined);
    return typeof parsed === 'object' && parsed !== null ? parsed : {};
  } catch {
    return {};
  }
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

export const getBuildNumber: DeviceInfoApi['getBuildNumber'] = async () =>
  parseBuildNumber(appConfig().extra?.buildNumber);

export const getVersionName: DeviceInfoApi['getVersionName'] = async () => {
  const { version } = appConfig();
  return typeof version === 'string' ? version : '';
};

export const versionRule: DeviceInfoApi['versionRule'] = () => 'buildNumber';
