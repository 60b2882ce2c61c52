/*
 * Checks how a typed server name becomes a base URL, how a stored URL is turned back into the name
 * and text on the screen, and what saving one does to the login. The first two suites call pure
 * functions, with the domain taken from the configuration so that the expectations follow it. The
 * saving suite works on the shared base URL and the stored preferences, so it sets the base URL
 * before each case and waits for the writes before reading them.
 */
import { baseUrl, setBaseUrl } from '../../appGlobals';
import { config } from '../../config';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import * as ChangeUrlController from './ChangeUrlController';

const domain = config.serverDomain;

describe('the server name', () => {
  // Plain HTTP needs both a development build and a lower-case "dev" in the typed name. "Dev1"
  // fails that test and gets HTTPS, and its host still comes out as dev1 because URL parsing
  // lower-cases host names.
  it.each<[string, string, boolean, string]>([
    ['a plain name', 'staging', true, `https://staging.${domain}/api/1.03/`],
    ['labels with digits and hyphens', 'eu-2.api', true, `https://eu-2.api.${domain}/api/1.03/`],
    ['"dev" in a development build', 'api-dev', true, `http://api-dev.${domain}/api/1.03/`],
    ['"dev" in a release build', 'api-dev', false, `https://api-dev.${domain}/api/1.03/`],
    ['"Dev" is not "dev"', 'Dev1', true, `https://dev1.${domain}/api/1.03/`],
  ])('%s gives its URL', (_label, name, development, url) => {
    expect(ChangeUrlController.newBaseUrl(name, development)).toBe(url);
  });

  // These names fail the label pattern, so null comes back before a URL is built. The development
  // flag is on to show that it does not loosen the check.
  it.each<[string, string]>([
    ['a path', 'evil.example/x'],
    ['a query', 'evil.example?'],
    ['a fragment', 'evil.example#'],
    ['a user part', 'evil.example@staging'],
    ['a port', 'staging:8080'],
    ['a blank', 'stag ing'],
    ['a trailing blank', 'staging '],
    ['an empty label', 'staging..eu'],
    ['a leading point', '.staging'],
    ['a backslash', 'evil.example\\'],
    ['letters beyond ASCII', 'stagíng'],
  ])('%s is refused', (_label, name) => {
    expect(ChangeUrlController.newBaseUrl(name, true)).toBeNull();
  });
});

describe('the prefill', () => {
  // The name loses the scheme, the domain and the API path, while the current URL text loses the
  // API path alone. An empty stored value stays empty in both.
  it.each<[string, string, string]>([
    [`https://staging.${domain}/api/1.03/`, 'staging', `https://staging.${domain}/`],
    [`http://api-dev.${domain}/api/1.03/`, 'api-dev', `http://api-dev.${domain}/`],
    ['', '', ''],
  ])('%s shows the name "%s"', (stored, name, current) => {
    expect(ChangeUrlController.serverNameOf(stored)).toBe(name);
    expect(ChangeUrlController.currentUrlText(stored)).toBe(current);
  });
});

describe('saving', () => {
  // The base URL is module state that saving changes, so each case starts again from the same
  // server.
  beforeEach(() => setBaseUrl(`https://api.${domain}/api/1.03/`));

  it('a new server takes over at once and ends the login', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'token-of-the-old-server');
    ChangeUrlController.saveBaseUrl(`https://staging.${domain}/api/1.03/`);
    // Read before any wait: the new address must hold as soon as saveBaseUrl returns, even though
    // its preference writes are still pending.
    expect(baseUrl).toBe(`https://staging.${domain}/api/1.03/`);
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.BASE_URL)).toBe(baseUrl);
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
  });

  // Saving the current address leaves the token alone, because the comparison with the old base
  // URL is made before it is replaced.
  it('the same server keeps the login', async () => {
    await PrefStore.saveString(PrefKeys.LOGIN_TOKEN, 'token');
    ChangeUrlController.saveBaseUrl(baseUrl);
    await PrefStore.flushed();
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('token');
  });
});
