/*
 * Runs the offers page inside the logged-in app against a demo server and checks both what is
 * shown and which requests were sent. Each test opens the page through real navigation, and the
 * tests of failures override single replies. Where an override goes matters: one for the page's
 * own loading must be set before the page opens, one for an answer before "Yes" is pressed.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor, within } from '@testing-library/react-native';

import type { DemoReply } from '../../../demo-server/protocol';
import { rootNavigation } from '../../navigation/rootNavigation';
import { withDemoServer } from '../../testing/demo';
import { startLoggedIn } from '../../testing/loggedInApp';
import { SnackBarType, getDialogState } from '../../utils/utility/dialogStore';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const demo = withDemoServer();
// The sample seller's round, whose offers demo-server keeps.
const ROUND = { ownershipId: '10201', pairId: '', type: '0', isFromNotification: true };

/**
 * Waits for the page's outer view, which is there before its data; a test must still wait for the
 * offers or facts it needs.
 */
async function openOffers(params = ROUND) {
  const app = await startLoggedIn(demo.server(), 'seller@orvane.example');
  await act(async () => {
    rootNavigation.dispatch(
      CommonActions.navigate('DashboardScreen', { screen: 'OfferDetailPage', params }),
    );
  });
  await screen.findByTestId('offers');
  return app;
}

it('shows the message of stone facts that failed, and no loader', async () => {
  demo.server().override('inventories/detail', { json: { status: 0, msg: 'Server error - down' } });
  await openOffers();
  await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Server error - down'));
  expect(getDialogState().snackBar?.type).toBe(SnackBarType.normal);
  expect(screen.queryByTestId('loader')).toBeNull();
  // The offers are asked for only after the stone facts succeeded, so a failure there must leave
  // this count at zero.
  expect(demo.server().requestsTo('inventories/waiting-offers-search')).toHaveLength(0);
});

it('shows both stones of a pair beside their labels', async () => {
  await openOffers({ ...ROUND, ownershipId: '10221', pairId: 'P10202' });
  const facts = await screen.findByTestId('offers.facts');
  // Exactly one match proves that the first stone is not drawn in both columns.
  expect(within(facts).getAllByText('Oval 1.01ct F VVS2 EX EX VG')).toHaveLength(1);
  expect(within(facts).getByText('Oval 1.02ct F VVS2 EX EX VG')).toBeTruthy();
  await screen.findByText('Pair Price: -15.28% | $7,625.12 | $15,479.00');
});

// The last number counts the loads of the offers, the page's opening included: 1 means no reload
// after the refusal, 2 means one reload.
it.each<[string, 'accept' | 'reject', DemoReply, number]>([
  ['a refused acceptance keeps the offers', 'accept', { json: { status: 2, msg: 'Refused' } }, 1],
  ['a refused rejection reloads them', 'reject', { json: { status: 0, msg: 'Refused' } }, 2],
])('%s', async (_label, answer, reply, offerLoads) => {
  const { press } = await openOffers();
  demo.server().override(`negotiations/${answer}Offer`, reply);
  await press.press(await screen.findByTestId(`offers.offer.910212.${answer}`));
  await press.press(await screen.findByText('Yes'));
  await waitFor(() => expect(getDialogState().snackBar?.message).toBe('Refused'));
  expect(getDialogState().snackBar?.type).toBe(SnackBarType.error);
  // Both refusals ask for the counts again; waiting for that request lets the work after the
  // refusal get under way before the offer loads are counted.
  await waitFor(() => expect(demo.server().requestsTo('inventories/count')).toHaveLength(1));
  expect(demo.server().requestsTo('inventories/waiting-offers-search')).toHaveLength(offerLoads);
  expect(demo.server().requestsTo('guest-user/logout')).toHaveLength(0);
});

it('"No" sends nothing', async () => {
  const { press } = await openOffers();
  await press.press(await screen.findByTestId('offers.offer.910211.accept'));
  await press.press(await screen.findByText('No'));
  // The dialog must be gone first, or the check for no request could pass before "No" had taken
  // effect.
  await waitFor(() => expect(getDialogState().dialogs).toHaveLength(0));
  expect(demo.server().requestsTo('negotiations/acceptOffer')).toHaveLength(0);
});
