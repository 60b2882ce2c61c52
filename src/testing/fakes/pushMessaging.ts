/*
 * Plays push messaging in memory: the app registers handlers and asks for a token, and a test
 * delivers messages by hand. Set-up, permission and token calls leave their names in one list, so
 * a test can check their order; adding a listener leaves no name. Foreground and opened listeners
 * sit in separate sets, and each deliver function runs the handlers of its own set.
 */
import type {
  PushMessage,
  PushMessageHandler,
  PushMessagingApi,
} from '../../platform/PushMessaging.types';

export const calls: string[] = [];
/**
 * Holds one handler, the last one set; no deliver function here runs it, so a test calls it
 * directly.
 */
export let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<PushMessageHandler>();
let textSource: 'notification' | 'data' = 'data';

export const initializeApp: PushMessagingApi['initializeApp'] = async () => {
  calls.push('initializeApp');
};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] = (
  handler,
) => {
  calls.push('setBackgroundMessageHandler');
  backgroundHandler = handler;
};

/** The token the next getToken answers; null: the platform gives none. */
export let pushToken: string | null = 'push-token-test-1';

export function setPushToken(next: string | null): void {
  pushToken = next;
}

export const getToken: PushMessagingApi['getToken'] = async () => {
  calls.push('getToken');
  return pushToken;
};

export const requestPermission: PushMessagingApi['requestPermission'] = async () => {
  calls.push('requestPermission');
};

export const onMessage: PushMessagingApi['onMessage'] = (handler) => {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
};

export const onNotificationOpenedApp: PushMessagingApi['onNotificationOpenedApp'] = (handler) => {
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
};

/** 'notification' plays an iOS device, 'data' an Android one. */
export function setForegroundTextSource(source: 'notification' | 'data'): void {
  textSource = source;
}

export const foregroundTextSource: PushMessagingApi['foregroundTextSource'] = () => textSource;

export function deliverForegroundMessage(message: PushMessage): void {
  // Looping over a copy means a handler added during delivery waits for the next message.
  for (const handler of [...foregroundHandlers]) handler(message);
}

export function deliverOpenedMessage(message: PushMessage): void {
  for (const handler of [...openedHandlers]) handler(message);
}

export function foregroundListenerCount(): number {
  return foregroundHandlers.size;
}

/** Forgets listeners, calls and the handler; the token and platform go back to their defaults. */
export function resetPushMessaging(): void {
  // Emptied in place, because importers hold this same array.
  calls.length = 0;
  backgroundHandler = null;
  foregroundHandlers.clear();
  openedHandlers.clear();
  pushToken = 'push-token-test-1';
  textSource = 'data';
}
