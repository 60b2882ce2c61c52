import { showLocalNotification } from '../controller/notifications/localNotification';
import type { PushNotification } from '../model/notifications/PushNotification';

import { ChangeNotifier } from './ChangeNotifier';

/** The notification list: starts empty, not loading, nothing selected, more pages expected. */
export class NotificationProvider extends ChangeNotifier {
  notifications: unknown[] = [];
  isLoading = false;
  selectedIds: string[] = [];
  hasMorePages = true;
  private _notification: PushNotification | null = null;

  /** The last foreground message. */
  get notification(): PushNotification | null {
    return this._notification;
  }

  /** Keeps the message and shows it; foreground notifications always take id 0, so each replaces the last. */
  set notification(value: PushNotification) {
    this._notification = value;
    void showLocalNotification(value, { id: 0, priority: 'high' });
  }
}
