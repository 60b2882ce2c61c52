// Every test starts with in-memory stand-ins for the platform edge; the app's own code stays real.

jest.mock('../platform/KeyValueStore', () => require('./fakes/keyValueStore'));
// The factory requires the fake module itself, so a test importing that fake from the same module
// registry shares its state with the app: what the test sets is what the app reads.
jest.mock('../platform/SecureTokenStore', () => require('./fakes/secureTokenStore'));
jest.mock('../platform/Connectivity', () => require('./fakes/connectivity'));
jest.mock('../platform/DeviceInfo', () => require('./fakes/deviceInfo'));
jest.mock('../platform/PushMessaging', () => require('./fakes/pushMessaging'));
jest.mock('../platform/Files', () => require('./fakes/files'));

// main() hands the root to expo; tests render it themselves.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// The debug log stays quiet in tests; a test that reads it installs its own sink.
require('../utils/DebugLog').setDebugLogSink(() => undefined);
jest.mock('../platform/UrlLauncher', () => require('./fakes/urlLauncher'));
// Answers false and leaves the test process running; the jest.fn lets a test check that the app
// asked to exit.
jest.mock('../platform/AppExit', () => ({ exitApp: jest.fn(() => false) }));
jest.mock('../platform/LaunchLink', () => require('./fakes/launchLink'));
jest.mock('../platform/StoreLauncher', () => require('./fakes/storeLauncher'));
jest.mock('../platform/BackGuard', () => require('./fakes/backGuard'));
// The library's mock is a default export, so it is unwrapped here; otherwise the app's named
// imports would find nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('../platform/PlacesService', () => require('./fakes/placesService'));
jest.mock('../platform/LinkStream', () => require('./fakes/linkStream'));
jest.mock('../platform/SharedTextChannel', () => require('./fakes/sharedTextChannel'));
jest.mock('../platform/LocalNotifications', () => require('./fakes/localNotifications'));
// Starts unavailable: initialize answers false and listen records nothing until a test sets
// available to true.
jest.mock('../platform/SpeechRecognition', () => require('./fakes/speechRecognition'));
jest.mock('../platform/PdfDocument', () => require('./fakes/pdfDocument'));
jest.mock('../platform/FileShare', () => require('./fakes/fileShare'));
jest.mock('../platform/TextShare', () => require('./fakes/textShare'));
jest.mock('../platform/ImagePicker', () => require('./fakes/imagePicker'));
jest.mock('../platform/DocumentPicker', () => require('./fakes/documentPicker'));
jest.mock('../platform/DatePicker', () => require('./fakes/datePicker'));
// This fake writes its crops to the disk map of the files fake, so the Files mock can build a form
// part from a cropped uri.
jest.mock('../platform/ImageCropper', () => require('./fakes/imageCropper'));
jest.mock('../platform/InAppWebView', () => require('./fakes/inAppWebView'));
jest.mock('../platform/SignaturePad', () => require('./fakes/signaturePad'));
// Its nativeActionSheet is null, not a function.
jest.mock('../platform/ActionSheet', () => require('./fakes/actionSheet'));
jest.mock('../platform/AssistiveFocus', () => require('./fakes/assistiveFocus'));
jest.mock('../platform/LoopingVideo', () => require('./fakes/loopingVideo'));
