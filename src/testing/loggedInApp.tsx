import { CommonActions } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import type { DemoServer } from '../../demo-server/server';
import { MyApp } from '../main';
import { rootNavigation } from '../navigation/rootNavigation';
import { closeDialog, getDialogState } from '../utils/utility/dialogStore';

import { storeLogin } from './demo';

// Screen tests log in and start the app from here; unit tests store a login through ./demo.
export { storeLogin };

/** Starts the whole app with the login stored on the device, and waits for the home page. */
export async function renderLoggedIn() {
  await render(<MyApp />);
  await screen.findByTestId('homePage');
}

/** Starts the whole app logged in as a sample user, on the home page with no pop-up over it. */
export async function startLoggedIn(server: DemoServer, email: string) {
  const user = await storeLogin(server, email);
  await renderLoggedIn();
  // The home page's KYC reminder is not what these tests look at.
  await act(async () => {
    for (const dialog of getDialogState().dialogs) closeDialog(dialog.id, undefined);
  });
  return { user, press: userEvent.setup() };
}

/** Opens a route of the logged-in shell the way the app's own links do, and waits for its page. */
export async function openShellPage(route: string, testId: string) {
  await act(async () => {
    rootNavigation.dispatch(CommonActions.navigate('DashboardScreen', { screen: route }));
  });
  await screen.findByTestId(testId);
}

/** Opens the account page the way a user does: the menu, then its header. */
export async function openMyAccount(press: ReturnType<typeof userEvent.setup>) {
  await press.press(screen.getByTestId('appBar.menu'));
  await press.press(await screen.findByTestId('drawer.header'));
  await screen.findByTestId('myAccount');
}
