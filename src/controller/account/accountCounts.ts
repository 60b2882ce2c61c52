import type { CommonData } from '../../model/account/CommonData';
import { AccountApiHandler } from '../../network/account/AccountApiHandler';
import { sessionValue } from '../../providers/SessionScope';

// The badges ask for their counts from every screen with an app bar; the rest of the account's
// code waits for the account's screens.

/** The account's API handler: one per session, for the counts and the account's screens. */
export const accountApi = sessionValue(() => new AccountApiHandler());

export function getCartCount(): Promise<CommonData> {
  return accountApi().getCartCount();
}

export function getNotificationsCount(): Promise<CommonData> {
  return accountApi().getNotificationCount();
}

export function getFavCount(): Promise<CommonData> {
  return accountApi().getFavCount();
}
