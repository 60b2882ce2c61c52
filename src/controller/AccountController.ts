/*
 * Answers the cart, notification and favourite counts by passing each call to one handler, which
 * is built on the first call and kept for later ones.
 */
import type { CommonData } from '../model/account/CommonData';
import { AccountApiHandler } from '../network/account/AccountApiHandler';

let repo: AccountApiHandler | null = null;

function api(): AccountApiHandler {
  repo ??= new AccountApiHandler();
  return repo;
}

export function getCartCount(): Promise<CommonData> {
  return api().getCartCount();
}

export function getNotificationsCount(): Promise<CommonData> {
  return api().getNotificationCount();
}

export function getFavCount(): Promise<CommonData> {
  return api().getFavCount();
}
