import { Platform } from 'react-native';

import type { PushMessagingApi } from './PushMessaging.types';

// Stand-ins until @react-native-firebase/messaging is installed: no token, so messages never arrive.
export const initializeApp: PushMessagingApi['initializeApp'] = async () => {};

export const setBackgroundMessageHandler: PushMessagingApi['setBackgroundMessageHandler'] =
  () => {};

export const getToken: PushMessagingApi['getToken'] = async () => null;

export const requestPermission: PushMessagingApi['requestPermission'] = async () => {};

export const onMessage: PushMessagingApi['onMessage'] = () => () => undefined;

export const onNotificationOpenedApp: PushMessagingApi['onNotificationOpenedApp'] = () => () =>
  undefined;

// iOS hands a foreground message's texts in its notification part, Android in its data.
export const foregroundTextSource: PushMessagingApi['foregroundTextSource'] = () =>
  Platform.OS === 'ios' ? 'notification' : 'data';
