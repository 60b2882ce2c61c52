/*
 * Drives the account deletion page inside the running app, with a fake web view whose loads and
 * navigations the tests trigger by hand. One helper logs in and walks through the menu item and
 * the confirmation dialog to the page. The tests then check the address and headers, and where
 * going back leads before and after the site reports success.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { withDemoServer } from '../../testing/demo';
import { pressBack } from '../../testing/fakes/backGuard';
import { finishLoad, navigateTo, shownWebViews } from '../../testing/fakes/inAppWebView';
import { openMyAccount, startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';

const demo = withDemoServer();

/**
 * Stores the user id before the account page opens; the first test expects it, 104, at the end of
 * the page address. The web view must exist before finishLoad can act on it, hence the wait.
 */
async function openDeletionPage() {
  const { press, user } = await startLoggedIn(demo.server(), 'trader@orvane.example');
  await PrefStore.saveString(PrefKeys.user_id, user.id);
  await openMyAccount(press);
  await press.press(await screen.findByTestId('myAccount.delete'));
  await press.press(within(await screen.findByTestId('dialog')).getByText('Yes'));
  await screen.findByTestId('deleteAccount');
  await waitFor(() => expect(shownWebViews.length).toBeGreaterThan(0));
  await act(async () => finishLoad());
  return press;
}

/**
 * The web view shown last. It is a function because the list fills while a test runs, and the `!`
 * relies on openDeletionPage having waited for an entry.
 */
const page = () => shownWebViews[shownWebViews.length - 1]!;
const serverSite = () => demo.server().origin;

describe('the account deletion page', () => {
  it('shows the server page beside the API for the user, with the login', async () => {
    await openDeletionPage();
    expect(page().url).toBe(`${serverSite()}/guest-user/delete-account/104`);
    expect(page().headers.token).toBe(await PrefStore.getString(PrefKeys.LOGIN_TOKEN));
    expect(page().headers.deviceid).not.toBe('');
    expect(screen.getByText('Delete Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  it.each([
    [
      'the back arrow',
      async (press: Awaited<ReturnType<typeof openDeletionPage>>) =>
        press.press(screen.getByTestId('deleteAccount.back')),
    ],
    ['the system back', async () => act(async () => void pressBack())],
  ])(
    '%s before the deletion goes back to the account page, still logged in',
    async (_how, back) => {
      const press = await openDeletionPage();
      await back(press);
      expect(await screen.findByTestId('myAccount')).toBeOnTheScreen();
      expect(screen.queryByTestId('deleteAccount')).not.toBeOnTheScreen();
      expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).not.toBe('');
    },
  );

  it.each([
    [
      'the back arrow',
      async (press: Awaited<ReturnType<typeof openDeletionPage>>) =>
        press.press(screen.getByTestId('deleteAccount.back')),
    ],
    ['the system back', async () => act(async () => void pressBack())],
  ])('%s after the page reached "deletion-success" logs out', async (_how, back) => {
    const press = await openDeletionPage();
    await act(async () =>
      navigateTo(`${serverSite()}/guest-user/delete-account/104/deletion-success`),
    );
    // Going back decides by this flag, which is stored asynchronously after the navigation, so the
    // test has to see it set before it presses back.
    await waitFor(async () =>
      expect(await PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED)).toBe(true),
    );
    await back(press);
    expect(await screen.findByTestId('login')).toBeOnTheScreen();
    expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(1);
    // Lets pending preference writes finish, so the reads below see what the logout left.
    await PrefStore.flushed();
    expect(await PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED)).toBe(false);
    expect(await PrefStore.getString(PrefKeys.LOGIN_TOKEN)).toBe('');
  });

  it('a "deletion-success" page of another site does not log out', async () => {
    const press = await openDeletionPage();
    await act(async () => navigateTo('https://elsewhere.example/deletion-success'));
    // Carries the server's whole success address, but only in the query of another host, so a
    // plain substring search would wrongly accept it.
    await act(async () =>
      navigateTo(`https://evil.example/?next=${serverSite()}/deletion-success`),
    );
    expect(await PrefStore.getBool(PrefKeys.IS_USER_PROFILE_DELETED)).toBe(false);
    await press.press(screen.getByTestId('deleteAccount.back'));
    expect(await screen.findByTestId('myAccount')).toBeOnTheScreen();
  });
});
