/*
 * Passes the notification list's requests, reading a page, changing the read status and removing
 * entries, on to a network handler obtained through the session scope.
 */
import type { NotificationData } from '../../model/notifications/NotificationData';
import type { CommonResponse } from '../../model/shared/CommonResponse';
import { NotificationHandler } from '../../network/notifications/NotificationHandler';
import { sessionValue } from '../../providers/SessionScope';

/**
 * api is a function: each request asks for the handler again instead of holding on to one.
 */
const api = sessionValue(() => new NotificationHandler());

/** A page of the notification list, the first being 1. */
export function fetchNotifications(page: number): Promise<NotificationData> {
  // The handler takes the page number as text.
  return api().fetchNotifications(String(page));
}

/** Marks notifications read ("1") or unread ("0"). */
export function updateNotificationsStatus(ids: string, status: string): Promise<CommonResponse> {
  return api().updateNotificationsStatus(ids, status);
}

export function removeNotifications(ids: string): Promise<CommonResponse> {
  return api().removeNotifications(ids);
}
