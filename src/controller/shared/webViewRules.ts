function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Only web pages open in the in-app view: no app schemes, files or scripts. */
export function isWebPage(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && (parsed.protocol === 'http:' || parsed.protocol === 'https:');
}

/** A page reached after the account was deleted: counts only on the server's own host. */
export function isDeletionSignal(url: string, serverUrl: string): boolean {
  if (!url.includes('deletion-success')) return false;
  const page = parse(url);
  const server = parse(serverUrl);
  return page !== null && server !== null && page.host === server.host;
}

export function originOf(url: string): string {
  return parse(url)?.origin ?? '';
}
