import type { ScreenContext } from '../../appGlobals';
import { isLoginEnded, isSuccessStatus } from '../../model/shared/replyStatus';
import { StackActions } from '../../navigation/stackActions';
import * as DeviceInfo from '../../platform/DeviceInfo';
import * as LaunchLink from '../../platform/LaunchLink';
import { getVersionNumber, getiOSVersionNumber, isUserLogedIn } from '../../utils/utility/device';
import { appUpdateDialog, showAlert } from '../../utils/utility/dialogs';
import { closeApp } from '../shared/appLifecycle';
import { failureMessage } from '../shared/replyHandler';

import * as SplashController from './SplashController';

/**
 * What the splash hands on to the home screen: the launch link, which the home state turns into a
 * pending stone or basket, and the KYC reminder's turn. The home state holder has all of it.
 */
export interface SplashHome {
  deepLinkUrl: string;
  canShowKycPopup: boolean;
  deepLinkChecking(): void;
}

/** Hands the launch link, if any, to the home state; nothing waits for it. */
function readLaunchLink(home: SplashHome): void {
  void LaunchLink.initialLink()
    .catch(() => '')
    .then((link) => {
      if (link === '') return;
      home.deepLinkUrl = String(link);
      home.deepLinkChecking();
    });
}

async function versionIsNewer(serverVersion: string): Promise<boolean> {
  const rule = DeviceInfo.versionRule();
  const installed = {
    buildNumber: await getVersionNumber(),
    versionName: await getiOSVersionNumber(),
  };
  return SplashController.isServerVersionNewer(rule, installed, serverVersion);
}

/** Starts loading the code of the screens that come next, for a logged-in user or a guest. */
export type PrefetchScreens = (loggedIn: boolean) => void;

/** The screens the splash is about to open load while its requests run. */
async function prefetchNextScreens(prefetch: PrefetchScreens): Promise<void> {
  prefetch(await isUserLogedIn());
}

/** Shown on the splash when a start-up reply failed without a message of its own. */
export const START_FAILED = 'Server error';

/** What the splash shows when the start-up cannot go on: the message, and a way to try again. */
export type StartFailure = (message: string) => void;

/**
 * Every cold start: server address, launch link, version check, then configuration and first
 * screen. A step that fails hands its message to `onFailure`; trying again runs this once more,
 * without reading the launch link a second time. `prefetch` loads the next screens meanwhile.
 */
export async function runSplashFlow(
  home: SplashHome,
  context: ScreenContext,
  onFailure: StartFailure,
  prefetch: PrefetchScreens,
  { firstRun = true }: { firstRun?: boolean } = {},
): Promise<void> {
  SplashController.clearLastSyncTime();
  await SplashController.loadBaseUrl();
  if (firstRun) readLaunchLink(home);
  void prefetchNextScreens(prefetch);

  const version = await SplashController.checkVersionUpdate();
  if (!isSuccessStatus(version.status)) {
    if (version.msg === '') {
      onFailure(START_FAILED);
      return;
    }
    showAlert(context, version.msg, () => closeApp());
    return;
  }
  const data = version.data;
  if (await versionIsNewer(data?.app_version ?? '')) {
    const critical = data?.is_version_critical || '0';
    const skipped = await appUpdateDialog(context, data?.version_features ?? '', critical);
    // "Update" leaves the splash where it is while the user goes to the store.
    if (!skipped) return;
  }
  await continueWithConfiguration(home, context, onFailure);
}

async function continueWithConfiguration(
  home: SplashHome,
  context: ScreenContext,
  onFailure: StartFailure,
): Promise<void> {
  if (await isUserLogedIn()) {
    const reply = await SplashController.fetchLogedUserConfig();
    if (isSuccessStatus(reply.status)) {
      SplashController.storeLogedUserConfig(reply);
      home.canShowKycPopup = true;
      context.dispatch(StackActions.replace('DashboardScreen', { showPopUp: true }));
    } else if (isLoginEnded(reply.status)) {
      // Not the app's logout: no request goes out before the login screen.
      SplashController.clearPreferences();
      context.dispatch(StackActions.replace('LoginScreen'));
    } else {
      onFailure(failureMessage(reply, START_FAILED));
    }
    return;
  }
  const guest = await SplashController.fetchGuestUserConfig();
  if (!isSuccessStatus(guest.status)) {
    onFailure(failureMessage(guest, START_FAILED));
    return;
  }
  const destination = SplashController.guestDestination(home.deepLinkUrl);
  context.dispatch(StackActions.replace(destination));
}
