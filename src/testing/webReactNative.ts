// react-native as the browser has it, for tests that draw into jsdom's document. Expo's module
// loader still asks react-native for its native modules, which the web build has not: it keeps the
// test set-up's.
const reactNativeWeb = jest.requireActual<Record<string, unknown>>('react-native-web');
const { NativeModules, TurboModuleRegistry } =
  jest.requireActual<Record<string, unknown>>('react-native');

module.exports = { ...reactNativeWeb, NativeModules, TurboModuleRegistry };
