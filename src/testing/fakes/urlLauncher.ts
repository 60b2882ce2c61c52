import type { UrlLauncherApi } from '../../platform/UrlLauncher.types';

/** Every URL the app asked to open; a URL in `refused` fails like a missing handler. */
export const opened: string[] = [];
export const refused = new Set<string>();

export const open: UrlLauncherApi['open'] = async (url) => {
  if (refused.has(url)) throw new Error('No handler');
  opened.push(url);
};
