/*
 * Answers the app's device questions from one mutable object. Each function reads its field when
 * called, so a test that changes the object changes the next answer, and the change lasts until it
 * is undone.
 */
import type { DeviceInfoApi } from '../../platform/DeviceInfo.types';

export const fakeDevice = {
  deviceType: '1' as '1' | '2',
  deviceId: 'test-device-7f3a',
  buildNumber: 57,
  versionName: '2.9.3',
  versionRule: 'buildNumber' as 'buildNumber' | 'versionName',
};

export const deviceType: DeviceInfoApi['deviceType'] = () => fakeDevice.deviceType;
export const getDeviceId: DeviceInfoApi['getDeviceId'] = async () => fakeDevice.deviceId;
export const getBuildNumber: DeviceInfoApi['getBuildNumber'] = async () => fakeDevice.buildNumber;
export const getVersionName: DeviceInfoApi['getVersionName'] = async () => fakeDevice.versionName;
export const versionRule: DeviceInfoApi['versionRule'] = () => fakeDevice.versionRule;
