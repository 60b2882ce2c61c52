import type { ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withPodfileProperties } from 'expo/config-plugins';

const packageId = process.env.EXPO_PUBLIC_PACKAGE_ID || 'com.example.orvane';
const version = '1.0.0';
const buildNumber = 1;

// Paths to the Firebase config files of the build; they are never part of the repository.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const withFirebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

const CAMERA_USE = 'Orvane uses the camera to take the pictures you add to your profile.';
const PHOTOS_USE = 'Orvane opens your photos so that you can choose a picture for your profile.';
const MICROPHONE_USE = 'Orvane uses the microphone to hear what you search for by voice.';
const SPEECH_USE = 'Orvane turns what you say into the words of your voice search.';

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
  scheme: 'orvanesearch',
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
    'expo-secure-store',
    'expo-status-bar',
    [
      'expo-image-picker',
      {
        cameraPermission: CAMERA_USE,
        photosPermission: PHOTOS_USE,
        microphonePermission: MICROPHONE_USE,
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
      { microphonePermission: MICROPHONE_USE, speechRecognitionPermission: SPEECH_USE },
    ],
    // Text shared into the app on Android starts a search; iOS reads no shared text.
    ['expo-share-intent', { androidIntentFilters: ['text/plain'], disableIOS: true }],
    // Copies the config files into the native projects; a build without them has no push messages.
    ...(withFirebase ? ['@react-native-firebase/app'] : []),
  ],
};

export default withDynamicFrameworks(config);
