// Rules of the web's in-app page, an iframe: kept apart from the DOM so that they can be tested.

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const BASE_SANDBOX = 'allow-forms allow-popups';

/**
 * A page of another origin runs its scripts under that origin. A page of the app's own origin never
 * gets both scripts and its origin, with which it could reach into the app: the server's page keeps
 * its origin, so that the app can read where it went, and runs no scripts; any other runs scripts
 * under no origin.
 */
export function frameSandbox(pageUrl: string, trustedOrigin: string, appOrigin: string): string {
  const page = originOf(pageUrl);
  if (page === null || page !== appOrigin) {
    return `allow-scripts ${BASE_SANDBOX} allow-same-origin`;
  }
  return page === originOf(trustedOrigin)
    ? `${BASE_SANDBOX} allow-same-origin`
    : `allow-scripts ${BASE_SANDBOX}`;
}

export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The page address a message reports: only from the shown frame, only from the server's origin,
 * as a text or an object with a text `url`.
 */
export function navigationFromMessage(
  message: FrameMessage,
  frameWindow: unknown,
  trustedOrigin: string,
): string | null {
  if (frameWindow === null || message.source !== frameWindow) return null;
  const trusted = originOf(trustedOrigin);
  if (trusted === null || message.origin !== trusted) return null;
  const { data } = message;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && 'url' in data) {
    const url: unknown = (data as { url: unknown }).url;
    if (typeof url === 'string') return url;
  }
  return null;
}

/** The frame's address, readable only while its page shares the app's origin. */
export function frameLocation(frame: { contentWindow: { location: { href: string } } | null }) {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** The height of the frame's page, readable only while it shares the app's origin; null otherwise. */
export function frameContentHeight(frame: {
  contentDocument: { documentElement: { scrollHeight: number } | null } | null;
}): number | null {
  try {
    const height = frame.contentDocument?.documentElement?.scrollHeight;
    return typeof height === 'number' && height > 0 ? height : null;
  } catch {
    return null;
  }
}
