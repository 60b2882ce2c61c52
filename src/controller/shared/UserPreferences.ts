import { UserData } from '../../model/login/LogedUserConfig';
import { decodeBody } from '../../network/decodeBody';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

// What the screens read and write of the stored preferences, by name: a view never holds a key.

export function userName(): Promise<string> {
  return PrefStore.getString(PrefKeys.USER_NAME);
}

export function saveUserName(name: string): Promise<void> {
  return PrefStore.saveString(PrefKeys.USER_NAME, name);
}

/** The address of the user's picture; "" when there is none. */
export function saveUserImage(url: string): Promise<void> {
  return PrefStore.saveString(PrefKeys.USER_IMAGE, url);
}

export function companyName(): Promise<string> {
  return PrefStore.getString(PrefKeys.COMPANY_NAME);
}

export function userId(): Promise<string> {
  return PrefStore.getString(PrefKeys.user_id);
}

const isOne = async (key: string) => (await PrefStore.getString(key)) === '1';

export function isUserVendor(): Promise<boolean> {
  return isOne(PrefKeys.IS_USER_VENDOR);
}

export function isUserBuyer(): Promise<boolean> {
  return isOne(PrefKeys.IS_USER_BUYER);
}

export function isBrokerAdmin(): Promise<boolean> {
  return isOne(PrefKeys.IS_BROKER_ADMIN);
}

/** The stored configuration of the logged-in user; an unreadable one reads as empty. */
export async function storedUserData(): Promise<UserData> {
  return UserData.fromJson(decodeBody(await PrefStore.getString(PrefKeys.USER_DATA)));
}

/** Lab-grown stones may be bought. */
export function canBuyManMade(): Promise<boolean> {
  return PrefStore.getBool(PrefKeys.can_buy_man_made);
}

/** The search form offers the catalog number. */
export function displaysCatalogNumber(): Promise<boolean> {
  return isOne(PrefKeys.tscat_display_catalog_number);
}

/** The search form offers the price. */
export function displaysPrice(): Promise<boolean> {
  return isOne(PrefKeys.display_price);
}

/** The store switch: lab-grown stones only, or natural ones. */
export function saveLabGrownOnly(labGrownOnly: boolean): Promise<void> {
  return PrefStore.saveBool(PrefKeys.is_diaplay_lab_grown_only, labGrownOnly);
}

/** The home notice is never shown again on this device. */
export function hideHomeNoticeForGood(): Promise<void> {
  return PrefStore.saveBool(PrefKeys.dont_show_qvb_again, true);
}

/** The account-deletion page reported the account deleted. */
export function isProfileDeleted(): Promise<boolean> {
  return PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED);
}

export function markProfileDeleted(): Promise<void> {
  return PrefStore.saveBool(PrefKeys.IS_USER_PROFILE_DELETED, true);
}
