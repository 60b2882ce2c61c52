// Rules of an in-app web view that stays on the app's server, shared by both platforms' views.

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The address to open outside the app when a page of the view goes to `url`: an http or https
 * page of another origin than `trustedOrigin`. null: the view may open it itself (or, for
 * anything but a web page, nobody opens it).
 */
export function externalLink(url: string, trustedOrigin: string): string | null {
  const page = parse(url);
  if (page === null || (page.protocol !== 'http:' && page.protocol !== 'https:')) return null;
  const trusted = parse(trustedOrigin);
  return trusted !== null && page.origin === trusted.origin ? null : page.href;
}

/** Whether a page of the view may open in it: a page of the trusted origin. */
export function isTrustedPage(url: string, trustedOrigin: string): boolean {
  const page = parse(url);
  const trusted = parse(trustedOrigin);
  return page !== null && trusted !== null && page.origin === trusted.origin;
}

/** The page's content height in a message from it: a positive finite number, else null. */
export function heightFromMessage(data: unknown): number | null {
  const height = typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  return Number.isFinite(height) && height > 0 ? height : null;
}

/** Run in a loaded page: it sends its content height and nothing else. */
export const POST_HEIGHT_SCRIPT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight)); true;';
