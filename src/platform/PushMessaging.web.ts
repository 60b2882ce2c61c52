import type { PushMessagingApi } from './PushMessaging.types';

// A browser build has no push service: messages never arrive.
export const initializeApp: PushMessagingApi['initializeApp'] = async () => {};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] =
  () => {};

export const getToken: PushMessagingApi['getToken'] = async () => null;
