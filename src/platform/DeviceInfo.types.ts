export interface DeviceInfoApi {
  /** "1" on Android, "2" on iOS: the server's device type. */
  deviceType: () => '1' | '2';
  /** Android id, or iOS identifier for the vendor. */
  getDeviceId: () => Promise<string>;
  /** The installed build number as a decimal integer; 0 when it cannot be read. */
  getBuildNumber: () => Promise<number>;
  /** The installed version name, for example "1.4.2". */
  getVersionName: () => Promise<string>;
  /** Which store's version rule applies to this build. */
  versionRule: () => 'buildNumber' | 'versionName';
}
