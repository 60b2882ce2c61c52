/*
 * Fetches the notifications a page at a time and marks or removes them by id, each as a form post
 * through postFor. The handler keeps no list, so a change shows only once the caller updates its
 * own or fetches again.
 */
import { NotificationData } from '../../model/notifications/NotificationData';
import { CommonResponse } from '../../model/shared/CommonResponse';
import { HttpClient } from '../HttpClient';
import { postFor } from '../replyPath';

/** The user's notification list and its read, unread and remove actions. */
export class NotificationHandler {
  readonly httpClient = new HttpClient();

  fetchNotifications(page: string): Promise<NotificationData> {
    return postFor(this.httpClient, 'notifications/listing', { page }, NotificationData);
  }

  /** "1" marks the notifications read, "0" unread. */
  updateNotificationsStatus(notificationIds: string, status: string): Promise<CommonResponse> {
    return postFor(
      this.httpClient,
      'notifications/updateStatus',
      { notificationIds, status },
      CommonResponse,
    );
  }

  /**
   * The ids travel as one string in one field, as in updateNotificationsStatus; nothing is split
   * or joined here.
   */
  removeNotifications(notificationIds: string): Promise<CommonResponse> {
    return postFor(this.httpClient, 'notifications/remove', { notificationIds }, CommonResponse);
  }
}
