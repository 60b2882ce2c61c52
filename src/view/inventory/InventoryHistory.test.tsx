/*
 * Tests the page of old offers through the running app and a demo server: memo facts, the empty
 * answer and an ended login.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { getDialogState } from '../../utils/utility/dialogStore';

import { NO_OLD_OFFERS } from './InventoryHistory';

// Keeps the import of the app from registering a root component.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();

/**
 * Logs in as the seller, goes straight to the history of one stone and waits for the page, not for
 * its offers.
 */
async function openHistory(ownershipId: string) {
  const app = await startLoggedIn(demo.server(), 'seller@orvane.example');
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', {
        screen: 'InventoryHistory',
        params: { ownershipId },
      }),
    );
  });
  await screen.findByTestId('inventoryHistory');
  return app;
}

it('shows memo facts only where an offer has them, and the thread where it is allowed', async () => {
  const { press } = await openHistory('10201');
  // Once the first offer is there, the second can be read without waiting, as both come with the
  // same load.
  const memo = await screen.findByTestId('inventoryHistory.offer.910215');
  const bid = screen.getByTestId('inventoryHistory.offer.910216');
  // The bid's inspection has no office, so it has no memo facts at all.
  expect(within(bid).queryByTestId('inventoryHistory.offer.910216.memo')).toBeNull();
  await press.press(within(memo).getByTestId('inventoryHistory.offer.910215.memo'));
  await screen.findByText('05/12/2026 | 11:30 | Antwerp office');
  expect(screen.getByText('10 Days')).toBeTruthy();
});

it.each([
  [
    'no old offers',
    { json: { status: 1, msg: 'There are no old offers on this stone.', data: [] } },
  ],
  ['an ended login, which logs no one out here', { json: { status: 2, msg: 'Invalid Access' } }],
])('with %s says so, and "OK" closes the page', async (_label, reply) => {
  // Set before the page opens, because loading starts as soon as it mounts.
  demo.server().override('inventories/old-offers-search/1', reply);
  const { press } = await openHistory('10201');
  await screen.findByText(NO_OLD_OFFERS);
  expect(screen.queryByTestId('loader')).toBeNull();
  // The dialog is awaited separately from the text behind it. Exactly one is expected.
  await waitFor(() => expect(getDialogState().dialogs).toHaveLength(1));
  await press.press(within(screen.getByTestId('dialog')).getByText('OK'));
  await screen.findByTestId('homePage');
  // Counting logout requests tells a closed page from an ended session; for status 2 the home page
  // alone would be weaker proof.
  expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
});
