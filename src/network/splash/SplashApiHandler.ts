/*
 * Asks for the app version and for the guest's or the logged-in user's configuration. Only the
 * logged-in one has a side effect: its raw body and a few settings taken from it go to PrefStore.
 */
import { LogedUserConfig } from '../../model/login/LogedUserConfig';
import { GuestUserConfig } from '../../model/splash/GuestUserConfig';
import { VersionInfo } from '../../model/splash/VersionInfo';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { HttpClient } from '../HttpClient';
import { postFor, postForWithBody } from '../replyPath';

/** The first category's setting, or "0" when there is no category or no value. */
function firstCategoryValue(
  config: LogedUserConfig,
  pick: (category: { tscat_display_price: string; tscat_show_catalog_number: string }) => string,
): string {
  // Missing data, a missing list and an empty list all end as undefined here, which gives "0". A
  // first category with "2" gives "2", one with an empty text gives "0"; later categories are not
  // looked at.
  const first = config.data?.tradeshow?.[0];
  const value = first ? pick(first) : '';
  return value === '' ? '0' : value;
}

export function displayPriceOf(config: LogedUserConfig): string {
  return firstCategoryValue(config, (category) => category.tscat_display_price);
}

export function catalogNumberSettingOf(config: LogedUserConfig): string {
  return firstCategoryValue(config, (category) => category.tscat_show_catalog_number);
}

export class SplashApiHandler {
  readonly httpClient = new HttpClient();

  checkVersionUpdate(): Promise<VersionInfo> {
    return postFor(this.httpClient, 'guest-user/appversion', {}, VersionInfo);
  }

  /** Stores the raw reply and the settings the next screens read, whatever its status. */
  async getLogedUserConfig(): Promise<LogedUserConfig> {
    const { reply: config, body } = await postForWithBody(
      this.httpClient,
      'stones/logged-user-configuration',
      {},
      LogedUserConfig,
    );
    // The four writes are started but not awaited, so the config can be returned before they are
    // finished. The body is saved as it came, not rebuilt from the model.
    void PrefStore.saveString(PrefKeys.LOGED_USER_CONFIG_API, body);
    void PrefStore.saveString(PrefKeys.display_price, displayPriceOf(config));
    void PrefStore.saveString(
      PrefKeys.tscat_display_catalog_number,
      catalogNumberSettingOf(config),
    );
    // Only the exact text "1" saves true; a reply without user data saves false over the earlier
    // value.
    void PrefStore.saveBool(
      PrefKeys.SERVER_PERMISSION_FOR_COVID_POPUP,
      config.data?.user_data?.show_covid_popup === '1',
    );
    return config;
  }

  getGuestUserConfig(): Promise<GuestUserConfig> {
    return postFor(this.httpClient, 'guest-user/configuration', {}, GuestUserConfig);
  }
}
