import { currentContext } from '../../appGlobals';
import type { PushNotification } from '../../model/notifications/PushNotification';
import { StackActions } from '../../navigation/stackActions';
import * as LocalNotifications from '../../platform/LocalNotifications';
import type { LocalNotificationSetup } from '../../platform/LocalNotifications.types';
import { debugLog } from '../../utils/DebugLog';

export const NOTIFICATIONS_ROUTE = '/notificationsPage';

/**
 * The tap on any of the app's notifications: the notification list takes the place of the screen
 * on top of `currentContext`'s navigator. Outside the logged-in shell that navigator has no such
 * route, and the tap only brings the app forward.
 */
export function onNotificationTap(): void {
  const context = currentContext;
  const state = context?.getState();
  if (!context || !state || !state.routeNames.includes(NOTIFICATIONS_ROUTE)) return;
  const top = state.routes[state.index];
  context.dispatch({
    ...StackActions.replace(NOTIFICATIONS_ROUTE),
    source: top?.key,
    target: state.key,
  });
}

export const notificationSetup: LocalNotificationSetup = {
  androidSmallIcon: '@drawable/mvx_logo',
  androidChannel: { id: 'id', name: 'channel ', description: 'description', importance: 'max' },
  iosPermissions: { alert: true, sound: true, badge: true },
  iosPresentByDefault: { alert: true, sound: true, badge: true },
  onTap: onNotificationTap,
};

/** Sets the facility up again, then shows the notification; missing texts show empty. */
export async function showLocalNotification(
  notification: PushNotification,
  { id, priority }: { id: number; priority: 'default' | 'high' },
): Promise<void> {
  try {
    await LocalNotifications.initialize(notificationSetup);
    await LocalNotifications.show({
      id,
      title: notification.title ?? '',
      body: notification.body ?? '',
      androidPriority: priority,
      iosPresentAlert: true,
      iosPresentSound: true,
    });
  } catch (error) {
    debugLog(`Local notification failed: ${String(error)}`);
  }
}
