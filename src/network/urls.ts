/** True when both URLs parse and share scheme, host and port. */
export function sameOrigin(url: string, other: string): boolean {
  try {
    return new URL(url).origin === new URL(other).origin;
  } catch {
    return false;
  }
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
