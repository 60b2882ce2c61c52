import type { StoreLauncherApi } from './StoreLauncher.types';

// A browser has no store app: the Play Store's web page opens in a new tab.
export const openStorePage: StoreLauncherApi['openStorePage'] = async (ids) => {
  const url = `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackageId)}`;
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  if (!opened) throw new Error(`Could not launch ${url}`);
};
