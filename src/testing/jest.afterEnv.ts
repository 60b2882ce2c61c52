import { configure } from '@testing-library/react-native';

import { resetAppLifecycle } from '../controller/shared/appLifecycle';
import { resetDialogs } from '../utils/utility/dialogStore';
import { preloadMadeScreens } from '../view/root/lazyScreen';

import { resetFocus } from './fakes/assistiveFocus';
import { setOnline } from './fakes/connectivity';
import { resetDocumentPicker } from './fakes/documentPicker';
import { disk, setDownloadDirectory } from './fakes/files';
import { memory as keyValues } from './fakes/keyValueStore';
import { setInitialLink } from './fakes/launchLink';
import { resetLocalNotifications } from './fakes/localNotifications';
import { resetPushMessaging } from './fakes/pushMessaging';
import { memory as secureValues } from './fakes/secureTokenStore';
import { reset as resetTextShare } from './fakes/textShare';
import { opened, refused } from './fakes/urlLauncher';

// The app loads its screens with import(). A file that draws them loads their code before its first
// test, where static imports would have loaded it, so that no test spends its own time on it.
beforeAll(() => preloadMadeScreens(), 120000);

// Each test starts on a device with empty stores and a working network.
beforeEach(() => {
  keyValues.clear();
  secureValues.clear();
  disk.clear();
  setDownloadDirectory('/data/app/files');
  setOnline(true);
  opened.length = 0;
  setInitialLink('');
  resetAppLifecycle();
  resetDialogs();
  resetPushMessaging();
  resetLocalNotifications();
  refused.clear();
  resetTextShare();
  resetFocus();
  resetDocumentPicker();
});

// A snack bar shown by a file's last test would keep its timer, and with it the worker, alive
// after the file has ended.
afterAll(() => resetDialogs());

// findBy* and waitFor wait for an event, not a time: on a busy machine a render may take seconds.
configure({ asyncUtilTimeout: 20000 });
