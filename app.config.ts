import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfileProperties } from 'expo/config-plugins';

const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.example.orvane';
const version = '1.0.0';
const buildNumber = 1;

// Paths to the Firebase config files of the build; they are never part of the repository.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const withFirebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

// Search links reach the app as orvanesearch://?key=value&...
export const LINK_SCHEME = 'orvanesearch';

// What the app does with each permission, as the phone shows it when it asks.
export const USAGE = {
  camera: 'Orvane uses the camera to take your profile picture and pictures of your KYC documents.',
  photos:
    'Orvane opens your photo library so that you can choose your profile picture and pictures of your KYC documents.',
  microphone: 'Orvane uses the microphone to hear your voice search.',
  speech: 'Orvane uses speech recognition to turn your voice search into words.',
};

// React Native Firebase takes the Firebase SDK from Swift packages, which link only into dynamic
// frameworks (what expo-build-properties' ios.useFrameworks would write).
const withDynamicFrameworks: ConfigPlugin = (expo) =>
  withPodfileProperties(expo, (podfile) => {
    podfile.modResults['ios.useFrameworks'] = 'dynamic';
    return podfile;
  });

const config: ExpoConfig = {
  name: 'Orvane',
  slug: 'orvane',
  scheme: LINK_SCHEME,
  version,
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: packageId,
    buildNumber: String(buildNumber),
    supportsTablet: true,
    googleServicesFile: googleServiceInfoPlist,
  },
  android: { package: packageId, versionCode: buildNumber, googleServicesFile: googleServicesJson },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildNumber },
  plugins: [
    // The token store never asks for Face ID, so the app declares no use of it.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-status-bar',
    [
      'expo-image-picker',
      {
        cameraPermission: USAGE.camera,
        photosPermission: USAGE.photos,
        microphonePermission: USAGE.microphone,
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/notification_icon.png',
        color: '#00A2DF',
        // Data messages wake the app in the background on iOS too.
        enableBackgroundRemoteNotifications: true,
      },
    ],
    // Listed after expo-notifications, whose icon and colour it reuses: it marks the notification
    // colour as replacing the one in the messaging library's own manifest, which would clash.
    '@react-native-firebase/messaging',
    [
      'expo-speech-recognition',
      { microphonePermission: USAGE.microphone, speechRecognitionPermission: USAGE.speech },
    ],
    // Text shared into the app on Android starts a search; iOS reads no shared text.
    ['expo-share-intent', { androidIntentFilters: ['text/plain'], disableIOS: true }],
    // A stone's video plays inline; no background playback or picture in picture.
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    // Copies the config files into the native projects; a build without them has no push messages.
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
  ],
};

export default withDynamicFrameworks(config);
