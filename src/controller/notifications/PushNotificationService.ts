import { PushNotification } from '../../model/notifications/PushNotification';
import * as PushMessaging from '../../platform/PushMessaging';
import type { PushMessage, PushMessagingApi } from '../../platform/PushMessaging.types';
import { debugLog } from '../../utils/DebugLog';

import { showLocalNotification } from './localNotification';

/** A foreground message's texts: from its notification part or its data, as the platform sends them. */
export function foregroundNotification(
  message: PushMessage,
  source: 'notification' | 'data',
): PushNotification {
  if (source === 'data') return PushNotification.fromData(message.data);
  const part = message.notification;
  return new PushNotification(part?.title ?? null, part?.body ?? null);
}

/** What shows a foreground message: the notification holder's setter. */
export type ForegroundShow = (notification: PushNotification) => void;

/** Shows push messages that arrive in the foreground as local notifications. */
export class PushNotificationService {
  constructor(
    readonly showForeground: ForegroundShow,
    readonly firebaseMessaging: PushMessagingApi = PushMessaging,
  ) {}

  async initialise(): Promise<void> {
    const messaging = this.firebaseMessaging;
    messaging.requestPermission().catch((error: unknown) => {
      debugLog(`Notification permission failed: ${String(error)}`);
    });
    let token: string | null;
    try {
      token = await messaging.getToken();
    } catch (error) {
      debugLog(`Push token failed: ${String(error)}`);
      return;
    }
    // Without a token no message can reach this device until the next start.
    if (!token) return;
    messaging.onMessage((message) => {
      this.showForeground(foregroundNotification(message, messaging.foregroundTextSource()));
    });
    messaging.onNotificationOpenedApp(() => undefined);
  }
}

/** Runs apart from the UI when a data message arrives in the background. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  void _showNotificationWithNoBody(PushNotification.fromData(message.data));
}

/** Shows one notification with a fresh id from 0 to 99; two may share an id and replace. */
export async function _showNotificationWithNoBody(notification: PushNotification): Promise<void> {
  await showLocalNotification(notification, {
    id: Math.floor(Math.random() * 100),
    priority: 'default',
  });
}
