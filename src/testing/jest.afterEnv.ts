import { resetAppLifecycle } from '../utils/appLifecycle';
import { resetDialogs } from '../utils/utility/dialogStore';
import { resetFocus } from './fakes/assistiveFocus';
import { setOnline } from './fakes/connectivity';
import { resetLocalNotifications } from './fakes/localNotifications';
import { resetPushMessaging } from './fakes/pushMessaging';
import { disk, setDownloadDirectory } from './fakes/files';
import { memory as keyValues } from './fakes/keyValueStore';
import { setInitialLink } from './fakes/launchLink';
import { memory as secureValues } from './fakes/secureTokenStore';
import { opened, refused } from './fakes/urlLauncher';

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
  resetFocus();
});
