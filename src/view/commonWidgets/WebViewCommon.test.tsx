/*
 * Opens the page by route in a logged-in app on a demo server, with a fake web view that records
 * what it was given and lets a test play its events. The tests cover which headers go to which
 * address, which addresses are refused, when the loader shows and which navigations mark the
 * account deleted. Those that inspect or drive the web view first wait for it to appear, as the
 * page mounts it only after an asynchronous read of the headers.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import {
  finishLoad,
  navigateTo,
  reportProgress,
  resetInAppWebView,
  shownWebViews,
} from '../../testing/fakes/inAppWebView';
import { startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

import { PAGE_NOT_OPENED } from './WebViewCommon';

const demo = withDemoServer();

// The list of shown web views is shared by the tests, which check its length; entries of an
// earlier test would spoil the count.
beforeEach(() => resetInAppWebView());

/**
 * Logs in first, so that there is a token which could be sent, then pushes the route and returns
 * once the page is drawn. The web view itself may still be missing then.
 */
async function openPage(url: string, isAppBar = true) {
  await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await act(async () =>
    rootNavigation.dispatch(StackActions.push('WebViewCommon', { url, isAppBar })),
  );
  await screen.findByTestId('webViewCommon');
}

/**
 * The newest web view. Call it only after waiting for one, since the `!` hides an undefined from
 * an empty list.
 */
const page = () => shownWebViews[shownWebViews.length - 1]!;

describe('the in-app web page', () => {
  // The login goes only to the exact origin: scheme, host and port. The third row swaps the site's
  // port for 9443 and the fourth its scheme for https, so each keeps the host and must still count
  // as foreign.
  it.each([
    ['a page of the server', (site: string) => `${site}/tracr/5/7`, true],
    ['a page of another site', () => 'https://certificates.example/report/123', false],
    [
      'the server host on another port',
      (site: string) => `${site.replace(/:\d+$/, '')}:9443/x`,
      false,
    ],
    ['the server host over https', (site: string) => site.replace('http:', 'https:'), false],
  ])(
    'requests %s with the identifying headers, the login only on the server',
    async (_case, urlFor, trusted) => {
      const site = demo.server().origin;
      await openPage(urlFor(site));
      await waitFor(() => expect(shownWebViews).toHaveLength(1));
      const { headers } = page();
      expect(headers).toMatchObject({
        devicetype: '1',
        platform: '1',
        packagename: 'com.example.orvane',
      });
      expect(headers.appversion).not.toBe('');
      if (trusted) {
        // Compared with the token this login stored, not with a fixed text.
        expect(headers.token).toBe(await PrefStore.getString(PrefKeys.LOGIN_TOKEN));
        expect(headers.deviceid).not.toBe('');
      } else {
        // The key itself must be absent; an empty token would fail here too.
        expect(headers).not.toHaveProperty('token');
        expect(headers).not.toHaveProperty('deviceid');
      }
    },
  );

  // Three schemes that are not web pages and a text that does not parse as an address.
  it.each([
    'javascript:alert(1)',
    'file:///data/app/secrets.db',
    'intent://scan#Intent;end',
    'not a url',
  ])('does not open %s', async (url) => {
    await openPage(url);
    expect(screen.getByText(PAGE_NOT_OPENED)).toBeOnTheScreen();
    expect(shownWebViews).toHaveLength(0);
    // The page starts out as loading and no web view is there to end it, so a refused address must
    // keep the loader away by itself.
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it('shows the loader with the progress from each start until the page has finished', async () => {
    await openPage('https://certificates.example/report/123');
    await waitFor(() => expect(shownWebViews).toHaveLength(1));
    // The text before any progress has been reported.
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await act(async () => reportProgress(45));
    expect(screen.getByText('Loading... 45%')).toBeOnTheScreen();
    await act(async () => finishLoad());
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
    // A move inside the same web view counts as a new start and brings the loader back.
    await act(async () => navigateTo('https://certificates.example/report/124'));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });

  it('with its own app bar shows the way back and no title', async () => {
    await openPage('https://certificates.example/report/123');
    expect(screen.getByTestId('appBar.back')).toBeOnTheScreen();
    expect(screen.getByTestId('appBar.title')).toHaveTextContent('');
  });

  // The signal counts in the path or the query, but only on the server's own origin. In the fourth
  // row both the server's address and the signal stand in another site's query, so a plain text
  // search of the whole address would be wrong.
  it.each([
    [
      'a server page with it in the path',
      (site: string) => `${site}/account/deletion-success`,
      true,
    ],
    [
      'a server page with it in the query',
      (site: string) => `${site}/done?state=deletion-success`,
      true,
    ],
    ['another site', () => 'https://elsewhere.example/deletion-success', false],
    [
      'another site naming the server',
      (site: string) => `https://elsewhere.example/?u=${site}/deletion-success`,
      false,
    ],
    ['a server page without it', (site: string) => `${site}/account/deleted`, false],
  ])('marks the account deleted after a navigation to %s: %s', async (_case, urlFor, deleted) => {
    await openPage('https://certificates.example/report/123');
    await waitFor(() => expect(shownWebViews).toHaveLength(1));
    await act(async () => navigateTo(urlFor(demo.server().origin)));
    expect(await PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED)).toBe(deleted);
  });
});
