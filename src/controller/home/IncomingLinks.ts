// Turning incoming links and shared text into actions of the home screen.

const SEARCH_SCHEME = 'orvanesearch';
const SEARCH_PREFIXES = [
  'orvanesearch://?',
  'orvaneSearch://?',
  'Orvanesearch://?',
  'OrvaneSearch://?',
];
const BASKET_MARKERS = ['user-shared-basket', 'shared-basket', 'share-basket'];
const LISTING = '/listing/';

/** Key before the first "=", value up to the second; a later key replaces an earlier one. */
export function parsePairs(text: string, separator: string): Record<string, string> {
  const map: Record<string, string> = {};
  for (const piece of text.split(separator)) {
    const parts = piece.split('=');
    const key = parts[0] ?? '';
    // A piece without "=" carries no value.
    if (parts.length < 2 || key === '') continue;
    map[key] = parts[1] ?? '';
  }
  return map;
}

function decodeComponent(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The request map of a search link, or null when the link cannot be decoded. */
export function searchLinkParams(link: string): Record<string, string> | null {
  const decoded = decodeComponent(link);
  if (decoded === null) return null;
  let rest = decoded;
  for (const prefix of SEARCH_PREFIXES) rest = rest.split(prefix).join('');
  return { ...parsePairs(rest, '&'), stone_search_type: '1', tscat_id: '1', page: '1' };
}

/** The request map of text shared into the app: key=value pairs separated by commas. */
export function sharedTextParams(text: string): Record<string, string> {
  return parsePairs(text, ',');
}

/** The basket key of a link: the text after "/listing/", up to a further "/listing/". */
export function basketKeyOf(link: string): string | null {
  const start = link.indexOf(LISTING);
  if (start === -1) return null;
  const rest = link.slice(start + LISTING.length);
  const end = rest.indexOf(LISTING);
  return end === -1 ? rest : rest.slice(0, end);
}

export type LinkAction =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'register' }
  | { kind: 'search'; params: Record<string, string> }
  | { kind: 'basket'; key: string }
  | { kind: 'decrypt'; link: string };

/** What one incoming link does, for a logged-in user or a guest. */
export function routeLink(link: string, loggedIn: boolean): LinkAction {
  if (link === '') return { kind: 'none' };
  if (!loggedIn) {
    if (link.includes('login-form')) return { kind: 'login' };
    if (link.includes('register-form')) return { kind: 'register' };
    return { kind: 'none' };
  }
  if (link.toLowerCase().includes(SEARCH_SCHEME)) {
    const params = searchLinkParams(link);
    return params ? { kind: 'search', params } : { kind: 'none' };
  }
  if (BASKET_MARKERS.some((marker) => link.includes(marker))) {
    const key = basketKeyOf(link);
    return key ? { kind: 'basket', key } : { kind: 'none' };
  }
  if (link === 'MapParams') return { kind: 'none' };
  return { kind: 'decrypt', link };
}

// A launch link is handled once per run, by the first home screen that finds it.
let launchLinkPending = true;

export function takeLaunchLinkTurn(): boolean {
  if (!launchLinkPending) return false;
  launchLinkPending = false;
  return true;
}

export function reset(): void {
  launchLinkPending = true;
}
