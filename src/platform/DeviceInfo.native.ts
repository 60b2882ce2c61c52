/*
 * Answers device and version questions from the native application's constants, choosing by
 * platform where iOS and Android differ. Values that may be missing fall back to an empty string,
 * so callers never see null from them.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { parseBuildNumber } from './buildNumber';
import type { DeviceInfoApi } from './DeviceInfo.types';

const isIos = Platform.OS === 'ios';

export const deviceType: DeviceInfoApi['deviceType'] = () => (isIos ? '2' : '1');

export const getDeviceId: DeviceInfoApi['getDeviceId'] = async () => {
  // iOS can answer null here, which becomes an empty string to keep the promised type.
  if (isIos) return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId();
};

export const getBuildNumber: DeviceInfoApi['getBuildNumber'] = async () =>
  parseBuildNumber(Application.nativeBuildVersion);

export const getVersionName: DeviceInfoApi['getVersionName'] = async () =>
  Application.nativeApplicationVersion ?? '';

export const versionRule: DeviceInfoApi['versionRule'] = () =>
  isIos ? 'versionName' : 'buildNumber';
