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

/** The token the next getToken answers; null: the platform gives none. */
export let pushToken: string | null = 'push-token-test-1';

export function setPushToken(next: string | null): void {
  pushToken = next;
}

export const getToken: PushMessagingApi['getToken'] = async () => pushToken;
