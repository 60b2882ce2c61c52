import type { PushMessage } from './platform/PushMessaging.types';

/** Shows push messages as local notifications. */
export class PushNotificationService {
  async initialise(): Promise<void> {}
}

/** Runs apart from the UI when a data message arrives in the background. */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}
