import { getApps } from '@react-native-firebase/app';
import {
  type Messaging,
  type RemoteMessage,
  getMessaging,
  getToken as getFcmToken,
  onMessage as onFcmMessage,
  onNotificationOpenedApp as onFcmNotificationOpenedApp,
  requestPermission as requestFcmPermission,
  setBackgroundMessageHandler as setFcmBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushMessage, PushMessagingApi } from './PushMessaging.types';

/**
 * The push service of the default app, or null in a build without the Firebase config files: it
 * then gives no token and no messages, as the web does.
 */
function messaging(): Messaging | null {
  try {
    return getApps().length > 0 ? getMessaging() : null;
  } catch {
    return null;
  }
}

function pushMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { notification } = message;
  return {
    data,
    notification: notification ? { title: notification.title, body: notification.body } : null,
  };
}

// The native SDK brings up the default app itself, from google-services.json and
// GoogleService-Info.plist.
export const initializeApp: PushMessagingApi['initializeApp'] = async () => {};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] = (
  handler,
) => {
  const service = messaging();
  if (service) setFcmBackgroundMessageHandler(service, (message) => handler(pushMessage(message)));
};

export const getToken: PushMessagingApi['getToken'] = async () => {
  const service = messaging();
  return service ? (await getFcmToken(service)) || null : null;
};

export const requestPermission: PushMessagingApi['requestPermission'] = async () => {
  const service = messaging();
  if (service) await requestFcmPermission(service, { alert: true, badge: true, sound: true });
};

export const onMessage: PushMessagingApi['onMessage'] = (handler) => {
  const service = messaging();
  return service
    ? onFcmMessage(service, (message) => handler(pushMessage(message)))
    : () => undefined;
};

export const onNotificationOpenedApp: PushMessagingApi['onNotificationOpenedApp'] = (handler) => {
  const service = messaging();
  return service
    ? onFcmNotificationOpenedApp(service, (message) => handler(pushMessage(message)))
    : () => undefined;
};

// iOS hands a foreground message's texts in its notification part, Android in its data.
export const foregroundTextSource: PushMessagingApi['foregroundTextSource'] = () =>
  Platform.OS === 'ios' ? 'notification' : 'data';
