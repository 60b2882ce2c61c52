import type { PushMessagingApi } from './PushMessaging.types';

// No push service is configured for this build: messages never arrive.
export const initializeApp: PushMessagingApi['initializeApp'] = async () => {};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] =
  () => {};

export const getToken: PushMessagingApi['getToken'] = async () => null;
