/*
 * Takes the running app through two logins on a demo server and checks that the logout between
 * them leaves the second user nothing of the first. The first login fills state of several kinds:
 * a ticked shape, a listing, cart groups held by a provider, and orders held by a module-level
 * object. It then logs out through the menu, as a user would. After the second login the same
 * places are read again and must be unticked or empty.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { CartProvider } from '../../providers/CartProvider';
import { HomePageProvider } from '../../providers/HomePageProvider';
import { read } from '../../providers/StateHolders';
import { StonesListingProvider } from '../../providers/StonesListingProvider';
import { withDemoServer } from '../../testing/demo';
import { openShellPage, startLoggedIn } from '../../testing/loggedInApp';
import * as PrefStore from '../../utils/PrefStore';
import { PrefKeys } from '../../utils/PrefStore';
import { closeDialog, getDialogState } from '../../utils/utility/dialogStore';
import * as HomePageController from '../home/HomePageController';
import * as LoginController from '../login/LoginController';
import { myOrdersList } from '../orders/MyOrdersList';

const demo = withDemoServer();

/**
 * The key is looked up at each call, so after the second login the id comes from the provider's
 * state at that moment and not from the first user's.
 */
const firstShape = () => `form.shape.${read(HomePageProvider).shapeArray[0]?.key}`;

// The promise is returned, so Jest waits until the address is stored before the test starts the
// app.
beforeEach(() => PrefStore.saveString(PrefKeys.BASE_URL, demo.server().baseUrl));

it('the next user to log in finds nothing of the last one', async () => {
  const { press } = await startLoggedIn(demo.server(), 'buyer@orvane.example');
  await press.press(await screen.findByTestId(firstShape()));
  expect(screen.getByTestId(firstShape())).toBeChecked();
  await press.press(screen.getByText('Certification No'));
  await press.type(await screen.findByTestId('form.certificationNo'), 'CERT-OF-THE-BUYER');
  expect(HomePageController.certification_NumberController.text).toBe('CERT-OF-THE-BUYER');
  // A search by a certificate no stone has would find nothing; the shape's search opens a listing.
  await press.clear(screen.getByTestId('form.certificationNo'));
  await press.press(screen.getByTestId('form.search'));
  await screen.findByTestId('stonesListing');
  await press.press(await screen.findByTestId('listing.row.0'));
  await screen.findByTestId('stoneDetail');
  await openShellPage('CartPage', 'cartPage');
  // The cart and the orders must hold something before the logout; otherwise the empty checks at
  // the end would pass even if nothing had been dropped.
  await waitFor(() => expect(read(CartProvider).cartGroups.length).toBeGreaterThan(0));
  await openShellPage('/myOrders', 'myOrders');
  await waitFor(() => expect(myOrdersList.ordersList.length).toBeGreaterThan(0));
  await press.press(screen.getByTestId('appBar.menu'));
  await press.press(await screen.findByRole('menuitem', { name: 'Logout' }));
  await press.press(await screen.findByText('Yes'));
  await screen.findByTestId('login');

  // Emptied first, so that the address typed next stands alone in the field and does not follow an
  // earlier text.
  LoginController.emailController.text = '';
  await press.type(screen.getByTestId('login.email'), 'seller@orvane.example');
  await press.type(screen.getByTestId('login.password'), 'Demo@1234');
  await press.press(screen.getByTestId('login.submit'));
  await screen.findByTestId('homePage');
  // Closing a dialog changes state the mounted screens may draw, so it runs inside act and React
  // settles before the next lookup.
  await act(async () => {
    for (const dialog of getDialogState().dialogs) closeDialog(dialog.id, undefined);
  });

  // The same control was checked during the first login, so an unticked one here means the choice
  // did not outlive the logout.
  expect(await screen.findByTestId(firstShape())).not.toBeChecked();
  expect(read(StonesListingProvider).stoneItems).toEqual([]);
  expect(read(CartProvider).cartGroups).toEqual([]);
  expect(myOrdersList.ordersList).toEqual([]);
});
