import type { PushMessage, PushMessageHandler, PushMessagingApi } from './PushMessaging.types';

// A browser build has no push service: no token, so the app listens to nothing. A browser journey
// switches on a stand-in before the page loads (`window.orvanePushStandIn = { token }`) and then
// delivers messages through the functions this module puts on that object.
interface PushStandIn {
  token?: unknown;
  deliverForegroundMessage?: (message: PushMessage) => void;
  deliverOpenedMessage?: (message: PushMessage) => void;
}

const foregroundHandlers = new Set<PushMessageHandler>();
const openedHandlers = new Set<PushMessageHandler>();

function standIn(): PushStandIn | null {
  const value: unknown = (globalThis as { orvanePushStandIn?: unknown }).orvanePushStandIn;
  return typeof value === 'object' && value !== null ? (value as PushStandIn) : null;
}

/** Hands a message to the foreground listeners, as if it had arrived while the page is open. */
function deliverForegroundMessage(message: PushMessage): void {
  for (const handler of [...foregroundHandlers]) handler(message);
}

/** Hands a message to the listeners of "opened from a notification". */
function deliverOpenedMessage(message: PushMessage): void {
  for (const handler of [...openedHandlers]) handler(message);
}

export const initializeApp: PushMessagingApi['initializeApp'] = async () => {
  const hook = standIn();
  if (!hook) return;
  hook.deliverForegroundMessage = deliverForegroundMessage;
  hook.deliverOpenedMessage = deliverOpenedMessage;
};

// No background execution in a page: background messages never arrive.
export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] =
  () => {};

export const getToken: PushMessagingApi['getToken'] = async () => {
  const token = standIn()?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

export const requestPermission: PushMessagingApi['requestPermission'] = async () => {};

export const onMessage: PushMessagingApi['onMessage'] = (handler) => {
  foregroundHandlers.add(handler);
  return () => foregroundHandlers.delete(handler);
};

export const onNotificationOpenedApp: PushMessagingApi['onNotificationOpenedApp'] = (handler) => {
  openedHandlers.add(handler);
  return () => openedHandlers.delete(handler);
};

export const foregroundTextSource: PushMessagingApi['foregroundTextSource'] = () => 'data';
