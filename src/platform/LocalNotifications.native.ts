import {
  AndroidImportance,
  AndroidNotificationPriority,
  DEFAULT_ACTION_IDENTIFIER,
  type NotificationBehavior,
  addNotificationResponseReceivedListener,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationSetup, LocalNotificationsApi } from './LocalNotifications.types';

// The small icon is the build's: expo-notifications takes it from its config plugin (see
// app.config.ts), so `androidSmallIcon` has no runtime counterpart here.

let setup: LocalNotificationSetup | null = null;
let channelId: string | null = null;
let tapSubscription: ReturnType<typeof addNotificationResponseReceivedListener> | null = null;

// What a notification of ours asks for in the foreground, carried in its data.
interface Presentation {
  orvaneLocal: true;
  iosPresentAlert: boolean;
  iosPresentSound: boolean;
}

function presentationOf(data: unknown): Partial<Presentation> | null {
  const value = data as Partial<Presentation> | null | undefined;
  return value?.orvaneLocal === true ? value : null;
}

const HIDDEN: NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

// A push message in the foreground reaches the app, which shows it as a notification of its own:
// the system shows only ours, so that nothing appears twice.
async function behaviourFor(data: unknown): Promise<NotificationBehavior> {
  const ours = presentationOf(data);
  if (!ours) return HIDDEN;
  if (Platform.OS !== 'ios') {
    // Android lets the channel decide; without sound the notification would not drop down.
    return {
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    };
  }
  const byDefault = setup?.iosPresentByDefault ?? { alert: true, sound: true, badge: true };
  return {
    shouldShowBanner: ours.iosPresentAlert ?? byDefault.alert,
    shouldShowList: ours.iosPresentAlert ?? byDefault.alert,
    shouldPlaySound: ours.iosPresentSound ?? byDefault.sound,
    shouldSetBadge: byDefault.badge,
  };
}

async function askPermission({ alert, sound, badge }: LocalNotificationSetup['iosPermissions']) {
  try {
    const current = await getPermissionsAsync();
    if (current.granted || !current.canAskAgain) return;
    await requestPermissionsAsync({
      ios: { allowAlert: alert, allowSound: sound, allowBadge: badge },
    });
  } catch {
    // Asking fails while the app runs in the background; the next start asks again.
  }
}

export const initialize: LocalNotificationsApi['initialize'] = async (next) => {
  setup = next;
  setNotificationHandler({
    handleNotification: (notification) => behaviourFor(notification.request.content.data),
  });
  // The facility is set up before every notification; the tap listener is added only once.
  tapSubscription ??= addNotificationResponseReceivedListener((response) => {
    if (response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER) setup?.onTap();
  });
  if (Platform.OS === 'android') {
    const { id, name, description } = next.androidChannel;
    // Android 13 asks for the notification permission only once a channel exists.
    await setNotificationChannelAsync(id, { name, description, importance: AndroidImportance.MAX });
    channelId = id;
  }
  await askPermission(next.iosPermissions);
};

export const show: LocalNotificationsApi['show'] = async (request) => {
  const data: Presentation = {
    orvaneLocal: true,
    iosPresentAlert: request.iosPresentAlert,
    iosPresentSound: request.iosPresentSound,
  };
  await scheduleNotificationAsync({
    // The same id replaces the notification shown under it.
    identifier: String(request.id),
    content: {
      title: request.title,
      body: request.body,
      data: { ...data },
      sound: 'default',
      priority:
        request.androidPriority === 'high'
          ? AndroidNotificationPriority.HIGH
          : AndroidNotificationPriority.DEFAULT,
    },
    trigger: channelId ? { channelId } : null,
  });
};
