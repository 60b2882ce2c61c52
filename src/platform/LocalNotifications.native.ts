import type { LocalNotificationsApi } from './LocalNotifications.types';

// Stand-ins until expo-notifications is installed: nothing is shown.
export const initialize: LocalNotificationsApi['initialize'] = async () => {};

export const show: LocalNotificationsApi['show'] = async () => {};
