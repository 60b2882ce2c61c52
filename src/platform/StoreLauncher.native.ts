/*
 * Opens the app's store page for the platform it runs on: iOS gets its own id and links, anything
 * else the Android ones. openStorePage builds two addresses in order of preference, and openFirst
 * settles the promise the caller awaits.
 */
import { Linking, Platform } from 'react-native';

import type { StoreLauncherApi } from './StoreLauncher.types';

// The store app first; its web page when the store app is missing (emulators, side-loaded builds).
async function openFirst(urls: string[]): Promise<void> {
  let failure: unknown = new Error('No store page');
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch (error) {
      // Kept rather than thrown, so that the next address gets its turn; if all fail, the caller
      // sees the last failure.
      failure = error;
    }
  }
  throw failure;
}

export const openStorePage: StoreLauncherApi['openStorePage'] = async (ids) => {
  if (Platform.OS === 'ios') {
    const id = encodeURIComponent(ids.iosAppId);
    await openFirst([
      `itms-apps://itunes.apple.com/app/id${id}?action=write-review`,
      `https://apps.apple.com/app/id${id}?action=write-review`,
    ]);
    return;
  }
  const id = encodeURIComponent(ids.androidPackageId);
  await openFirst([
    `market://details?id=${id}`,
    `https://play.google.com/store/apps/details?id=${id}`,
  ]);
};
