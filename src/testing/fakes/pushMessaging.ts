import type { PushMessage, PushMessagingApi } from '../../platform/PushMessaging.types';

export const calls: string[] = [];
export let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

export const initializeApp: PushMessagingApi['initializeApp'] = async () => {
  calls.push('initializeApp');
};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] = (
  handler,
) => {
  calls.push('setBackgroundMessageHandler');
  backgroundHandler = handler;
};
