import type { ExpoConfig } from 'expo/config';

const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.example.orvane';
const version = '1.0.0';
const buildNumber = 1;

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane',
  scheme: 'orvanesearch',
  version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: packageId, buildNumber: String(buildNumber), supportsTablet: true },
  android: { package: packageId, versionCode: buildNumber },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildNumber },
  plugins: ['expo-secure-store', 'expo-status-bar'],
};

export default config;
