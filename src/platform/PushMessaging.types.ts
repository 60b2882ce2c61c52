/** A data message as the push service hands it over. */
export interface PushMessage {
  data: Record<string, string>;
}

export interface PushMessagingApi {
  /** Brings up the push service of the default app. */
  initializeApp: () => Promise<void>;
  /** Handles data messages that arrive while the app is in the background or closed. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  /** This device's push token, or null when the platform gives none. */
  getToken: () => Promise<string | null>;
}
