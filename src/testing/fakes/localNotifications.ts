import type {
  LocalNotificationRequest,
  LocalNotificationSetup,
  LocalNotificationsApi,
} from '../../platform/LocalNotifications.types';

/** The notifications on the "device", by id: a new one with a shown id takes its place. */
export const shown = new Map<number, LocalNotificationRequest>();
/** Every request in the order it was shown. */
export const history: LocalNotificationRequest[] = [];
export let lastSetup: LocalNotificationSetup | null = null;
export let initializeCount = 0;

export const initialize: LocalNotificationsApi['initialize'] = async (setup) => {
  initializeCount += 1;
  lastSetup = setup;
};

export const show: LocalNotificationsApi['show'] = async (request) => {
  shown.set(request.id, request);
  history.push(request);
};

/** The user taps a shown notification: it goes away and the app's tap handler runs. */
export function tap(id: number): void {
  if (!shown.has(id)) throw new Error(`No notification ${id} is shown`);
  shown.delete(id);
  lastSetup?.onTap();
}

export function resetLocalNotifications(): void {
  shown.clear();
  history.length = 0;
  lastSetup = null;
  initializeCount = 0;
}
