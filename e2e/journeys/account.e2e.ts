/*
 * Drives the account screens as the sample buyer: one test renames the user, the other finishes
 * the deletion page and ends logged out. Both share a journey started once for the file, and its
 * server is reset before a test runs. Page objects do the tapping, while the assertions compare
 * what the browser shows or stores with what the demo server received. A page is waited for before
 * its elements are read, so the order of steps matters.
 */
import { DEMO_PASSWORD } from '../../demo-server/data/users';
import { DeleteAccountPage } from '../pages/DeleteAccountPage';
import { DrawerPage } from '../pages/DrawerPage';
import { EditProfilePage } from '../pages/EditProfilePage';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { MyAccountPage } from '../pages/MyAccountPage';
import { TutorialPage } from '../pages/TutorialPage';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
// If startJourney throws, journey is still undefined here, and the optional call keeps a second
// error from joining the first.
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a new name saved in the editor shows on the account page and in the menu', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');

  const drawer = new DrawerPage(page);
  await drawer.open();
  await page.getByTestId('drawer.header').click();
  const account = new MyAccountPage(page);
  await account.waitFor();
  expect(await account.name().textContent()).toBe('Amelia Hart');

  await account.edit();
  const editor = new EditProfilePage(page);
  await editor.waitFor();
  await editor.saveName('Amelia Hart-Lowe');
  await editor.snackBar('Your name has been updated.').waitFor();
  // Read only after the snackbar has shown, so the request is already recorded; toEqual also fails
  // on a field besides user_name.
  expect(journey.server.lastRequestTo('account/update-name')!.fields).toEqual({
    user_name: 'Amelia Hart-Lowe',
  });

  await editor.back();
  await account.waitFor();
  // The filter makes this a wait for the new text; reading the name at once could still give
  // 'Amelia Hart'.
  await account.name().filter({ hasText: 'Amelia Hart-Lowe' }).waitFor();
  await drawer.open();
  expect(await page.getByTestId('drawer.userName').textContent()).toBe('Amelia Hart-Lowe');
});

it('the deletion page, once finished, logs out on the way back', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await new TutorialPage(page).toLogin();
  const login = new LoginPage(page);
  await login.logIn('buyer@orvane.example', DEMO_PASSWORD);
  await new HomePage(page).waitFor();

  await new DrawerPage(page).open();
  await page.getByTestId('drawer.header').click();
  const account = new MyAccountPage(page);
  await account.waitFor();
  await account.deleteAccount('Yes');

  const deletion = new DeleteAccountPage(page);
  await deletion.waitFor();
  // The page lies on the app's own origin here: it keeps that origin but runs no scripts.
  const rights = (await deletion.sandbox())?.split(' ') ?? [];
  expect(rights).toContain('allow-same-origin');
  expect(rights).not.toContain('allow-scripts');
  await deletion.site().getByRole('button', { name: 'Delete my account' }).click();
  await deletion.site().getByText('Your account has been deleted').waitFor();
  // The success text is read inside the embedded site, but this flag in the page's own
  // localStorage, so it gets a wait of its own before going back.
  await page.waitForFunction(
    () => window.localStorage.getItem('IS_USER_PROFILE_DELETED') === 'true',
  );
  expect(journey.server.state.accounts.deletedAccounts).toEqual(['101']);

  await deletion.back();
  await login.waitFor();
  // The login screen is awaited first because this count and the two storage reads below happen
  // once, without retrying.
  expect(journey.server.requestsTo('guest-user/logout')).toHaveLength(1);
  expect(await page.evaluate(() => window.sessionStorage.getItem('LOGIN_TOKEN'))).toBeNull();
  expect(
    await page.evaluate(() => window.localStorage.getItem('IS_USER_PROFILE_DELETED')),
  ).toBeNull();
});
