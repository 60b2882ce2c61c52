/*
 * Hands a URL to the system, passing a failure on as a rejection.
 */
import { Linking } from 'react-native';

import type { UrlLauncherApi } from './UrlLauncher.types';

export const open: UrlLauncherApi['open'] = async (url) => {
  await Linking.openURL(url);
};
