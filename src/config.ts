// Settings of the build. Expo inlines EXPO_PUBLIC_* at bundle time, so each is read by its literal name.
// The defaults are placeholders on the reserved .example domain, never real addresses.

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A relative base URL ("/api/1.03/") is resolved against the page that serves a web build. */
function resolveAgainstPage(url: string): string {
  if (/^https?:\/\//i.test(url)) return url;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return origin ? new URL(url, origin).toString() : url;
}

export const config = {
  /** Server base URL stored when the preference is empty; always ends in "api/1.03/". */
  get productionBaseUrl(): string {
    return resolveAgainstPage(
      setting(process.env.EXPO_PUBLIC_BASE_URL, 'https://api.orvane.example/api/1.03/'),
    );
  },
  /** Servers the hidden server-URL screen may switch to are hosts under this domain. */
  serverDomain: setting(process.env.EXPO_PUBLIC_SERVER_DOMAIN, 'orvane.example'),
  /** Base URLs starting with this prefix are production: no test banner. */
  get productionPrefix(): string {
    return resolveAgainstPage(
      setting(process.env.EXPO_PUBLIC_PRODUCTION_PREFIX, 'https://api.orvane.example/'),
    );
  },
  packageId: setting(process.env.EXPO_PUBLIC_PACKAGE_ID, 'com.example.orvane'),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  playStoreId: setting(process.env.EXPO_PUBLIC_PLAY_STORE_ID, 'com.example.orvane'),
  placesApiKey: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
};
