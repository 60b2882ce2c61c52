import * as UrlLauncher from '../../platform/UrlLauncher';
import { debugLog } from '../../utils/DebugLog';

/** Opens a link outside the app; fails with "Could not launch " and the URL. */
export async function launchLink(url: string): Promise<void> {
  try {
    await UrlLauncher.open(url);
  } catch {
    throw new Error(`Could not launch ${url}`);
  }
}

/** The text of a URL as a browser reads it: no control characters, no outer blanks. */
function cleanUrl(url: string): string {
  return url.replace(/[\u0000-\u001f\u007f]/g, '').trim();
}

/** The URL when a tap may open it outside the app (http, https, mailto, tel), else null. */
export function launchableUrl(url: string): string | null {
  const cleaned = cleanUrl(url);
  return /^(https?:\/\/|mailto:|tel:)/i.test(cleaned) ? cleaned : null;
}

/** Opens a tapped link outside the app, when it is http, https, mailto or tel. */
export function openHtmlLink(href: string): void {
  const url = launchableUrl(href);
  if (url === null) return;
  launchLink(url).catch((error: unknown) => debugLog(String(error)));
}
