/** A push message as the push service hands it over. */
export interface PushMessage {
  data: Record<string, string>;
  /** The message's notification part; absent for a data-only message. */
  notification?: { title?: string | null; body?: string | null } | null;
}

export type PushMessageHandler = (message: PushMessage) => void;

export interface PushMessagingApi {
  /** Brings up the push service of the default app. */
  initializeApp: () => Promise<void>;
  /** Handles data messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** This device's push token, or null when the platform gives none. */
  getToken: () => Promise<string | null>;
  /** Asks the user to allow notifications where the platform needs it (iOS); does not wait. */
  requestPermission: () => Promise<void>;
  /** Messages that arrive while the app is in the foreground; answers the unsubscribe. */
  onMessage: (handler: PushMessageHandler) => () => void;
  /** The user opened the app from a push notification; answers the unsubscribe. */
  onNotificationOpenedApp: (handler: PushMessageHandler) => () => void;
  /** Where a foreground message carries its texts: its notification part (iOS) or its data (Android). */
  foregroundTextSource: () => 'notification' | 'data';
}
