import type { UrlLauncherApi } from './UrlLauncher.types';

// Web pages open in a new tab; tel: and mailto: go to the browser's own handler.
export const open: UrlLauncherApi['open'] = async (url) => {
  if (/^https?:/i.test(url)) {
    const opened = window.open(url, '_blank', 'noopener,noreferrer');
    if (!opened) throw new Error(`Could not launch ${url}`);
    return;
  }
  window.location.href = url;
};
