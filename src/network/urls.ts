function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

// The server's address is asked about for every picture a row draws: its origin is kept.
let known: { url: string; origin: string | null } = { url: '', origin: null };

/** True when both URLs parse and share scheme, host and port. */
export function sameOrigin(url: string, other: string): boolean {
  if (known.url !== other) known = { url: other, origin: originOf(other) };
  const origin = known.origin;
  if (origin === null) return false;
  // An address written as the origin and then its path needs no parsing of its own.
  const next = url.charAt(origin.length);
  const written = next === '' || next === '/' || next === '?' || next === '#';
  if (origin !== 'null' && written && url.startsWith(origin)) return true;
  return originOf(url) === origin;
}

/** An id or key from a reply, a link or a notification, encoded as exactly one path segment. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** The text after the last "/" (or "\\"). */
export function lastPathSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/** Form fields as application/x-www-form-urlencoded text, blanks as "+". */
export function encodeForm(fields: Record<string, string>): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([name, value]) => `${encode(name)}=${encode(value)}`)
    .join('&');
}
