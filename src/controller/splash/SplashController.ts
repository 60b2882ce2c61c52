import { setBaseUrl } from '../../appGlobals';
import { config } from '../../config';
import type { LogedUserConfig } from '../../model/login/LogedUserConfig';
import type { GuestUserConfig } from '../../model/splash/GuestUserConfig';
import type { VersionInfo } from '../../model/splash/VersionInfo';
import {
  SplashApiHandler,
  catalogNumberSettingOf,
  displayPriceOf,
} from '../../network/splash/SplashApiHandler';
import { sessionValue } from '../../providers/SessionScope';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const api = sessionValue(() => new SplashApiHandler());

export function checkVersionUpdate(): Promise<VersionInfo> {
  return api().checkVersionUpdate();
}

export function fetchLogedUserConfig(): Promise<LogedUserConfig> {
  return api().getLogedUserConfig();
}

export function fetchGuestUserConfig(): Promise<GuestUserConfig> {
  return api().getGuestUserConfig();
}

export type VersionRule = 'buildNumber' | 'versionName';

/**
 * Whether the server's version is newer than the installed one. A version that cannot be read,
 * on either side, counts as not newer, so the start goes on. The version names' comparison loads
 * only where versions are compared by name (iOS): the web and Android compare build numbers.
 */
export async function isServerVersionNewer(
  rule: VersionRule,
  installed: { buildNumber: number; versionName: string },
  serverVersion: string,
): Promise<boolean> {
  if (rule === 'buildNumber') {
    const server =
      serverVersion === ''
        ? 1
        : /^\s*\d+\s*$/.test(serverVersion)
          ? parseInt(serverVersion, 10)
          : NaN;
    if (Number.isNaN(server) || installed.buildNumber <= 0) return false;
    return server > installed.buildNumber;
  }
  const { compareVersionNames, parseVersionName } = await import('./versionName');
  const server = parseVersionName(serverVersion === '' ? '1' : serverVersion);
  const mine = parseVersionName(installed.versionName);
  if (!server || !mine) return false;
  return compareVersionNames(server, mine) > 0;
}

/** Stores what the logged-in screens read from a successful configuration reply, in order. */
export function storeLogedUserConfig(config: LogedUserConfig): void {
  const data = config.data;
  const user = data?.user_data;
  PrefStore.saveStringValueAsBool(
    PrefKeys.can_buy_man_made,
    data?.user_permissions?.can_buy_man_made,
  );
  PrefStore.saveStringValueAsBool(
    PrefKeys.REQUEST_REASON_REQUIRED,
    data?.stone_return_data?.orrequest_reason_required,
  );
  void PrefStore.saveString(PrefKeys.display_price, displayPriceOf(config));
  void PrefStore.saveString(PrefKeys.tscat_display_catalog_number, catalogNumberSettingOf(config));
  void PrefStore.saveString(PrefKeys.SORT_ORDER_ID, user?.user_default_sort_by);
  void PrefStore.saveString(PrefKeys.USER_NAME, user?.user_name);
  void PrefStore.saveString(PrefKeys.USER_IMAGE, user?.user_image);
  void PrefStore.saveString(PrefKeys.COMPANY_NAME, user?.company_name);
  void PrefStore.saveString(PrefKeys.tracer_page_web_url, data?.tracr_report_url);
  void PrefStore.saveString(PrefKeys.tracer_icon, data?.tracr_icon);
  void PrefStore.saveString(PrefKeys.IS_USER_BUYER, user?.user_is_buyer);
  void PrefStore.saveString(PrefKeys.IS_USER_VENDOR, user?.user_is_vendor);
  void PrefStore.saveString(PrefKeys.IS_USER_BROKER, user?.user_is_broker);
  void PrefStore.saveString(PrefKeys.IS_BROKER_ADMIN, user?.user_is_broker_admin);
  void PrefStore.saveString(PrefKeys.USER_DATA, data ? JSON.stringify(data.toJson()) : '');
}

export type GuestDestination = 'LoginScreen' | 'RegisterUser' | 'TutorialScreen';

/** Where a guest goes after the splash: the launch link may ask for the login or registration. */
export function guestDestination(deepLinkUrl: string): GuestDestination {
  if (deepLinkUrl.includes('login-form')) return 'LoginScreen';
  if (deepLinkUrl.includes('register-form')) return 'RegisterUser';
  return 'TutorialScreen';
}

/** Loads the server address: the stored one, or the production default stored for next time. */
export async function loadBaseUrl(): Promise<string> {
  const stored = await PrefStore.getString(PrefKeys.BASE_URL);
  if (stored !== '') {
    setBaseUrl(stored);
    return stored;
  }
  const production = config.productionBaseUrl;
  setBaseUrl(production);
  void PrefStore.saveString(PrefKeys.BASE_URL, production);
  return production;
}

/** A new run of the app syncs the search options afresh. */
export function clearLastSyncTime(): void {
  void PrefStore.saveString(PrefKeys.last_sync_time, '');
}

/** The stored login is refused: every preference goes. */
export function clearPreferences(): void {
  void PrefStore.clearPreferences();
}
